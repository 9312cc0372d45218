import { DatabaseHelper } from '../../helpers/database_helper';
import { lerJson } from '../../helpers/leitura_json';
import { removerAcentos } from '../../helpers/remover_acentos';
import { Emissor } from '../../models/home/emissor';
import { IndiceModel } from '../../models/indicadores/indice_model';
import { Instituicao } from '../../models/instituicao';
import type { SqlRow } from '../../platform';

// An institution stored without a display name goes last rather than failing the whole list.
function chaveOrdem(instituicao: Instituicao): string | null {
  return instituicao.nomeDisplay === null ? null : removerAcentos(instituicao.nomeDisplay.toLowerCase());
}

function compararChaves(a: string | null, b: string | null): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Every stored institution, by display name with case and accents left out ("Árvore" before
 * "Banco"); those without one at the end.
 */
export async function getInstituicoesFromDb(): Promise<Instituicao[]> {
  const db = await DatabaseHelper.getDbConnection();
  const linhas = await db.getAllAsync('SELECT * FROM corretoras ORDER BY nomeDisplay');
  const ordenadas = linhas.map((linha) => {
    const instituicao = Instituicao.fromLocalDbJson(linha);
    return { instituicao, chave: chaveOrdem(instituicao) };
  });
  ordenadas.sort((a, b) => compararChaves(a.chave, b.chave));
  return ordenadas.map(({ instituicao }) => instituicao);
}

async function primeiraCorretora(coluna: 'nomeDisplay' | 'nomeBusca', valor: string): Promise<Instituicao | null> {
  const db = await DatabaseHelper.getDbConnection();
  const linha = await db.getFirstAsync(`SELECT * FROM corretoras WHERE ${coluna} = ?`, [valor]);
  return linha ? Instituicao.fromLocalDbJson(linha) : null;
}

export function getInstituicoesByNameFromDb(nome: string): Promise<Instituicao | null> {
  return primeiraCorretora('nomeDisplay', nome);
}

export function getInstituicoesByNomeBuscaFromDB(nomeBusca: string): Promise<Instituicao | null> {
  return primeiraCorretora('nomeBusca', nomeBusca);
}

/** Every stored issuer, in the table's order, by name only. */
export async function getEmissoresFromDb(): Promise<Emissor[]> {
  const db = await DatabaseHelper.getDbConnection();
  const linhas = await db.getAllAsync('SELECT * FROM emissores');
  return linhas.map((linha) => new Emissor(lerJson.texto(linha, 'nome')));
}

/** The indices were never fetched, or the back end's list has no row under this key. */
export class IndiceAusenteError extends Error {}

async function linhaIndice(key: string): Promise<SqlRow> {
  const db = await DatabaseHelper.getDbConnection();
  const linha = await db.getFirstAsync('SELECT * FROM indices WHERE key = ?', [key]);
  if (!linha) throw new IndiceAusenteError(`Índice "${key}" não está no banco local`);
  return linha;
}

/** A stored index without its home-card choice; fails when the indicators were never fetched. */
export async function getIndiceByKeyFromDB(key: string): Promise<IndiceModel> {
  return IndiceModel.fromJson(await linhaIndice(key));
}

/** A stored index row as it is in the table; fails when there is none. */
export function getTaxaFromDbById(key: string): Promise<SqlRow> {
  return linhaIndice(key);
}
