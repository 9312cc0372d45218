const OFFSETS_MILHAR = [6, 10, 14, 18];

/** "R$ 1.234.567,89" (plain space), for the amounts the robo-advisor cards show. */
export function money(valor: number): string {
  let texto = Math.abs(valor).toFixed(2).replace('.', ',');
  for (const offset of OFFSETS_MILHAR) {
    if (offset >= texto.length) break;
    const posicao = texto.length - offset;
    texto = `${texto.slice(0, posicao)}.${texto.slice(posicao)}`;
  }
  // The sign before the symbol and none on a zero, as the app's formatter writes them.
  const sinal = valor < 0 && texto !== '0,00' ? '-' : '';
  return `${sinal}R$ ${texto}`;
}

/** Two decimals with a decimal point, not a comma: "-3.50%". */
export function percentage(valor: number): string {
  return `${valor.toFixed(2)}%`;
}
