export interface Tamanho {
  width: number;
  height: number;
}

export interface PedidoPosicao {
  tela: Tamanho;
  /** The centre of the child, in screen coordinates. */
  alvo: { x: number; y: number };
  balao: Tamanho;
  /** From the child's centre to the bubble. */
  deslocamento: number;
  /** Kept from the screen's edges. */
  margem: number;
}

/**
 * Where the bubble's top-left corner goes: below the child when it fits there (or fits neither
 * below nor above), otherwise above; centred on the child, moved inwards to keep the margin, or
 * centred on the screen when wider than the screen less both margins.
 */
export function posicionarTooltip({ tela, alvo, balao, deslocamento, margem }: PedidoPosicao): { x: number; y: number } {
  const cabeAbaixo = alvo.y + deslocamento + balao.height <= tela.height - margem;
  const cabeAcima = alvo.y - deslocamento - balao.height >= margem;
  const y = cabeAbaixo || !cabeAcima ? alvo.y + deslocamento : Math.max(alvo.y - deslocamento - balao.height, margem);
  if (balao.width > tela.width - 2 * margem) return { x: (tela.width - balao.width) / 2, y };
  const x = Math.min(Math.max(alvo.x - balao.width / 2, margem), tela.width - margem - balao.width);
  return { x, y };
}
