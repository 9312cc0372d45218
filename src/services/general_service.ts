import {
  getEmissoresFromDb,
  getIndiceByKeyFromDB,
  getInstituicoesByNameFromDb,
  getInstituicoesByNomeBuscaFromDB,
  getInstituicoesFromDb,
  getTaxaFromDbById,
} from './general/consultas_locais';
import {
  getCardPaddingLevel,
  getCardType,
  getMostrarDicaDoDia,
  saveTituloCardPaddings,
  setCardType,
  setMostrarDicaDoDia,
} from './general/configuracoes_exibicao';
import { getDicadoDia, getInvistaAgoraList, getPublicidade } from './general/conteudo_home';
import { getColorForTaxa, getColorsFromCss } from './general/cores_taxas';
import { getAndSaveInit } from './general/dados_iniciais';
import { getTaxasChart } from './general/taxas_chart';

/** Start-up data, home content, the rate chart, local look-ups and the display settings' storage. */
export class GeneralService {
  static readonly getAndSaveInit = getAndSaveInit;
  static readonly getInvistaAgoraList = getInvistaAgoraList;
  static readonly getDicadoDia = getDicadoDia;
  static readonly getPublicidade = getPublicidade;
  static readonly getTaxasChart = getTaxasChart;
  static readonly getColorForTaxa = getColorForTaxa;
  static readonly getColorsFromCss = getColorsFromCss;
  static readonly getInstituicoesFromDb = getInstituicoesFromDb;
  static readonly getInstituicoesByNameFromDb = getInstituicoesByNameFromDb;
  static readonly getInstituicoesByNomeBuscaFromDB = getInstituicoesByNomeBuscaFromDB;
  static readonly getEmissoresFromDb = getEmissoresFromDb;
  static readonly getIndiceByKeyFromDB = getIndiceByKeyFromDB;
  static readonly getTaxaFromDbById = getTaxaFromDbById;
  static readonly getMostrarDicaDoDia = getMostrarDicaDoDia;
  static readonly setMostrarDicaDoDia = setMostrarDicaDoDia;
  static readonly getCardType = getCardType;
  static readonly setCardType = setCardType;
  static readonly getCardPaddingLevel = getCardPaddingLevel;
  static readonly saveTituloCardPaddings = saveTituloCardPaddings;
}
