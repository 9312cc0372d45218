/** The title's share of white for a scroll offset: offset / 124, two decimals, held between 0 and 1. */
export function valorCorTitulo(deslocamento: number): number {
  return Math.min(1, Math.max(0, Number((deslocamento / 124).toFixed(2))));
}

/** From transparent (black with no alpha) to white, every channel in step. */
export function corTitulo(valor: number): string {
  const canal = Math.round(255 * valor);
  return `rgba(${canal}, ${canal}, ${canal}, ${valor})`;
}
