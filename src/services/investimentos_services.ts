import { getRatingColor, getRatingRisco } from '../models/renda_fixa/rating';
import {
  enviarLeadDiretoParaInstituicao,
  getSimularPrivadoResult,
  logBtnInvestirClicked,
  logDialogInvestirInfosConfirmed,
} from './investimentos/investir';
import { getTituloPrivadoHistorico, getTituloPublicoHistorico } from './investimentos/historicos';
import { buscarInvestimentos, buscarInvestimentosIntegrados, buscarInvistimentosInvistaAgora, investimentosProntos } from './investimentos/listas';
import { RATINGS } from '../models/renda_fixa/rating_table';

/** The fixed-income service: title lists, histories, simulation, invest logs and the rating table. */
export class InvestimentosServices {
  static readonly ratings = RATINGS;

  /** The risk of a grade from 1 to 22, or 99; grade and agency are compared exactly as written. */
  static readonly getRatingRisco = getRatingRisco;
  /** The risk colour of a grade, or null; the agency is upper-cased, the grade compared as written. */
  static readonly getRatingColor = getRatingColor;

  static readonly buscarInvestimentos = buscarInvestimentos;
  static readonly investimentosProntos = investimentosProntos;
  static readonly buscarInvestimentosIntegrados = buscarInvestimentosIntegrados;
  static readonly buscarInvistimentosInvistaAgora = buscarInvistimentosInvistaAgora;
  static readonly getTituloPublicoHistorico = getTituloPublicoHistorico;
  static readonly getTituloPrivadoHistorico = getTituloPrivadoHistorico;
  static readonly getSimularPrivadoResult = getSimularPrivadoResult;
  static readonly logBtnInvestirClicked = logBtnInvestirClicked;
  static readonly logDialogInvestirInfosConfirmed = logDialogInvestirInfosConfirmed;
  static readonly enviarLeadDiretoParaInstituicao = enviarLeadDiretoParaInstituicao;
}
