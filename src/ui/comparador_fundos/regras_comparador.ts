/** The first day the custom period's picker offers. */
export const PRIMEIRA_DATA_PERSONALIZADO = new Date(2005, 0, 1);

/**
 * The custom period's last selectable day and proposed range, by calendar month arithmetic from
 * `hoje`: the same day one month back, and from two months back to it. A day the month lacks rolls
 * over (31 March → "31 February" → 3 March), and months before January into the previous year.
 */
export function limitesPersonalizado(hoje: Date): { ultima: Date; inicio: Date; fim: Date } {
  const mesesAtras = (n: number) => new Date(hoje.getFullYear(), hoje.getMonth() - n, hoje.getDate());
  const ultima = mesesAtras(1);
  return { ultima, inicio: mesesAtras(2), fim: ultima };
}
