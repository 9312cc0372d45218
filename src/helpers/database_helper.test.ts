import fs from 'fs';
import path from 'path';

import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakes';
import { nodeDatabasePlatform } from '../platform/testing/sqlite_node';
import { diretorioTemporario } from '../testing/diretorio_temporario';
import { DatabaseHelper, NOME_BANCO } from './database_helper';

function novoDiretorio() {
  return path.join(diretorioTemporario('quorvane-db-'), 'databases');
}

function instalarBanco(diretorio: string) {
  const banco = nodeDatabasePlatform(diretorio);
  installPlatform(createFakePlatform({ database: banco }).platform);
  return banco;
}

const colunas = async (tabela: string) =>
  (await DatabaseHelper.getDbConnection()).getAllAsync<{ name: string; type: string; pk: number }>(
    `SELECT name, type, pk FROM pragma_table_info(?)`,
    [tabela],
  );

describe('DatabaseHelper', () => {
  it('creates the file and the thirteen tables in order, empty', async () => {
    const dir = novoDiretorio();
    instalarBanco(dir);
    const db = await DatabaseHelper.getDbConnection();
    expect(fs.existsSync(path.join(dir, NOME_BANCO))).toBe(true);
    const tabelas = await db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(tabelas.map((t) => t.name)).toEqual([
      'push_notification',
      'interesses',
      'cambios',
      'cripto',
      'indices',
      'emissores',
      'fundos_distribuidoras',
      'fundos_gestores',
      'corretoras',
      'dados_cadastro_avista',
      'dados_cadastrais',
      'carteira',
      'suitability',
    ]);
    expect(await db.getAllAsync('SELECT * FROM interesses')).toEqual([]);
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });
  });

  it('declares the columns with their types and the first one as the key', async () => {
    instalarBanco(novoDiretorio());
    const corretoras = await colunas('corretoras');
    expect(corretoras).toHaveLength(25);
    expect(corretoras.map((c) => `${c.name} ${c.type}`)).toEqual([
      'nomeCompleto TEXT', 'nomeDisplay TEXT', 'nomeBusca TEXT', 'sobre TEXT', 'integrated INTEGER', 'numero INTEGER',
      'gradienteEsquerdo TEXT', 'gradienteDireito TEXT', 'taxaRF TEXT', 'taxaTD TEXT', 'taxaResgate TEXT', 'url TEXT',
      'peso REAL', 'logoS3 TEXT', 'nomeUrlAmigavel TEXT', 'comprovanteObrigatorio INTEGER', 'btnInvestirDisponivel INTEGER',
      'valorInvestimentoEmIncrementos INTEGER', 'tipoInstituicao TEXT', 'valorInvestimentoMaximo REAL', 'chatUrl TEXT',
      'valorInvestimentoIncrementoSlider REAL', 'valorInvestimentoIncrementoBotao REAL', 'categoria TEXT', 'robosInvestimentos INTEGER',
    ]);
    expect(corretoras[0].pk).toBe(1);
    const notificacoes = await colunas('push_notification');
    expect(notificacoes.map((c) => `${c.name} ${c.type}`.trim())).toEqual([
      'id TEXT', 'title TEXT', 'body TEXT', 'largeIcon', 'bigPicture', 'launchURL', 'state TEXT', 'type TEXT', 'timestamp INTEGER', 'novo INTEGER',
    ]);
  });

  it('opens once: a second call and concurrent first calls share one connection', async () => {
    const banco = instalarBanco(novoDiretorio());
    const [a, b, c] = await Promise.all([
      DatabaseHelper.getDbConnection(),
      DatabaseHelper.getDbConnection(),
      DatabaseHelper.getDbConnection(),
    ]);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(await DatabaseHelper.getDbConnection()).toBe(a);
    expect(banco.opens).toBe(1);
  });

  it('keeps rows across a restart and stores an apostrophe unchanged', async () => {
    const dir = novoDiretorio();
    instalarBanco(dir);
    const db = await DatabaseHelper.getDbConnection();
    await db.runAsync('INSERT INTO emissores (nome, agencia, rating) VALUES (?, ?, ?)', ["Banco D'Ouro", 'Fitch', 'AA']);

    // A new run: new bindings, same directory.
    instalarBanco(dir);
    const depois = await DatabaseHelper.getDbConnection();
    expect(depois).not.toBe(db);
    expect(await depois.getAllAsync('SELECT * FROM emissores')).toEqual([{ nome: "Banco D'Ouro", agencia: 'Fitch', rating: 'AA' }]);
  });

  it('forgets a failed open so the next call tries again', async () => {
    const banco = nodeDatabasePlatform(novoDiretorio());
    const abrir = banco.open.bind(banco);
    let falhar = true;
    banco.open = async (d, n) => {
      if (falhar) throw new Error('disk full');
      return abrir(d, n);
    };
    installPlatform(createFakePlatform({ database: banco }).platform);
    await expect(DatabaseHelper.getDbConnection()).rejects.toThrow('disk full');
    falhar = false;
    await expect(DatabaseHelper.getDbConnection()).resolves.toBeDefined();
  });

  it('leaves the version unset when a schema statement fails, so the schema is made again', async () => {
    const dir = novoDiretorio();
    const banco = nodeDatabasePlatform(dir);
    const abrir = banco.open.bind(banco);
    let falhas = 1;
    banco.open = async (d, n) => {
      const db = await abrir(d, n);
      const exec = db.execAsync.bind(db);
      db.execAsync = async (sql) => {
        if (falhas > 0 && sql.startsWith('CREATE TABLE corretoras')) {
          falhas -= 1;
          throw new Error('schema failed');
        }
        return exec(sql);
      };
      return db;
    };
    installPlatform(createFakePlatform({ database: banco }).platform);
    await expect(DatabaseHelper.getDbConnection()).rejects.toThrow('schema failed');
    const db = await DatabaseHelper.getDbConnection();
    expect(await colunas('suitability')).toHaveLength(4);
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });
  });
});
