/** A text's pieces measured at one font size; widths and heights grow in proportion to the size. */
export interface MedidasTexto {
  /** The font size they were measured at. */
  tamanho: number;
  /** The width of every word, line by line of the text's own line breaks. */
  palavras: readonly (readonly number[])[];
  /** The width of one blank between words. */
  espaco: number;
  alturaLinha: number;
}

export interface LimitesAjuste {
  largura: number;
  altura: number;
  maximoLinhas: number;
  /** The size to start from; it shrinks in steps of 1. */
  tamanho: number;
  tamanhoMinimo: number;
}

// Measured widths are whole pixels: a line is taken to fit only with this much to spare.
const FOLGA_PX = 1;

/** The words of each of the text's own lines; any run of blanks parts two words. */
export function palavrasDoTexto(texto: string): string[][] {
  return texto.split('\n').map((linha) => linha.split(/\s+/).filter((palavra) => palavra !== ''));
}

/**
 * How many lines the words take when wrapped between words to `largura`, or null when a word alone is
 * wider than that (it would have to break inside).
 */
export function linhasQuebradas(palavras: readonly (readonly number[])[], espaco: number, largura: number): number | null {
  let total = 0;
  for (const linha of palavras) {
    total += 1;
    let ocupada = 0;
    for (const palavra of linha) {
      if (palavra > largura) return null;
      if (ocupada === 0) ocupada = palavra;
      else if (ocupada + espaco + palavra <= largura) ocupada += espaco + palavra;
      else {
        total += 1;
        ocupada = palavra;
      }
    }
  }
  return total;
}

/** The largest size, from `tamanho` down in steps of 1, at which the text fits the box; the minimum when none does. */
export function tamanhoQueCabe(medidas: MedidasTexto, limites: LimitesAjuste): number {
  const { largura, altura, maximoLinhas, tamanhoMinimo } = limites;
  for (let tamanho = limites.tamanho; tamanho >= tamanhoMinimo; tamanho -= 1) {
    const escala = tamanho / medidas.tamanho;
    const palavras = medidas.palavras.map((linha) => linha.map((w) => w * escala));
    const linhas = linhasQuebradas(palavras, medidas.espaco * escala, largura - FOLGA_PX);
    if (linhas != null && linhas <= maximoLinhas && linhas * medidas.alturaLinha * escala <= altura) return tamanho;
  }
  return tamanhoMinimo;
}
