/*
 * Builds the comparators that order listed equities by a number or by ticker, and finds one by its
 * display name. They suit `Array.sort`, which works in place and leaves ties in their previous
 * order.
 */
import type { RendaVariavelItem } from '../../models/renda_variavel/renda_variavel_item';

type Comparador = (a: RendaVariavelItem, b: RendaVariavelItem) => number;

// Items without the compared value go last, whatever the direction.
function porNumero(chave: (i: RendaVariavelItem) => number | null, descendente: boolean): Comparador {
  return (a, b) => {
    const x = chave(a);
    const y = chave(b);
    // With x null and y 4 the result is 1; the other way round it is -1. This comes before the
    // subtraction, where a null would count as 0.
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return descendente ? y - x : x - y;
  };
}

/**
 * Compares code units, not by locale, so capitals precede lower case: 'XYZ3' comes before 'abc3'.
 */
function porCodigo(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The sort names of the segment lists, the first being the default. */
export const ORDENACOES_RV: readonly (readonly [string, Comparador])[] = [
  ['Maior Rentabilidade', porNumero((i) => i.lastChangePct, true)],
  ['Menor Rentabilidade', porNumero((i) => i.lastChangePct, false)],
  ['Maior Liquidez', porNumero((i) => i.volumeFinancier, true)],
  ['Menor Liquidez', porNumero((i) => i.volumeFinancier, false)],
  ['A-Z', (a, b) => porCodigo(a.ticker, b.ticker)],
  ['Z-A', (a, b) => porCodigo(b.ticker, a.ticker)],
  ['Maior Preço', porNumero((i) => i.lastTrade, true)],
  ['Menor Preço', porNumero((i) => i.lastTrade, false)],
];

export function comparadorDe(nome: string): Comparador | undefined {
  return ORDENACOES_RV.find(([n]) => n === nome)?.[1];
}
