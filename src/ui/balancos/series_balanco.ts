import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { formatarDecimal } from '../../helpers/formato_numero';
import { GeneralParser } from '../../helpers/general_parser';
import type { MapaJson } from '../../helpers/leitura_json';
import { lerCorTexto } from '../../helpers/ler_cor';
import { capitalize } from '../../helpers/shared_functions';
import type { SerieCategorias, SerieTemporal } from '../../models/charts/serie';

// A balance-sheet section as the back end sends it, read by key; points it cannot read stay in the
// table as a dash and out of the chart.

export interface PontoBalanco {
  /** null when "data" is no date. */
  data: Date | null;
  /** null when "Saldo" is no number. */
  saldo: number | null;
  percent: number | null;
}

export interface SerieBalanco {
  nome: string;
  /** The "lightTheme" colour; null without "color", and such a series is not charted. */
  cor: string | null;
  inverso: boolean;
  pontos: readonly PontoBalanco[];
}

export interface SecaoBalanco {
  nome: string;
  linha: boolean;
  trimestral: boolean;
  /** Amounts in reais; otherwise fractions shown as percentages. */
  reais: boolean;
  series: readonly SerieBalanco[];
  ultimaLinha: SerieBalanco | null;
}

/** A point that can be charted. */
export interface PontoGrafico {
  serie: SerieBalanco;
  data: Date;
  saldo: number;
}

export const SEM_VALOR = ' - ';

const numero = (valor: unknown): number | null => (typeof valor === 'number' && Number.isFinite(valor) ? valor : null);
const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');
const mapa = (valor: unknown): MapaJson => (valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as MapaJson) : {});
const lista = (valor: unknown): readonly unknown[] => (Array.isArray(valor) ? valor : []);

function lerData(valor: unknown): Date | null {
  if (typeof valor !== 'string') return null;
  const data = parseISO(valor);
  return Number.isNaN(data.getTime()) ? null : data;
}

function lerPonto(valor: unknown): PontoBalanco {
  const ponto = mapa(valor);
  return { data: lerData(ponto.data), saldo: numero(ponto.Saldo), percent: numero(ponto.percent) };
}

export function lerSerie(valor: unknown): SerieBalanco {
  const serie = mapa(valor);
  const corTema = mapa(serie.color).lightTheme;
  return {
    nome: texto(serie.name),
    cor: typeof corTema === 'string' ? lerCorTexto(corTema) : null,
    inverso: serie.inverse === true,
    pontos: lista(serie.values).map(lerPonto),
  };
}

export function lerSecao(secao: MapaJson): SecaoBalanco {
  return {
    nome: texto(secao.name),
    linha: secao.type === 'line',
    trimestral: secao.period === 'trimester',
    reais: secao.format === 'BRL',
    series: lista(secao.series).map(lerSerie),
    ultimaLinha: secao.tableLastRow == null ? null : lerSerie(secao.tableLastRow),
  };
}

/** A bar's category: "T12021" by quarter, "2021" by year. */
export function rotuloPeriodo(data: Date, trimestral: boolean): string {
  const ano = format(data, 'y');
  return trimestral ? `T${Math.floor(data.getMonth() / 3) + 1}${ano}` : ano;
}

/** What a bar stands for: "Saldo", its sign changed for an inverse series. */
export function valorDaBarra(saldo: number, inverso: boolean): number {
  return inverso ? -saldo : saldo;
}

/** Numeric month and year, as the date axis and the table's header write it: "03/2021". */
export function mesAno(data: Date | null): string {
  return data ? format(data, 'MM/y') : SEM_VALOR;
}

/** A value-axis label: compact reais ("R$ 1,5 bi"), or the fraction as a percentage ("15%"). */
export function textoEixoValor(valor: number, reais: boolean): string {
  if (reais) return GeneralParser.parseAnyToBRLCurrencyCompact(valor);
  // One decimal at most, so steps of 2,5% keep their labels apart.
  return `${formatarDecimal(valor * 100, { minimoDecimais: 0, maximoDecimais: 1 })}%`;
}

export interface DicaPonto {
  titulo: string;
  mes: string;
  valor: string;
}

/** The tooltip of a point or bar: "Saldo" as sent, whatever the bar's sign. */
export function dicaDoPonto(ponto: PontoGrafico, reais: boolean): DicaPonto {
  return {
    titulo: ponto.serie.nome,
    mes: capitalize(format(ponto.data, "MMMM 'de' y")),
    valor: reais ? GeneralParser.parseAnyToBRLCurrency(ponto.saldo) : GeneralParser.parseAnyToPercentage(ponto.saldo * 100),
  };
}

/** A table cell's value: reais in the compact long form with the number above the word ("1,5\nmil"), else a percentage. */
export function textoCelula(saldo: number | null, reais: boolean, inverso: boolean): string {
  if (saldo === null) return SEM_VALOR;
  if (!reais) return GeneralParser.parseAnyToPercentage(saldo * 100);
  return GeneralParser.parseAnyToBRLCurrencyLong(valorDaBarra(saldo, inverso)).replace(' ', '\n');
}

export function textoPercent(percent: number): string {
  return GeneralParser.parseAnyToPercentage(percent * 100);
}

/** The table gives each cell its card, and wider date labels, when the first point of the first series has "percent". */
export function layoutPercentual(secao: SecaoBalanco): boolean {
  return secao.series[0]?.pontos[0]?.percent != null;
}

function pontosGrafico(serie: SerieBalanco): PontoGrafico[] {
  return serie.pontos.flatMap((p) => (p.data && p.saldo !== null ? [{ serie, data: p.data, saldo: p.saldo }] : []));
}

const comCor = (secao: SecaoBalanco) => secao.series.filter((s): s is SerieBalanco & { cor: string } => s.cor !== null);

/** The lines of a "line" section: one per coloured series, "Saldo" over "data" as sent. */
export function getLineSeries(secao: SecaoBalanco): SerieTemporal<PontoGrafico>[] {
  return comCor(secao).map((serie, i) => ({
    id: String(i),
    nome: serie.nome,
    data: pontosGrafico(serie),
    dominio: (p) => p.data,
    medida: (p) => p.saldo,
    cor: () => serie.cor,
    suave: true,
  }));
}

/** The bars of any other section: one series per coloured one, by period label, inverse series with their sign changed. */
export function getBarSeries(secao: SecaoBalanco, trimestral: boolean): SerieCategorias<PontoGrafico>[] {
  return comCor(secao).map((serie, i) => ({
    id: String(i),
    nome: serie.nome,
    data: pontosGrafico(serie),
    dominio: (p) => rotuloPeriodo(p.data, trimestral),
    medida: (p) => valorDaBarra(p.saldo, serie.inverso),
    cor: () => serie.cor,
  }));
}

/** The legend's rows: the charted series only. */
export function seriesDaLegenda(secao: SecaoBalanco): { nome: string; cor: string }[] {
  return comCor(secao).map(({ nome, cor }) => ({ nome, cor }));
}
