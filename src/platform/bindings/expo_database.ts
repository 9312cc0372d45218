import { openDatabaseAsync } from 'expo-sqlite';

import type { Database, DatabasePlatform } from '../types';
import { databasesDirectory, makeDirectory } from './database_directory';
import { bancoReservado, reservarBanco } from './reserva_banco';

export const expoDatabasePlatform: DatabasePlatform = {
  reservar: reservarBanco,
  reservado: bancoReservado,
  databasesDirectory,
  makeDirectory,
  async open(directory, name) {
    await reservarBanco();
    const db = await openDatabaseAsync(name, undefined, directory || undefined);
    return db as unknown as Database;
  },
};
