// The forms' default and limit dates, moved off the weekend each by its own rule.

const DOMINGO = 0;
const SEXTA = 5;
const SABADO = 6;

const diaLocal = (data: Date, mais: number) => new Date(data.getFullYear(), data.getMonth(), data.getDate() + mais);

/** The private form's last purchase date (a weekend goes back to Friday) and first maturity date (the next business day). */
export function datasPadraoTituloPrivado(agora: Date): { ultimaCompra: Date; primeiroVencimento: Date } {
  const dia = agora.getDay();
  const recuo = dia === SABADO ? 1 : dia === DOMINGO ? 2 : 0;
  const avanco = dia === SEXTA ? 3 : dia === SABADO ? 2 : 1;
  return { ultimaCompra: diaLocal(agora, -recuo), primeiroVencimento: diaLocal(agora, avanco) };
}

/**
 * The Treasury form's default and last purchase date, with its time: a Sunday goes on to the
 * Monday after, a Saturday back to the Friday.
 */
export function dataPadraoTituloPublico(agora: Date): Date {
  const data = new Date(agora);
  if (data.getDay() === DOMINGO) data.setDate(data.getDate() + 1);
  if (data.getDay() === SABADO) data.setDate(data.getDate() - 1);
  return data;
}
