import BetterSqlite3 from 'better-sqlite3';
import fs from 'fs';
import path from 'path';

import type { Database, DatabasePlatform, SqlValue } from '../types';

/**
 * The native addon is loaded once per process and its errors extend the Error of whichever test
 * file loaded it first, so they fail `instanceof Error` elsewhere; each is rethrown as a local one.
 */
function erroDestaExecucao(error: unknown): Error {
  const original = error as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(original?.message ?? error)), { code: original?.code });
}

/** The app's database contract over better-sqlite3, so tests run every statement on real SQLite. */
export function nodeDatabase(file: string): Database {
  const db = new BetterSqlite3(file);
  let chain: Promise<unknown> = Promise.resolve();
  // Statements answer asynchronously and one after the other, as on the device.
  const queue = <T>(work: () => T): Promise<T> => {
    const next = chain.then(() => {
      try {
        return work();
      } catch (error) {
        throw erroDestaExecucao(error);
      }
    });
    chain = next.catch(() => undefined);
    return next;
  };
  const params = (values?: SqlValue[]) => (values ?? []).map((v) => (v instanceof Uint8Array ? Buffer.from(v) : v));
  return {
    execAsync: (sql) => queue(() => void db.exec(sql)),
    runAsync: (sql, values) =>
      queue(() => {
        const r = db.prepare(sql).run(...params(values));
        return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
      }),
    getAllAsync: <T>(sql: string, values?: SqlValue[]) => queue(() => db.prepare(sql).all(...params(values)) as T[]),
    getFirstAsync: <T>(sql: string, values?: SqlValue[]) =>
      queue(() => (db.prepare(sql).get(...params(values)) as T | undefined) ?? null),
    async withTransactionAsync(task) {
      await queue(() => db.exec('BEGIN'));
      try {
        await task();
        await queue(() => db.exec('COMMIT'));
      } catch (error) {
        await queue(() => db.exec('ROLLBACK'));
        throw error;
      }
    },
  };
}

/** A databases directory on disk; `opens` counts the opens so tests can check there is only one. */
export function nodeDatabasePlatform(directory: string): DatabasePlatform & { opens: number } {
  return {
    opens: 0,
    async reservar() {},
    reservado: () => true,
    async databasesDirectory() {
      return directory;
    },
    async makeDirectory(dir) {
      fs.mkdirSync(dir, { recursive: true });
    },
    async open(dir, name) {
      this.opens += 1;
      return nodeDatabase(path.join(dir, name));
    },
  };
}
