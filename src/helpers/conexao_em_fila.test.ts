import fs from 'fs';
import os from 'os';
import path from 'path';

import { nodeDatabase } from '../platform/testing/sqlite_node';
import { conexaoEmFila } from './conexao_em_fila';

async function banco() {
  const db = conexaoEmFila(nodeDatabase(path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-fila-')), 'db')));
  await db.execAsync('CREATE TABLE t (k TEXT PRIMARY KEY)');
  return db;
}

function adiado() {
  let liberar!: () => void;
  const promessa = new Promise<void>((resolve) => (liberar = resolve));
  return { promessa, liberar };
}

const chaves = async (db: Awaited<ReturnType<typeof banco>>) => (await db.getAllAsync<{ k: string }>('SELECT k FROM t ORDER BY k')).map((l) => l.k);

describe('conexaoEmFila', () => {
  it('runs transactions started together one after the other, each committing its own rows', async () => {
    const db = await banco();
    const escrever = (novas: string[]) =>
      db.emTransacao(async (tx) => {
        for (const k of novas) await tx.runAsync('INSERT INTO t (k) VALUES (?)', [k]);
      });
    await Promise.all([escrever(['a', 'b']), escrever(['c', 'd']), escrever(['e'])]);
    expect(await chaves(db)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it("a plain write issued during another task's transaction is not rolled back with it", async () => {
    const db = await banco();
    const aberta = adiado();
    const meio = adiado();
    const falha = db.emTransacao(async (tx) => {
      await tx.runAsync('INSERT INTO t (k) VALUES (?)', ['da-transacao']);
      aberta.liberar();
      await meio.promessa;
      throw new Error('a tarefa falhou');
    });
    await aberta.promessa;
    const escrita = db.runAsync('INSERT INTO t (k) VALUES (?)', ['avulsa']);
    meio.liberar();
    await expect(falha).rejects.toThrow('a tarefa falhou');
    await escrita;
    expect(await chaves(db)).toEqual(['avulsa']);
  });

  it('a reader issued while rows are being replaced sees them all replaced, never half', async () => {
    const db = await banco();
    await db.emTransacao(async (tx) => {
      for (const k of ['a1', 'a2', 'a3']) await tx.runAsync('INSERT INTO t (k) VALUES (?)', [k]);
    });
    const aberta = adiado();
    const meio = adiado();
    const troca = db.emTransacao(async (tx) => {
      await tx.runAsync('DELETE FROM t');
      await tx.runAsync('INSERT INTO t (k) VALUES (?)', ['b1']);
      aberta.liberar();
      await meio.promessa;
      for (const k of ['b2', 'b3']) await tx.runAsync('INSERT INTO t (k) VALUES (?)', [k]);
    });
    await aberta.promessa;
    const leitura = chaves(db);
    meio.liberar();
    await troca;
    expect(await leitura).toEqual(['b1', 'b2', 'b3']);
  });

  it('a failed transaction rolls back alone and the next one still runs', async () => {
    const db = await banco();
    const falha = db.emTransacao(async (tx) => {
      await tx.runAsync('INSERT INTO t (k) VALUES (?)', ['x']);
      await tx.runAsync('INSERT INTO t (k) VALUES (?)', ['x']);
    });
    const seguinte = db.emTransacao((tx) => tx.runAsync('INSERT INTO t (k) VALUES (?)', ['y']));
    await expect(falha).rejects.toThrow(/UNIQUE/);
    await seguinte;
    expect(await chaves(db)).toEqual(['y']);
  });

  it("refuses a transaction's statement issued after it ended", async () => {
    const db = await banco();
    let guardado!: Parameters<Parameters<typeof db.emTransacao>[0]>[0];
    await db.emTransacao(async (tx) => {
      guardado = tx;
    });
    await expect(guardado.runAsync('INSERT INTO t (k) VALUES (?)', ['tarde'])).rejects.toThrow('depois do fim da transação');
    expect(await chaves(db)).toEqual([]);
  });
});
