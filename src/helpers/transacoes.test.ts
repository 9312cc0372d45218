import path from 'path';

import { nodeDatabase } from '../platform/testing/sqlite_node';
import { diretorioTemporario } from '../testing/diretorio_temporario';
import { emTransacao } from './transacoes';

function banco() {
  const db = nodeDatabase(path.join(diretorioTemporario('quorvane-tx-'), 'db'));
  return db.execAsync('CREATE TABLE t (k TEXT PRIMARY KEY)').then(() => db);
}

describe('emTransacao', () => {
  it('runs transactions started together one after the other, each committing its own rows', async () => {
    const db = await banco();
    const escrever = (chaves: string[]) =>
      emTransacao(db, async () => {
        for (const k of chaves) await db.runAsync('INSERT INTO t (k) VALUES (?)', [k]);
      });
    await Promise.all([escrever(['a', 'b']), escrever(['c', 'd']), escrever(['e'])]);
    expect((await db.getAllAsync<{ k: string }>('SELECT k FROM t')).map((l) => l.k)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('a failed transaction rolls back alone and the next one still runs', async () => {
    const db = await banco();
    const falha = emTransacao(db, async () => {
      await db.runAsync('INSERT INTO t (k) VALUES (?)', ['x']);
      await db.runAsync('INSERT INTO t (k) VALUES (?)', ['x']);
    });
    const seguinte = emTransacao(db, async () => {
      await db.runAsync('INSERT INTO t (k) VALUES (?)', ['y']);
    });
    await expect(falha).rejects.toThrow(/UNIQUE/);
    await seguinte;
    expect(await db.getAllAsync('SELECT k FROM t')).toEqual([{ k: 'y' }]);
  });
});
