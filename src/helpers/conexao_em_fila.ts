import type { Database, SqlValue } from '../platform';

/** The statements of a connection. */
export type Instrucoes = Pick<Database, 'execAsync' | 'runAsync' | 'getAllAsync' | 'getFirstAsync'>;

/**
 * The app's one connection. SQLite's transactions on one connection are not exclusive: any
 * statement issued while one is open runs inside it. Here every statement and every transaction
 * waits its turn in one queue, so a transaction sees no other statement and no reader sees half of it.
 */
export interface Conexao extends Instrucoes {
  /**
   * Runs `tarefa` in a transaction of its own, after everything issued before it; nothing else runs
   * until it commits or rolls back. Its statements go through `tx` (the connection itself would wait
   * for the transaction to end).
   */
  emTransacao<T>(tarefa: (tx: Instrucoes) => Promise<T>): Promise<T>;
}

type Passagem = <R>(trabalho: () => Promise<R>) => Promise<R>;

// The statements of `db`, each handed to `passar`, which decides when (or whether) it runs.
function instrucoes(db: Database, passar: Passagem): Instrucoes {
  return {
    execAsync: (sql) => passar(() => db.execAsync(sql)),
    runAsync: (sql, params) => passar(() => db.runAsync(sql, params)),
    getAllAsync: <T>(sql: string, params?: SqlValue[]) => passar(() => db.getAllAsync<T>(sql, params)),
    getFirstAsync: <T>(sql: string, params?: SqlValue[]) => passar(() => db.getFirstAsync<T>(sql, params)),
  };
}

export function conexaoEmFila(db: Database): Conexao {
  let fila: Promise<unknown> = Promise.resolve();
  const enfileirar: Passagem = (trabalho) => {
    const atual = fila.then(trabalho);
    fila = atual.catch(() => undefined);
    return atual;
  };
  return {
    ...instrucoes(db, enfileirar),
    emTransacao: <T>(tarefa: (tx: Instrucoes) => Promise<T>) =>
      enfileirar(async () => {
        let aberta = true;
        // A statement left running after the task returned would land outside the transaction.
        const tx = instrucoes(db, (trabalho) =>
          aberta ? trabalho() : Promise.reject(new Error('Instrução depois do fim da transação')),
        );
        let resultado!: T;
        try {
          await db.withTransactionAsync(async () => {
            resultado = await tarefa(tx);
          });
        } finally {
          aberta = false;
        }
        return resultado;
      }),
  };
}
