/** A value with its own equality, as the theme records have. */
export interface ValorComIgualdade {
  equals(outro: unknown): boolean;
  readonly hashCode: number;
}

function temIgualdade(valor: unknown): valor is ValorComIgualdade {
  return typeof valor === 'object' && valor !== null && typeof (valor as ValorComIgualdade).equals === 'function';
}

/**
 * Equality of field values: records by their own `equals`, plain objects (text styles, sizes,
 * offsets) and lists by their contents, everything else by identity.
 */
export function valoresIguais(a: unknown, b: unknown): boolean {
  if (a === b || Object.is(a, b)) return true;
  if (temIgualdade(a)) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const chavesA = Object.keys(a);
  const chavesB = Object.keys(b);
  if (chavesA.length !== chavesB.length) return false;
  return chavesA.every((chave) => Object.prototype.hasOwnProperty.call(b, chave) && valoresIguais((a as Record<string, unknown>)[chave], (b as Record<string, unknown>)[chave]));
}

function hashTexto(texto: string): number {
  let hash = 0;
  for (let i = 0; i < texto.length; i += 1) hash = (Math.imul(31, hash) + texto.charCodeAt(i)) | 0;
  return hash;
}

function combinar(hash: number, valor: number): number {
  // Jenkins' one-at-a-time steps, as a combined hash of fields usually is.
  let h = (hash + valor) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

function finalizar(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

/** The hash of one field value, consistent with `valoresIguais`. */
export function hashValor(valor: unknown): number {
  if (valor === null || valor === undefined) return 0;
  if (temIgualdade(valor)) return valor.hashCode;
  if (typeof valor === 'object') {
    if (Array.isArray(valor)) return hashValores(valor);
    const registro = valor as Record<string, unknown>;
    // Key order does not take part in equality, so it takes no part in the hash either.
    return hashValores(Object.keys(registro).sort().flatMap((chave) => [chave, registro[chave]]));
  }
  return hashTexto(`${typeof valor}:${String(valor)}`);
}

/** The combined hash of the values in their order. */
export function hashValores(valores: readonly unknown[]): number {
  return finalizar(valores.reduce<number>((hash, valor) => combinar(hash, hashValor(valor)), 0));
}
