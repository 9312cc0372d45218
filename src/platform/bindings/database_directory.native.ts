/*
 * Gives SQLite's default directory as a string and creates directories on the device.
 */
import { Directory } from 'expo-file-system';
import { defaultDatabaseDirectory } from 'expo-sqlite';

export async function databasesDirectory(): Promise<string> {
  return String(defaultDatabaseDirectory);
}

export async function makeDirectory(path: string): Promise<void> {
  // Missing parents are created as well, and an existing directory is not an error, so calls can
  // be repeated.
  new Directory(path).create({ intermediates: true, idempotent: true });
}
