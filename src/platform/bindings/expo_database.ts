import { openDatabaseAsync } from 'expo-sqlite';

import type { Database, DatabasePlatform } from '../types';
import { databasesDirectory, makeDirectory } from './database_directory';

export const expoDatabasePlatform: DatabasePlatform = {
  databasesDirectory,
  makeDirectory,
  async open(directory, name) {
    const db = await openDatabaseAsync(name, undefined, directory || undefined);
    return db as unknown as Database;
  },
};
