/** Whether two lists hold equal items at every position. */
export function listasIguais<T>(a: readonly T[], b: readonly T[], iguais: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((item, i) => iguais(item, b[i]));
}

/** The flags with the one at `indice` flipped. */
export function alternarVisibilidade(visiveis: readonly boolean[], indice: number): boolean[] {
  return visiveis.map((visivel, i) => (i === indice ? !visivel : visivel));
}

/** The items whose flag is on, in input order. */
export function itensVisiveis<T>(itens: readonly T[], visiveis: readonly boolean[]): T[] {
  return itens.filter((_, i) => visiveis[i]);
}

/** A legend swatch's height: 14 at the user's text scale when its item shows, none when hidden. */
export function alturaAmostra(visivel: boolean, escalaTexto: number): number {
  return visivel ? 14 * escalaTexto : 0;
}
