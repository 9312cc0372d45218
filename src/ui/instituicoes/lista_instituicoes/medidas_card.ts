/** The list's margin on each side. */
export const MARGEM_LISTA = 10;
export const ALTURA_CABECALHO_CARD = 150;
/** The name's, the label's and the count's rows at text scale 1. */
export const ALTURAS_LINHAS = [50, 16, 50] as const;

/** A card's width: its share (`peso`, half a row when absent) of the list's width. */
export function larguraCard(peso: number | null, larguraJanela: number): number {
  return (peso ?? 0.5) * (larguraJanela - 2 * MARGEM_LISTA);
}
