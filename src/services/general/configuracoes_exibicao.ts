import { Preferencias } from '../../helpers/preferencias';
import {
  CHAVE_CARD_PADDINGS_LEVEL,
  CHAVE_CARD_TYPE,
  CHAVE_MOSTRAR_DICA_DO_DIA,
} from '../../constants/chaves_preferencias';
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';

export async function getMostrarDicaDoDia(): Promise<boolean> {
  return (await Preferencias.instance()).getBool(CHAVE_MOSTRAR_DICA_DO_DIA) ?? true;
}

export async function setMostrarDicaDoDia(mostrar: boolean): Promise<boolean> {
  await (await Preferencias.instance()).setBool(CHAVE_MOSTRAR_DICA_DO_DIA, mostrar);
  return mostrar;
}

/** The stored layout; any text but the three names reads as NORMAL. */
export async function getCardType(): Promise<TipoVizualizacaoCard> {
  switch ((await Preferencias.instance()).getString(CHAVE_CARD_TYPE)) {
    case 'COMPACTO':
      return TipoVizualizacaoCard.COMPACTO;
    case 'GRANDE':
      return TipoVizualizacaoCard.GRANDE;
    default:
      return TipoVizualizacaoCard.NORMAL;
  }
}

export async function setCardType(tipo: TipoVizualizacaoCard | null): Promise<void> {
  await (await Preferencias.instance()).setString(CHAVE_CARD_TYPE, tipo ?? TipoVizualizacaoCard.NORMAL);
}

/** The stored spacing level; a first read stores 0. */
export async function getCardPaddingLevel(): Promise<number> {
  const preferencias = await Preferencias.instance();
  const nivel = preferencias.getInt(CHAVE_CARD_PADDINGS_LEVEL);
  if (nivel !== undefined) return nivel;
  await preferencias.setInt(CHAVE_CARD_PADDINGS_LEVEL, 0);
  return 0;
}

export async function saveTituloCardPaddings(nivel: number): Promise<void> {
  await (await Preferencias.instance()).setInt(CHAVE_CARD_PADDINGS_LEVEL, nivel);
}
