/*
 * Checks, with plain strings as pages, that the latest registration still present is the current
 * one, whatever the order of the removals.
 */
import { PaginaInicioAtual } from './pagina_inicio_atual';

describe('the current home page', () => {
  it('is the newest registered page, and the one under it once the newest goes', () => {
    const paginas = new PaginaInicioAtual<string>();
    expect(paginas.atual()).toBeNull();
    const removerPrimeira = paginas.registrar('primeira');
    const removerSegunda = paginas.registrar('segunda');
    expect(paginas.atual()).toBe('segunda');
    removerSegunda();
    expect(paginas.atual()).toBe('primeira');
    // Removing twice leaves the other page in place.
    removerSegunda();
    expect(paginas.atual()).toBe('primeira');
    removerPrimeira();
    expect(paginas.atual()).toBeNull();
  });

  it('removes an older page without changing the current one', () => {
    const paginas = new PaginaInicioAtual<string>();
    const removerPrimeira = paginas.registrar('primeira');
    paginas.registrar('segunda');
    // The older entry goes from beneath, so the end of the list, which atual reads, does not move.
    removerPrimeira();
    expect(paginas.atual()).toBe('segunda');
  });
});
