import { linhasQuebradas } from '../texto_caixa/ajuste_texto';

export interface Medidas {
  /** Widths of the words at `referencia`, paragraph by paragraph. */
  paragrafos: readonly (readonly number[])[];
  /** Width of one space at `referencia`. */
  espaco: number;
  referencia: number;
}

// Layout widths reach us rounded to whole pixels (the browser's offsetWidth): the text must fit the
// narrowest box that rounds to that width, or the browser cuts it with an ellipsis.
const FOLGA = 0.5;

/**
 * Lines the words need at `escala` of the measured size when wrapped at word boundaries into
 * `largura`; Infinity when one word alone is wider (words are never broken).
 */
export function linhasNecessarias({ paragrafos, espaco }: Medidas, escala: number, largura: number): number {
  const escalados = paragrafos.map((palavras) => palavras.map((medida) => medida * escala));
  return linhasQuebradas(escalados, espaco * escala, largura - FOLGA) ?? Infinity;
}

export interface PedidoAjuste {
  largura: number;
  maximo: number;
  minimo: number;
  maxLinhas: number;
}

/** The largest size from `maximo` down to `minimo`, in steps of 1, at which the text fits; `minimo` when none does. */
export function ajustarFonte(medidas: Medidas, { largura, maximo, minimo, maxLinhas }: PedidoAjuste): { tamanho: number; cabe: boolean } {
  for (let tamanho = maximo; tamanho >= minimo; tamanho -= 1) {
    if (linhasNecessarias(medidas, tamanho / medidas.referencia, largura) <= maxLinhas) return { tamanho, cabe: true };
  }
  return { tamanho: minimo, cabe: false };
}
