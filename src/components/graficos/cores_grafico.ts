import { corParaTexto, lerCor } from '../../helpers/ler_cor';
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

/** A neutral series beside coloured ones (the savings account's bar); on a dark card, a middle grey that its white label still reads on. */
export const COR_SERIE_NEUTRA: CorTema = { claro: QuorvaneColors.cinzaEscuro, escuro: '#858585' };

/** The colour `t` of the way (0 to 1) from `de` to `para`, channel by channel, alpha included. */
export function interpolarCor(de: string, para: string, t: number): string {
  if (t <= 0 || de === para) return de;
  if (t >= 1) return para;
  const a = lerCor(de);
  const b = lerCor(para);
  const canal = (x: number, y: number) => x + (y - x) * t;
  return corParaTexto({ r: canal(a.r, b.r), g: canal(a.g, b.g), b: canal(a.b, b.b), a: canal(a.a, b.a) });
}
