import { formatarDecimal } from '../../../../helpers/formato_numero';
import { GeneralParser } from '../../../../helpers/general_parser';
import { legivelSobre, textoSobre } from '../../../../helpers/contraste_cor';
import type { FundoItem } from '../../../../models/fundos/fundo_item';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';

/** What the compact card writes where a value is missing. */
export const SEM_VALOR = '--';

const FORMATO_SCORE = { minimoDecimais: 2, maximoDecimais: 3 };

/** The score as the hexagon writes it: 8 → "8,00", 7.125 → "7,125". */
export function textoScore(score: number): string {
  return formatarDecimal(score, FORMATO_SCORE);
}

export interface ValoresCardFundo {
  titulo: string;
  patrimonio: string;
  rentabilidade: string;
}

// The large card names the fund in full, the normal one by its short name.
function tituloDoLayout(fundo: FundoItem, layout: TipoVizualizacaoCard): string | null {
  return layout === TipoVizualizacaoCard.NORMAL ? fundo.nomeFundoAbreviado : fundo.nomeFundo;
}

/** The texts a fund card shows in a layout; a missing value is empty, or "--" on the compact card. */
export function valoresCardFundo(fundo: FundoItem, layout: TipoVizualizacaoCard): ValoresCardFundo {
  const vazio = layout === TipoVizualizacaoCard.COMPACTO ? SEM_VALOR : '';
  return {
    titulo: tituloDoLayout(fundo, layout) ?? '',
    patrimonio: GeneralParser.parseAnyToBRLCurrency(fundo.patrimonio) ?? vazio,
    rentabilidade: GeneralParser.parseAnyToPercentage(fundo.rentabilidade) ?? vazio,
  };
}

export interface CoresPerfilFundo {
  fundo: string;
  texto: string;
}

/**
 * The risk profile's colour and the text colour on it. The orange, ochre and green profiles are too
 * light for white text, so the text is whichever of black and white reads better.
 */
export function coresPerfilFundo(perfil: string | null): CoresPerfilFundo {
  const fundo = QuorvaneColors.getFundoClasseColor(perfil);
  return { fundo, texto: textoSobre(fundo) };
}

export interface CoresHexagono {
  hexagono: string;
  texto: string;
}

// A fund without profile is white: its score would vanish white on white.
const HEXAGONO_SEM_PERFIL: CoresHexagono = { hexagono: QuorvaneColors.suitabiltiyGaugeBackground, texto: CORES_PADRAO.black };

/**
 * The score hexagon's colours: white with the score in the profile colour (darkened where it would
 * not read) on the large and normal headers, the profile colour with a legible score on the compact
 * card; grey with a black score when there is no profile.
 */
export function coresHexagono(perfil: string | null, layout: TipoVizualizacaoCard): CoresHexagono {
  const cor = QuorvaneColors.getFundoClasseColor(perfil);
  if (cor === CORES_PADRAO.white) return HEXAGONO_SEM_PERFIL;
  return layout === TipoVizualizacaoCard.COMPACTO ? { hexagono: cor, texto: textoSobre(cor) } : { hexagono: CORES_PADRAO.white, texto: legivelSobre(cor, CORES_PADRAO.white) };
}
