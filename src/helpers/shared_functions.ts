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
