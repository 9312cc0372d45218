export const PERIODO_RV_PADRAO_MS = 5000;
const PERIODO_RV_MINIMO_MS = 1000;
const PERIODO_RV_MAXIMO_MS = 60 * 60 * 1000;

/**
 * The equities polling period: a whole number of milliseconds from 1 s to 1 h, else the default.
 * The value comes from the server and becomes a timer period, so 0, negatives and huge numbers
 * must never reach `setInterval`.
 */
export function periodoRvValido(valor: unknown): number {
  const valido =
    typeof valor === 'number' && Number.isInteger(valor) && valor >= PERIODO_RV_MINIMO_MS && valor <= PERIODO_RV_MAXIMO_MS;
  return valido ? valor : PERIODO_RV_PADRAO_MS;
}
