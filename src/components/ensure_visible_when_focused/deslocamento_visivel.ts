export interface PedidoDeslocamento {
  /** The field's top and height inside the scrolled content. */
  topo: number;
  altura: number;
  alturaJanela: number;
  atual: number;
}

/**
 * The scroll offset that brings the field just into view: its top at the top edge when it is
 * above (wholly or in part), its bottom at the bottom edge when below; null when fully visible.
 */
export function deslocamentoParaMostrar({ topo, altura, alturaJanela, atual }: PedidoDeslocamento): number | null {
  if (atual > topo) return topo;
  const naBase = topo + altura - alturaJanela;
  if (atual < naBase) return naBase;
  return null;
}
