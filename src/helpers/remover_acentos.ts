// A table rather than String.normalize: Hermes builds without full ICU lack normalize.
const GRUPOS: readonly (readonly [string, string])[] = [
  ['ÀÁÂÃÄÅĀĂĄ', 'A'],
  ['àáâãäåāăą', 'a'],
  ['ÇĆĈĊČ', 'C'],
  ['çćĉċč', 'c'],
  ['ÈÉÊËĒĔĖĘĚ', 'E'],
  ['èéêëēĕėęě', 'e'],
  ['ÌÍÎÏĨĪĬĮİ', 'I'],
  ['ìíîïĩīĭįı', 'i'],
  ['ÑŃŅŇ', 'N'],
  ['ñńņň', 'n'],
  ['ÒÓÔÕÖØŌŎŐ', 'O'],
  ['òóôõöøōŏő', 'o'],
  ['ÙÚÛÜŨŪŬŮŰŲ', 'U'],
  ['ùúûüũūŭůűų', 'u'],
  ['ÝŸ', 'Y'],
  ['ýÿ', 'y'],
];
const SEM_ACENTO: ReadonlyMap<string, string> = new Map(
  GRUPOS.flatMap(([acentuadas, base]) => [...acentuadas].map((letra) => [letra, base] as const)),
);

/** Folds the accented Latin letters to their base letters ("Ação" → "Acao"). */
export function removerAcentos(texto: string): string {
  return texto.replace(/[\u0080-\uffff]/g, (letra) => SEM_ACENTO.get(letra) ?? letra);
}
