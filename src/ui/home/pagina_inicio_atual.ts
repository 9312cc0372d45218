/**
 * The newest home page's receiver of one app-level event source (links, in-app message clicks).
 * A sign-in pushes a new home page over an older one: only the newest acts, and when it goes the
 * one under it is current again.
 */
export class PaginaInicioAtual<T> {
  private readonly paginas: T[] = [];

  /** Makes `pagina` the current one; the answer removes it again. */
  registrar(pagina: T): () => void {
    this.paginas.push(pagina);
    return () => {
      const indice = this.paginas.lastIndexOf(pagina);
      if (indice >= 0) this.paginas.splice(indice, 1);
    };
  }

  /** The newest page still registered, if any. */
  atual(): T | null {
    return this.paginas.at(-1) ?? null;
  }
}
