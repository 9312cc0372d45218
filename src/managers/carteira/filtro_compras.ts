import { GeneralParser } from '../../helpers/general_parser';
import type { CompraItem } from '../../models/carteira/compra_item';

/** A range of dates, both ends included. */
export interface IntervaloDatas {
  readonly inicio: Date;
  readonly fim: Date;
}

export interface ConfiguracaoFiltro {
  readonly filtroInstituicoes: ReadonlyMap<string, boolean>;
  readonly filtroTipos: ReadonlyMap<string, boolean>;
  readonly filtroIndexadores: ReadonlyMap<string, boolean>;
  readonly filtroAutomatizados: boolean;
  readonly filtroResgatados: boolean;
  readonly dataAplicacaoRange: IntervaloDatas | null;
  readonly dataVencimentoRange: IntervaloDatas | null;
  readonly ordernarPor: string;
}

export const ORDEM_INICIAL = 'Aplicação mais recente';

// A missing value is the key "NULL"; upper-casing is Unicode's ("pré" → "PRÉ").
const maiusculo = (valor: unknown) => (valor === undefined || valor === null ? 'NULL' : String(valor).toUpperCase());

export function chaveIndexador(compra: CompraItem): string {
  return maiusculo(compra.compraFullMap.get('idx'));
}

/** The product code on the private list; the upper-cased Treasury type on a title's purchases. */
export function chaveTipo(compra: CompraItem, isPrivado: boolean): string {
  return isPrivado ? maiusculo(compra.nome) : maiusculo(compra.compraFullMap.get('tipo'));
}

/** Turns on the keys of these purchases, new ones at the end; keys no longer met keep their value. */
export function ligarChaves(
  compras: readonly CompraItem[],
  isPrivado: boolean,
  mapas: { filtroInstituicoes: Map<string, boolean>; filtroTipos: Map<string, boolean>; filtroIndexadores: Map<string, boolean> },
): void {
  for (const compra of compras) {
    mapas.filtroInstituicoes.set(compra.corretoraNome, true);
    mapas.filtroIndexadores.set(chaveIndexador(compra), true);
    mapas.filtroTipos.set(chaveTipo(compra, isPrivado), true);
  }
}

function dataValida(texto: string | null): Date | null {
  if (texto === null) return null;
  const data = GeneralParser.parseDDMMYYYYtoDateTime(texto);
  return Number.isNaN(data.getTime()) ? null : data;
}

const fora = (data: Date, intervalo: IntervaloDatas | null) => intervalo !== null && (data > intervalo.fim || data < intervalo.inicio);
const desligada = (mapa: ReadonlyMap<string, boolean>, chave: string) => mapa.get(chave) === false;

function passa(compra: CompraItem, filtro: ConfiguracaoFiltro, isPrivado: boolean): boolean {
  if (!filtro.filtroAutomatizados && compra.automatizado) return false;
  if (!filtro.filtroResgatados && compra.resgatado) return false;
  if (desligada(filtro.filtroInstituicoes, compra.corretoraNome)) return false;
  if (desligada(filtro.filtroTipos, chaveTipo(compra, isPrivado))) return false;
  if (desligada(filtro.filtroIndexadores, chaveIndexador(compra))) return false;
  const aplicacao = dataValida(compra.dataAplicacao);
  const vencimento = dataValida(compra.dataVencimento);
  // A purchase whose dates cannot be read is not held to the ranges.
  if (aplicacao === null || vencimento === null) return true;
  return !fora(aplicacao, filtro.dataAplicacaoRange) && !fora(vencimento, filtro.dataVencimentoRange);
}

// An application date that cannot be read sorts as the oldest.
const dataAplicacao = (compra: CompraItem) => dataValida(compra.dataAplicacao)?.getTime() ?? Number.NEGATIVE_INFINITY;

// Each order by its ascending rule; the other label of the pair is its exact reverse.
const ORDENS: readonly (readonly [string, string, (c: CompraItem) => number])[] = [
  ['Menor valor investido', 'Maior valor investido', (c) => c.valorInvestido],
  ['Menor saldo bruto', 'Maior saldo bruto', (c) => c.valorBruto],
  ['Menor saldo líquido', 'Maior saldo líquido', (c) => c.valorLiquido],
  ['Aplicação mais antiga', 'Aplicação mais recente', dataAplicacao],
];

function ordenar(compras: CompraItem[], ordem: string): CompraItem[] {
  for (const [crescente, decrescente, valor] of ORDENS) {
    if (ordem !== crescente && ordem !== decrescente) continue;
    const ordenadas = [...compras].sort((a, b) => valor(a) - valor(b));
    return ordem === crescente ? ordenadas : ordenadas.reverse();
  }
  return compras;
}

/** The purchases that pass the filter, in the chosen order. */
export function filtrarCompras(compras: readonly CompraItem[], filtro: ConfiguracaoFiltro, isPrivado: boolean): CompraItem[] {
  return ordenar(
    compras.filter((compra) => passa(compra, filtro, isPrivado)),
    filtro.ordernarPor,
  );
}

/** The eight order labels, as the drawer lists them. */
export function getOrdernarPor(): string[] {
  return [
    'Maior valor investido',
    'Menor valor investido',
    'Maior saldo bruto',
    'Menor saldo bruto',
    'Maior saldo líquido',
    'Menor saldo líquido',
    'Aplicação mais recente',
    'Aplicação mais antiga',
  ];
}

/** "Selecione", or "05/01/2022 até 10/02/2022". */
export function getDataRangeString(intervalo: IntervaloDatas | null): string {
  if (intervalo === null) return 'Selecione';
  return `${GeneralParser.formateDateCatchErrors(intervalo.inicio)} até ${GeneralParser.formateDateCatchErrors(intervalo.fim)}`;
}
