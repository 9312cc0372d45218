import type { SfRangeValues } from './fixed_syncfusion/src/range_values';

/** The label box's width. */
export const LARGURA_ROTULO = 100;
export const ALTURA_ROTULO = 30;
/** The slider with its labels underneath. */
export const ALTURA_RANGE_SLIDER = 80;

/** The left edge of step `i`'s label in a slider `W` wide: 38 + (i / divisions)(W − 89) − 42. */
export function esquerdaRotulo(i: number, divisions: number, larguraSlider: number): number {
  return 38 + (i / divisions) * (larguraSlider - 89) - 42;
}

/** A step lies inside the range from the whole part of the start to the whole part of the end. */
export function rotuloAceso(i: number, valores: SfRangeValues): boolean {
  return Math.floor(valores.start) <= i && i <= Math.floor(valores.end);
}
