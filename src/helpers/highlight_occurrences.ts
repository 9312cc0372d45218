import type { StyleProp, TextStyle } from 'react-native';

/** A run of a text; only highlighted runs carry a style. */
export interface TrechoTexto {
  text: string;
  style?: StyleProp<TextStyle>;
}

interface Ocorrencia {
  inicio: number;
  fim: number;
}

function ocorrencias(fonte: string, palavra: string): Ocorrencia[] {
  const achadas: Ocorrencia[] = [];
  if (palavra === '') return achadas;
  // One step at a time, so overlapping occurrences are all found.
  for (let i = fonte.indexOf(palavra); i >= 0; i = fonte.indexOf(palavra, i + 1)) {
    achadas.push({ inicio: i, fim: i + palavra.length });
  }
  return achadas;
}

/**
 * Cuts `source` into plain and highlighted runs, marking every word of `query` wherever it occurs,
 * ignoring case only (accents must match). Overlapping marks merge.
 */
export function highlightOccurrences(source: string, query: string | null | undefined, style: StyleProp<TextStyle>): TrechoTexto[] {
  if (!query) return [{ text: source }];
  const minusculo = source.toLowerCase();
  const achadas = query
    .trim()
    .toLowerCase()
    .split(' ')
    .flatMap((palavra) => ocorrencias(minusculo, palavra))
    .sort((a, b) => a.inicio - b.inicio);
  if (achadas.length === 0) return [{ text: source }];

  const trechos: TrechoTexto[] = [];
  let cursor = 0;
  for (const { inicio, fim } of achadas) {
    if (fim <= cursor) continue;
    if (inicio > cursor) trechos.push({ text: source.slice(cursor, inicio) });
    trechos.push({ text: source.slice(Math.max(inicio, cursor), fim), style });
    cursor = fim;
  }
  if (cursor < source.length) trechos.push({ text: source.slice(cursor) });
  return trechos;
}
