export const TOTAL_ESTRELAS = 5;

export type Preenchimento = 'cheia' | 'meia' | 'vazia';

// From this fraction on the next star shows whole, below it half.
const FRACAO_CHEIA = 0.53;

/** How the star at `indice` (0 to 4) shows `nota` (0 to 5): whole stars, then a half or a whole one for the fraction. */
export function preenchimentoEstrela(nota: number, indice: number): Preenchimento {
  const fracao = nota - indice;
  if (fracao >= 1) return 'cheia';
  if (fracao <= 0) return 'vazia';
  return fracao >= FRACAO_CHEIA ? 'cheia' : 'meia';
}

/** The whole stars a touch at `x` (from the row's left edge) gives: the nearest star edge, 0 to 5. */
export function notaDoToque(x: number, larguraEstrela: number): number {
  if (larguraEstrela <= 0) return 0;
  return Math.min(TOTAL_ESTRELAS, Math.max(0, Math.round(x / larguraEstrela)));
}

/** The value after a key: the arrows step by one star, Home and End go to the ends; null for other keys. */
export function notaDaTecla(nota: number, tecla: string): number | null {
  const passo: Record<string, number> = { ArrowRight: nota + 1, ArrowUp: nota + 1, ArrowLeft: nota - 1, ArrowDown: nota - 1, Home: 0, End: TOTAL_ESTRELAS };
  if (!Object.prototype.hasOwnProperty.call(passo, tecla)) return null;
  return Math.min(TOTAL_ESTRELAS, Math.max(0, Math.round(passo[tecla])));
}
