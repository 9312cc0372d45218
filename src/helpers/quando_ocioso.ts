/**
 * Runs `tarefa` when the app is idle (where the runtime tells it; in the next task elsewhere, as under
 * the tests). Returns the cancel.
 */
export function quandoOcioso(tarefa: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(tarefa);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(tarefa, 0);
  return () => clearTimeout(id);
}
