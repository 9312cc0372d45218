import { configuracoes } from '../config/settings';

/** Absolute address of an API path on the configured host. */
export function apiUrl(caminho: string): string {
  return configuracoes().apiHost + caminho;
}

/** Absolute address of a path on the older API host. */
export function apiAntigaUrl(caminho: string): string {
  return configuracoes().apiHostAntigo + caminho;
}

/**
 * One path segment, percent-encoded: CNPJs, ids and names may hold "/", spaces or accents. "." and
 * "..", which encoding leaves as they are, and the empty text would name another path: refused.
 */
export function segmento(valor: string | number): string {
  const texto = String(valor);
  if (texto === '' || texto === '.' || texto === '..') throw new Error(`Valor inválido num caminho da API: "${texto}"`);
  return encodeURIComponent(texto);
}
