/** How many points the Tesouro history chart draws at most. */
export const PONTOS_HISTORICO = 50;

/**
 * Positions of the elements the chart draws from a history of `n`: all of them up to 50; beyond
 * that, 50 evenly spread ones, the oldest and the newest included.
 */
export function indicesAmostra(n: number): number[] {
  if (n <= PONTOS_HISTORICO) return Array.from({ length: n }, (_, i) => i);
  return Array.from({ length: PONTOS_HISTORICO }, (_, i) => Math.floor((i * (n - 1)) / (PONTOS_HISTORICO - 1)));
}
