/**
 * A number as the back end reads "decimal text": the shortest form that reads back to the same
 * number, a point before the decimals and at least one of them (12.5 → "12.5", 1 → "1.0").
 */
export function textoDecimal(valor: number): string {
  if (!Number.isFinite(valor)) throw new RangeError(`Número inválido para texto decimal: ${valor}`);
  const texto = String(valor);
  // An exponent form ("1e+21") already reads back as a real.
  return /[.e]/.test(texto) ? texto : `${texto}.0`;
}
