import { platform, type Database, type DatabasePlatform } from '../platform';
import { conexaoEmFila, type Conexao } from './conexao_em_fila';

export const NOME_BANCO = 'quorvane_db';
export const VERSAO_BANCO = 1;

/** The institutions table's columns and types, in order; the start-up data is written by these names. */
export const COLUNAS_CORRETORAS: readonly (readonly [string, string])[] = [
  ['nomeCompleto', 'TEXT PRIMARY KEY'],
  ['nomeDisplay', 'TEXT'],
  ['nomeBusca', 'TEXT'],
  ['sobre', 'TEXT'],
  ['integrated', 'INTEGER'],
  ['numero', 'INTEGER'],
  ['gradienteEsquerdo', 'TEXT'],
  ['gradienteDireito', 'TEXT'],
  ['taxaRF', 'TEXT'],
  ['taxaTD', 'TEXT'],
  ['taxaResgate', 'TEXT'],
  ['url', 'TEXT'],
  ['peso', 'REAL'],
  ['logoS3', 'TEXT'],
  ['nomeUrlAmigavel', 'TEXT'],
  ['comprovanteObrigatorio', 'INTEGER'],
  ['btnInvestirDisponivel', 'INTEGER'],
  ['valorInvestimentoEmIncrementos', 'INTEGER'],
  ['tipoInstituicao', 'TEXT'],
  ['valorInvestimentoMaximo', 'REAL'],
  ['chatUrl', 'TEXT'],
  ['valorInvestimentoIncrementoSlider', 'REAL'],
  ['valorInvestimentoIncrementoBotao', 'REAL'],
  ['categoria', 'TEXT'],
  ['robosInvestimentos', 'INTEGER'],
];

/** The whole schema, in creation order; each table is dropped first so an upgrade starts clean. */
export const TABELAS: readonly { nome: string; colunas: string }[] = [
  {
    nome: 'push_notification',
    colunas:
      'id TEXT PRIMARY KEY, title TEXT, body TEXT, largeIcon, bigPicture, launchURL, state TEXT, type TEXT, timestamp INTEGER, novo INTEGER',
  },
  { nome: 'interesses', colunas: 'name TEXT PRIMARY KEY, selected INTEGER' },
  { nome: 'cambios', colunas: 'key TEXT PRIMARY KEY, nome TEXT, venda REAL, compra REAL, change REAL, selected INTEGER' },
  {
    nome: 'cripto',
    colunas: 'key TEXT PRIMARY KEY, nome TEXT, sublabel TEXT, compra REAL, venda REAL, selected INTEGER, change REAL',
  },
  { nome: 'indices', colunas: 'key TEXT PRIMARY KEY, valor REAL, nome TEXT, selected INTEGER, sublabel TEXT' },
  { nome: 'emissores', colunas: 'nome TEXT PRIMARY KEY, agencia TEXT, rating TEXT' },
  { nome: 'fundos_distribuidoras', colunas: 'nome TEXT PRIMARY KEY' },
  { nome: 'fundos_gestores', colunas: 'nome TEXT PRIMARY KEY' },
  { nome: 'corretoras', colunas: COLUNAS_CORRETORAS.map(([nome, tipo]) => `${nome} ${tipo}`).join(', ') },
  { nome: 'dados_cadastro_avista', colunas: 'key TEXT PRIMARY KEY, dados TEXT' },
  { nome: 'dados_cadastrais', colunas: 'key TEXT PRIMARY KEY, dados TEXT' },
  { nome: 'carteira', colunas: 'key TEXT PRIMARY KEY, dados TEXT' },
  { nome: 'suitability', colunas: 'key TEXT PRIMARY KEY, perguntas TEXT, perfil TEXT, alocacao TEXT' },
];

// One open per database platform: callers that arrive during the first open wait for the same one.
const conexoes = new WeakMap<DatabasePlatform, Promise<Conexao>>();

async function abrir(plataforma: DatabasePlatform): Promise<Conexao> {
  const diretorio = await plataforma.databasesDirectory();
  try {
    await plataforma.makeDirectory(diretorio);
  } catch (error) {
    console.log('Não foi possível criar o diretório do banco', error);
  }
  const db = await plataforma.open(diretorio, NOME_BANCO);
  const versao = (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
  if (versao < VERSAO_BANCO) {
    await DatabaseHelper.createTables(db);
    // The version marks the schema as made, so it is written only after every statement succeeded.
    await db.execAsync(`PRAGMA user_version = ${VERSAO_BANCO}`);
  }
  return conexaoEmFila(db);
}

export const DatabaseHelper = {
  getDbConnection(): Promise<Conexao> {
    const plataforma = platform().database;
    let conexao = conexoes.get(plataforma);
    if (!conexao) {
      conexao = abrir(plataforma);
      conexoes.set(plataforma, conexao);
      // A failed open is forgotten, so the next caller tries the whole open again.
      conexao.catch(() => {
        if (conexoes.get(plataforma) === conexao) conexoes.delete(plataforma);
      });
    }
    return conexao;
  },

  async createTables(db: Database): Promise<void> {
    for (const { nome, colunas } of TABELAS) {
      await db.execAsync(`DROP TABLE IF EXISTS ${nome}`);
      await db.execAsync(`CREATE TABLE ${nome} (${colunas})`);
    }
  },
};
