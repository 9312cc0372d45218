import { relatarFalha } from '../../helpers/erros';
import { Preferencias, type PreferenceStore } from '../../helpers/preferencias';
import {
  CHAVE_CARD_PADDINGS_LEVEL,
  CHAVE_CARD_TYPE,
  CHAVE_MOSTRAR_DICA_DO_DIA,
} from '../../constants/chaves_preferencias';
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';

const mostrarDicaGuardada = (preferencias: PreferenceStore) => preferencias.getBool(CHAVE_MOSTRAR_DICA_DO_DIA) ?? true;

export async function getMostrarDicaDoDia(): Promise<boolean> {
  return mostrarDicaGuardada(await Preferencias.instance());
}

export async function setMostrarDicaDoDia(mostrar: boolean): Promise<boolean> {
  await (await Preferencias.instance()).setBool(CHAVE_MOSTRAR_DICA_DO_DIA, mostrar);
  return mostrar;
}

/** The stored layout; any text but the three names reads as NORMAL. */
function tipoGuardado(preferencias: PreferenceStore): TipoVizualizacaoCard {
  switch (preferencias.getString(CHAVE_CARD_TYPE)) {
    case 'COMPACTO':
      return TipoVizualizacaoCard.COMPACTO;
    case 'GRANDE':
      return TipoVizualizacaoCard.GRANDE;
    default:
      return TipoVizualizacaoCard.NORMAL;
  }
}

export async function getCardType(): Promise<TipoVizualizacaoCard> {
  return tipoGuardado(await Preferencias.instance());
}

export async function setCardType(tipo: TipoVizualizacaoCard | null): Promise<void> {
  await (await Preferencias.instance()).setString(CHAVE_CARD_TYPE, tipo ?? TipoVizualizacaoCard.NORMAL);
}

/** The stored spacing level; a first read stores 0, and `gravacao` is that write. */
function nivelGuardado(preferencias: PreferenceStore): { nivel: number; gravacao: Promise<unknown> | null } {
  const nivel = preferencias.getInt(CHAVE_CARD_PADDINGS_LEVEL);
  if (nivel !== undefined) return { nivel, gravacao: null };
  return { nivel: 0, gravacao: preferencias.setInt(CHAVE_CARD_PADDINGS_LEVEL, 0) };
}

/** The stored spacing level; a first read stores 0. */
export async function getCardPaddingLevel(): Promise<number> {
  const { nivel, gravacao } = nivelGuardado(await Preferencias.instance());
  await gravacao;
  return nivel;
}

export interface ConfiguracoesExibicao {
  nivel: number;
  tipo: TipoVizualizacaoCard;
  mostrarDica: boolean;
}

/**
 * The display choices of a store already loaded, at once, as the getters above read them. A first
 * read stores the level 0 in the background; a failed write goes to the crash reporter.
 */
export function exibicaoGuardada(preferencias: PreferenceStore): ConfiguracoesExibicao {
  const { nivel, gravacao } = nivelGuardado(preferencias);
  if (gravacao) relatarFalha(gravacao);
  return { nivel, tipo: tipoGuardado(preferencias), mostrarDica: mostrarDicaGuardada(preferencias) };
}

export async function saveTituloCardPaddings(nivel: number): Promise<void> {
  await (await Preferencias.instance()).setInt(CHAVE_CARD_PADDINGS_LEVEL, nivel);
}
