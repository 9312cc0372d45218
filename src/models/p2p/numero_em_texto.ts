// The first number in a text. "." groups thousands, the pt_BR way, only in groups of three after a
// leading digit other than 0; otherwise one "." or "," is the decimal mark: the back end writes both
// ("12,5% a.a.", "0.95% a.m.").
const NUMERO = /(?<agrupado>[1-9]\d{0,2}(?:\.\d{3})+(?:,\d+)?)|(?<simples>\d+(?:[.,]\d+)?)/;

/** "12,5% a.a." and "12.5% a.a." give 12.5, "CDI + 3%" 3, "R$ 1.000,50" 1000.5; a text without digits gives null. */
export function primeiroNumeroPtBr(texto: string): number | null {
  const achado = NUMERO.exec(texto)?.groups;
  if (!achado) return null;
  if (achado.agrupado) return Number(achado.agrupado.replaceAll('.', '').replace(',', '.'));
  return Number(achado.simples.replace(',', '.'));
}
