/**
 * The whole list after the shown part of it was reordered: the shown entries take the slots the
 * shown entries held, in their new order; the others keep theirs.
 */
export function reordenarVisiveis<T>(todos: readonly T[], visiveisNaNovaOrdem: readonly T[], visivel: (item: T) => boolean): T[] {
  const fila = [...visiveisNaNovaOrdem];
  return todos.map((item) => (visivel(item) ? fila.shift()! : item));
}
