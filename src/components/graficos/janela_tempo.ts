/** The span of the time axis on show, in milliseconds since the epoch. */
export interface JanelaTempo {
  inicio: number;
  fim: number;
}

/** The deepest zoom: a twentieth of the whole span. */
export const AMPLIACAO_MAXIMA = 20;

// Keeps the window's span and moves it back inside the whole.
function dentro(inicio: number, largura: number, total: JanelaTempo): JanelaTempo {
  const limitado = Math.min(Math.max(inicio, total.inicio), total.fim - largura);
  return { inicio: limitado, fim: limitado + largura };
}

/** The window dragged by `dx` pixels of a `larguraPixels` wide plot (right shows earlier dates). */
export function deslocarJanela(janela: JanelaTempo, total: JanelaTempo, dx: number, larguraPixels: number): JanelaTempo {
  const largura = janela.fim - janela.inicio;
  return dentro(janela.inicio - (dx * largura) / larguraPixels, largura, total);
}

/**
 * The window zoomed by `fator` (above 1 closer, below 1 farther) around the point at `foco`
 * (0 the left edge, 1 the right), which stays under the fingers; never wider than the whole.
 */
export function ampliarJanela(janela: JanelaTempo, total: JanelaTempo, fator: number, foco: number): JanelaTempo {
  const larguraTotal = total.fim - total.inicio;
  const largura = janela.fim - janela.inicio;
  const nova = Math.min(larguraTotal, Math.max(larguraTotal / AMPLIACAO_MAXIMA, largura / fator));
  const tempoFoco = janela.inicio + foco * largura;
  return dentro(tempoFoco - foco * nova, nova, total);
}
