// The first number written the pt_BR way: "." groups thousands, "," separates decimals.
const NUMERO_PT_BR = /\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?/;

/** "12,5% a.a." gives 12.5, "CDI + 3%" 3, "R$ 1.000,50" 1000.5; a text without digits gives null. */
export function primeiroNumeroPtBr(texto: string): number | null {
  const achado = NUMERO_PT_BR.exec(texto);
  return achado ? Number(achado[0].replaceAll('.', '').replace(',', '.')) : null;
}
