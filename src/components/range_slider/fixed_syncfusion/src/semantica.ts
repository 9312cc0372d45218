import type { SfRangeValues } from './range_values';

/** The four actions a screen reader offers, named as the system names them. */
export const ACOES_SEMANTICAS = [
  { name: 'decreaseStart', label: 'Decrease start value' },
  { name: 'increaseStart', label: 'Increase start value' },
  { name: 'decreaseEnd', label: 'Decrease end value' },
  { name: 'increaseEnd', label: 'Increase end value' },
] as const;

export type AcaoSemantica = (typeof ACOES_SEMANTICAS)[number]['name'];

/** A number as the system's own texts write it: whole numbers keep one decimal place ("1.0"). */
export function textoNumero(valor: number): string {
  return Number.isInteger(valor) && Math.abs(valor) < 1e21 ? valor.toFixed(1) : String(valor);
}

export function textoValorSemantico(valores: SfRangeValues): string {
  return `The start value is ${textoNumero(valores.start)} and the end value is ${textoNumero(valores.end)}`;
}

/**
 * The pair after an action moves one end by `passo`, kept within [min, max]; null when the start would
 * pass the end or the end the start.
 */
export function aplicarAcaoSemantica(acao: AcaoSemantica, valores: SfRangeValues, limites: { min: number; max: number; passo: number }): SfRangeValues | null {
  const { min, max, passo } = limites;
  const limitar = (v: number) => Math.min(max, Math.max(min, v));
  switch (acao) {
    case 'decreaseStart':
      return valores.copyWith({ start: limitar(valores.start - passo) });
    case 'increaseStart': {
      const start = limitar(valores.start + passo);
      return start > valores.end ? null : valores.copyWith({ start });
    }
    case 'decreaseEnd': {
      const end = limitar(valores.end - passo);
      return end < valores.start ? null : valores.copyWith({ end });
    }
    case 'increaseEnd':
      return valores.copyWith({ end: limitar(valores.end + passo) });
  }
}
