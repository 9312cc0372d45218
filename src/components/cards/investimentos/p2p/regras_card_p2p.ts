import { lerCorTexto } from '../../../../helpers/ler_cor';
import { contraste, CONTRASTE_LEGIVEL, legivelSobre, textoSobre } from '../../../../helpers/contraste_cor';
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

/** What the insignia's title is read against: its pill's colour, the gradient's first, or the card. */
function fundoDoTitulo(fundo: FundoInsignia | null, corCard: string): string {
  if (fundo === null) return corCard;
  return fundo.tipo === 'cor' ? fundo.cor : fundo.cores[0];
}

/**
 * The insignia title's colour: its own when it reads on what lies behind it; otherwise, or when that
 * text is missing or no colour, black or white, whichever reads there.
 */
export function corTextoInsignia(insignia: Insignia, corCard: string): string {
  const atras = fundoDoTitulo(fundoDaInsignia(insignia.background), corCard);
  const propria = corDeTexto(insignia.textColor, null);
  return propria !== null && contraste(propria, atras) >= CONTRASTE_LEGIVEL ? propria : textoSobre(atras);
}

/** A line value's colour, made legible on the card where the server's is not; null keeps the default. */
export function corDaLinha(info: Info, corCard: string): string | null {
  const cor = corDeTexto(info.valueColor, null);
  return cor === null ? null : legivelSobre(cor, corCard);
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
