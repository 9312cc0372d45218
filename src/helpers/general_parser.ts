import { format } from 'date-fns/format';

import { formatarCompactoCurto, formatarCompactoLongo, formatarDecimal } from './formato_numero';
import { numeroDeTexto } from './leitura_json';
import { getDefaultFormatter } from './shared_functions';

const PREFIXO_REAL = 'R$\u00A0';
const doisDigitos = (n: number) => String(n).padStart(2, '0');
const NUMERO_INTEIRO = /^\d+$/;

/** Reads a real number written with a decimal point ("1234.5", "1e3"); anything else is a parse error. */
function lerReal(texto: string): number {
  const numero = numeroDeTexto(texto);
  if (numero === null) throw new SyntaxError(`Número inválido: "${texto}"`);
  return numero;
}

function paraNumero(valor: unknown, operacao: string): number {
  if (typeof valor === 'string') return lerReal(valor);
  if (typeof valor === 'number') return valor;
  throw new TypeError(`${operacao}: esperava texto ou número, recebeu ${typeof valor}`);
}

function lerInteiro(texto: string, inicio: number, fim: number): number {
  if (texto.length < fim) throw new RangeError(`Data curta demais para "dd/MM/yyyy": "${texto}"`);
  const trecho = texto.slice(inicio, fim);
  if (!NUMERO_INTEIRO.test(trecho)) throw new SyntaxError(`Data inválida para "dd/MM/yyyy": "${texto}"`);
  return Number(trecho);
}

/** The pt_BR formatters every screen uses for amounts, percentages, dates and plurals. */
export class GeneralParser {
  /** "R$" + U+00A0 + "1.234,50". */
  static parseAnyToBRLCurrency(valor: number | string): string;
  static parseAnyToBRLCurrency(valor: unknown): string | null;
  static parseAnyToBRLCurrency(valor: unknown): string | null {
    if (valor == null) return null;
    const numero = paraNumero(valor, 'parseAnyToBRLCurrency');
    return formatarDecimal(numero, { minimoDecimais: 2, maximoDecimais: 2 }, PREFIXO_REAL);
  }

  /**
   * A chart axis's amount: "R$ 1.234,50" with a plain space. Written by hand like the others: the
   * browser's own number format costs a tenth of a second the first time a page uses it.
   */
  static parseToBRLCurrencyEixo(valor: number): string {
    return formatarDecimal(valor, { minimoDecimais: 2, maximoDecimais: 2 }, 'R$ ');
  }

  /** The compact long form, without a currency symbol: "1,5 milhão". */
  static parseAnyToBRLCurrencyLong(valor: number | string): string;
  static parseAnyToBRLCurrencyLong(valor: unknown): string | null;
  static parseAnyToBRLCurrencyLong(valor: unknown): string | null {
    if (valor == null) return null;
    return formatarCompactoLongo(paraNumero(valor, 'parseAnyToBRLCurrencyLong'));
  }

  /**
   * Currency in the compact short form, for chart axes: "R$" + U+00A0 + "3,3" + U+00A0 + "mil"; with
   * `significativos`, that many significant digits ("R$ 3,25 mil").
   */
  static parseAnyToBRLCurrencyCompact(valor: number | string, significativos?: number): string {
    return formatarCompactoCurto(paraNumero(valor, 'parseAnyToBRLCurrencyCompact'), PREFIXO_REAL, significativos ?? null);
  }

  static parseAnyToPercentage(valor: number | string, decimais?: number): string;
  static parseAnyToPercentage(valor: unknown, decimais?: number): string | null;
  static parseAnyToPercentage(valor: unknown, decimais = 2): string | null {
    if (valor == null) return null;
    if (typeof valor !== 'string' && typeof valor !== 'number') throw new TypeError('Invalid type');
    const numero = typeof valor === 'string' ? lerReal(valor) : valor;
    return `${formatarDecimal(numero, { minimoDecimais: decimais, maximoDecimais: decimais })}%`;
  }

  /** "dd/MM/yyyy", or "Erro" for an absent or invalid date. */
  static formateDateCatchErrors(data: Date | null | undefined): string {
    // Written by hand: a list reads this for each of its hundreds of titles, and date-fns reads its
    // pattern anew on every call.
    if (!(data instanceof Date) || Number.isNaN(data.getTime())) return 'Erro';
    return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${String(data.getFullYear()).padStart(4, '0')}`;
  }

  /** "dd/MM/yyyy HH:mm" in local time, on the 24-hour clock. */
  static formateDateTime(data: Date): string {
    return format(data, 'dd/MM/yyyy HH:mm');
  }

  /** "dd/MM/yyyy" to that local date at midnight; the separators are not checked. */
  static parseDDMMYYYYtoDateTime(texto: string): Date {
    const dia = lerInteiro(texto, 0, 2);
    const mes = lerInteiro(texto, 3, 5);
    const ano = lerInteiro(texto, 6, 10);
    const data = new Date(2000, 0, 1);
    // setFullYear, unlike the Date constructor, keeps years below 100 as written.
    data.setFullYear(ano, mes - 1, dia);
    return data;
  }

  /** "1 dia", "1.000 dias", or `zero` for 0; counts are cut to whole numbers. */
  static parseAnyToPlural(contagem: number | string, singular: string, plural: string, zero = ''): string {
    const numero = Math.trunc(typeof contagem === 'string' ? lerReal(contagem) : contagem);
    if (numero === 0) return zero;
    const escrito = getDefaultFormatter().format(numero);
    // pt plural rule for whole numbers: only ±1 takes the singular.
    return `${escrito} ${Math.abs(numero) === 1 ? singular : plural}`;
  }
}
