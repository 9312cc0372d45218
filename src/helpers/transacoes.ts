import type { Database } from '../platform';

// SQLite's transactions on one connection are not exclusive: a BEGIN issued while another
// transaction is open fails. Transactions of this app queue behind each other instead.
const filas = new WeakMap<Database, Promise<unknown>>();

/** Runs `tarefa` in a transaction of its own on `db`, after every transaction started before it. */
export function emTransacao(db: Database, tarefa: () => Promise<void>): Promise<void> {
  const anterior = filas.get(db) ?? Promise.resolve();
  const atual = anterior.then(() => db.withTransactionAsync(tarefa));
  filas.set(
    db,
    atual.catch(() => undefined),
  );
  return atual;
}
