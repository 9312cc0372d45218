import { lerCorTexto } from '../../../../helpers/ler_cor';
import { getTextColorBasedOnBackground } from '../../../../helpers/shared_ui_functions';
import type { Background, Info, Insignia, P2PItemModel } from '../../../../models/p2p/p2p_item_model';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';

/** The name by which the back end marks, in "show_in", the layouts a line appears in. */
const NOME_NO_SERVIDOR: Record<TipoVizualizacaoCard, string> = {
  [TipoVizualizacaoCard.GRANDE]: 'grande',
  [TipoVizualizacaoCard.NORMAL]: 'normal',
  [TipoVizualizacaoCard.COMPACTO]: 'compacto',
};

/** The offer's lines marked for the layout, in the server's order; a line marked nowhere shows nowhere. */
export function informacoesDoLayout(informacoes: readonly Info[] | null, layout: TipoVizualizacaoCard): Info[] {
  const nome = NOME_NO_SERVIDOR[layout];
  return (informacoes ?? []).filter((info) => info.showIn?.includes(nome) ?? false);
}

/** A colour text of the back end in the form React Native draws, or `padrao` when it reads as no colour. */
export function corDeTexto(texto: string | null | undefined, padrao: string): string;
export function corDeTexto(texto: string | null | undefined, padrao: null): string | null;
export function corDeTexto(texto: string | null | undefined, padrao: string | null): string | null {
  if (texto == null) return padrao;
  try {
    return lerCorTexto(texto);
  } catch {
    return padrao;
  }
}

export type FundoInsignia = { tipo: 'gradiente'; cores: [string, string] } | { tipo: 'cor'; cor: string };

/** What paints the insignia's pill: a gradient of its first two colours, one colour, or nothing. */
export function fundoDaInsignia(background: Background): FundoInsignia | null {
  if (background.type === 'gradient') {
    const [primeira, segunda] = (background.colors ?? []).map((texto) => corDeTexto(texto, null));
    return primeira && segunda ? { tipo: 'gradiente', cores: [primeira, segunda] } : null;
  }
  if (background.type === 'color') {
    const cor = corDeTexto(background.color, null);
    return cor ? { tipo: 'cor', cor } : null;
  }
  return null;
}

/**
 * The insignia title's colour: its own, or, when that text is missing or no colour, the colour that
 * reads on its pill, or the card's text colour on a pill with no background.
 */
export function corTextoInsignia(insignia: Insignia, corTextoCard: string): string {
  const fundo = fundoDaInsignia(insignia.background);
  const base = fundo === null ? corTextoCard : getTextColorBasedOnBackground(fundo.tipo === 'cor' ? fundo.cor : fundo.cores[0]);
  return corDeTexto(insignia.textColor, base);
}

/** The ribbon's text, whole: the ribbon clips what does not fit. */
export function textoFaixaPatrocinado(oferta: P2PItemModel): string {
  return oferta.msgPatrocinado ?? 'PATROCINADO';
}

/** The compact card's outlined pill: a sponsored offer with a label to show. */
export function temPilulaPatrocinado(oferta: P2PItemModel): boolean {
  return oferta.patrocinado && !!oferta.msgPatrocinado;
}

/** The size of the guarantee count over its icon: one digit 11 pt, more 10 pt. */
export function tamanhoTextoQtd(qtd: number): number {
  return String(qtd).length > 1 ? 10 : 11;
}

export const TIPO_BADGE_GARANTIA = 'garantia';
