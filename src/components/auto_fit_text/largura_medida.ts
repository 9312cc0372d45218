/** Hands a measured width to its text at once: a phone measures every view in one pass anyway. */
export function aoMedirLargura(aplicar: () => void): void {
  aplicar();
}
