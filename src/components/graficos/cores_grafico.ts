import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

/** A colour, or one per brightness of the theme. */
export type CorTema = string | { readonly claro: string; readonly escuro: string };

export function resolverCor(cor: CorTema, escuro: boolean): string {
  return typeof cor === 'string' ? cor : escuro ? cor.escuro : cor.claro;
}

/** The light blue of the measure-axis labels on a dark background. */
export const AZUL_ROTULO_ESCURO = '#21CDF3';

export const COR_ROTULO_MEDIDA: CorTema = { claro: QuorvaneColors.almostBlack, escuro: AZUL_ROTULO_ESCURO };
export const COR_ROTULO_TEMPO: CorTema = { claro: QuorvaneColors.almostBlack, escuro: CORES_PADRAO.white };
export const COR_LINHA_SELECAO: CorTema = { claro: QuorvaneColors.cinzaEscuro, escuro: CORES_PADRAO.white70 };
