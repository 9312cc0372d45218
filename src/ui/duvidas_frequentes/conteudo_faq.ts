/** A reference table: the header row first, then the body rows, one text per cell. */
export type TabelaFaq = readonly (readonly string[])[];

/** What one reference page shows: its text and, below it, a table; the issuers' page has the table alone. */
export interface ConteudoFaq {
  /**
   * Paragraphs, parted by a blank line; `**…**` marks a bold span, a "\n" inside one a single line
   * break. Amounts are written "R$\u00a0…", so that the sign never ends a line.
   */
  paragrafos?: readonly string[];
  tabela?: TabelaFaq;
}

export interface Trecho {
  texto: string;
  negrito: boolean;
}

/** The page's text as the spans of one rich text, in reading order. */
export function trechosDoTexto(paragrafos: readonly string[]): Trecho[] {
  return paragrafos
    .join('\n\n')
    .split('**')
    .map((texto, i) => ({ texto, negrito: i % 2 === 1 }))
    .filter((trecho) => trecho.texto !== '');
}
