/** A text cut at its hard line breaks, each paragraph into its words. */
export function separarPalavras(texto: string): string[][] {
  return texto.split('\n').map((paragrafo) => paragrafo.split(/\s+/).filter((palavra) => palavra !== ''));
}

export interface Medidas {
  /** Widths of the words at `referencia`, paragraph by paragraph. */
  paragrafos: readonly (readonly number[])[];
  /** Width of one space at `referencia`. */
  espaco: number;
  referencia: number;
}

// Layout widths reach us rounded to whole pixels.
const FOLGA = 0.5;

/**
 * Lines the words need at `escala` of the measured size when wrapped at word boundaries into
 * `largura`; Infinity when one word alone is wider (words are never broken).
 */
export function linhasNecessarias({ paragrafos, espaco }: Medidas, escala: number, largura: number): number {
  const limite = largura + FOLGA;
  let linhas = 0;
  for (const palavras of paragrafos) {
    linhas += 1;
    let ocupado = -1;
    for (const medida of palavras) {
      const palavra = medida * escala;
      if (palavra > limite) return Infinity;
      if (ocupado < 0) ocupado = palavra;
      else if (ocupado + espaco * escala + palavra <= limite) ocupado += espaco * escala + palavra;
      else {
        linhas += 1;
        ocupado = palavra;
      }
    }
  }
  return linhas;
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
