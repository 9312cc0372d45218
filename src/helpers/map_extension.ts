export type Mapa = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function ler(mapa: Mapa, chave: string): { existe: boolean; valor: unknown } {
  if (mapa instanceof Map) return { existe: mapa.has(chave), valor: mapa.get(chave) };
  const objeto = mapa as Readonly<Record<string, unknown>>;
  const existe = Object.prototype.hasOwnProperty.call(objeto, chave);
  return { existe, valor: existe ? objeto[chave] : undefined };
}

/**
 * A tolerant boolean read: a missing key is false; "true" in any case, a positive number or a
 * boolean are read as such; an entry holding anything else (null included) gives null.
 */
export function getBool(mapa: Mapa, chave: string): boolean | null {
  const { existe, valor } = ler(mapa, chave);
  if (!existe) return false;
  if (typeof valor === 'string') return valor.toLowerCase() === 'true';
  if (typeof valor === 'number') return valor > 0;
  if (typeof valor === 'boolean') return valor;
  return null;
}
