export const TODOS = 'Todos';

/**
 * The sector map after one entry is set to `valor`: "Todos" sets every entry; any other entry sets
 * itself, then "Todos" is on exactly when every entry after it is. A new map: the caller's stays.
 */
export function alternarSetor(mapa: ReadonlyMap<string, boolean>, setor: string, valor: boolean): Map<string, boolean> {
  const novo = new Map(mapa);
  if (setor === TODOS) {
    for (const chave of novo.keys()) novo.set(chave, valor);
    return novo;
  }
  novo.set(setor, valor);
  const outros = [...novo].filter(([chave]) => chave !== TODOS);
  if (novo.has(TODOS)) novo.set(TODOS, outros.every(([, v]) => v));
  return novo;
}

/** FILTRAR takes the map only with some entry on. */
export const algumSelecionado = (mapa: ReadonlyMap<string, boolean>): boolean => [...mapa.values()].some(Boolean);
