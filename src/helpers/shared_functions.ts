import { formatarDecimal } from './formato_numero';

export interface FormatadorNumero {
  format(valor: number): string;
}

let formatadorPadrao: FormatadorNumero | null = null;

/** The app's one default number format: pt_BR decimals, at most two of them. */
export function getDefaultFormatter(): FormatadorNumero {
  formatadorPadrao ??= { format: (valor) => formatarDecimal(valor, { minimoDecimais: 0, maximoDecimais: 2 }) };
  return formatadorPadrao;
}

/** 50 evenly spaced whole numbers from 0: i × ⌊n / 49⌋ for i = 0…49. */
export function linspace(n: number): number[] {
  const passo = Math.floor(n / 49);
  return Array.from({ length: 50 }, (_, i) => i * passo);
}

const PADRAO_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(texto: string | null | undefined): boolean {
  return PADRAO_EMAIL.test(texto ?? '');
}

/** True for no value, false, the empty text or an empty list. */
export function isNullEmptyOrFalse(valor: unknown): boolean {
  return valor == null || valor === false || valor === '' || (Array.isArray(valor) && valor.length === 0);
}

export function isDarkMode(tema: { dark: boolean }): boolean {
  return tema.dark;
}

/** The first character upper-cased, the rest unchanged. */
export function capitalize(texto: string | null | undefined): string {
  if (texto == null) throw new TypeError('string: null');
  if (texto === '') return texto;
  return texto[0].toUpperCase() + texto.slice(1);
}

function digitoVerificador(digitos: number[], quantos: number): number {
  let soma = 0;
  for (let i = 0; i < quantos; i++) soma += digitos[i] * (quantos + 1 - i);
  const resto = (soma * 10) % 11;
  return resto >= 10 ? 0 : resto;
}

/**
 * Whether the CPF's two check digits fit. Separators are ignored and digits past the eleventh are
 * not read. A number of one repeated digit fits the check digits but is never a real CPF.
 */
export function validateCPF(cpf: string | null | undefined): boolean {
  if (!cpf) return false;
  const digitos = [...cpf.replace(/\D/g, '')].slice(0, 11).map(Number);
  if (digitos.length < 11) return false;
  if (digitos.every((d) => d === digitos[0])) return false;
  return digitoVerificador(digitos, 9) === digitos[9] && digitoVerificador(digitos, 10) === digitos[10];
}

/** True from Monday to Friday: the days a date input may offer. */
export function noWeekDayPredicate(data: Date): boolean {
  const dia = data.getDay();
  return dia !== 0 && dia !== 6;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/y" in local time; no date gives the empty text. */
export function parseDateTimeToString(data: Date | null | undefined): string {
  if (!data) return '';
  return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;
}

function lerInteiro(texto: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(texto)) throw new SyntaxError(`Número inválido: "${texto}"`);
  return parseInt(texto, 10);
}

/**
 * "dd/MM/yyyy" as a local date at midnight. Out-of-range parts carry over (31/02/2021 is 3 March);
 * a part that is not a whole number, or fewer than three parts, is an error.
 */
export function parseDateStringPtBRToDateTime(texto: string): Date {
  const partes = texto.split('/');
  if (partes.length < 3) throw new RangeError(`Data sem dia, mês e ano: "${texto}"`);
  const [dia, mes, ano] = partes.slice(0, 3).map(lerInteiro);
  const data = new Date(2000, 0, 1);
  // setFullYear: the Date constructor would read years below 100 as 19xx.
  data.setFullYear(ano, mes - 1, dia);
  return data;
}
