/*
 * Opens the screens a link can lead to, with one small function for each kind of target. Each
 * function pairs a route constant with the parameters for that screen and hands both to
 * abrirTelaSemNome. Detail pages get a model the caller already holds, so the loading must be
 * finished before these functions are called. Calculators go through a table from the link's word
 * to the route.
 */
import type { FundoDetalhe } from '../../models/fundos/fundo_detalhe';
import type { P2PDetalheModel } from '../../models/p2p/p2p_detalhe_model';
import type { RendaFixaModel } from '../../models/renda_fixa/renda_fixa_model';
import type { RoboInvestimento } from '../../models/robos/robo_investimento';
import type { RegistroRanking } from '../../services/instituicao_service';
import {
  abrirTelaSemNome,
  ROTA_CALCULADORA_CONVERSOR_TAXAS,
  ROTA_CALCULADORA_FINANCIAMENTO,
  ROTA_CALCULADORA_MILHAO,
  ROTA_CALCULADORA_PRE_VS_POS,
  ROTA_CALCULADORA_RENDA_FIXA,
  ROTA_CALCULADORA_TAXAS_EQUIVALENTES,
  ROTA_CALCULADORA_TD,
  ROTA_DETALHES_FUNDO,
  ROTA_DETALHES_P2P,
  ROTA_DETALHES_RENDA_FIXA,
  ROTA_MENU_CALCULADORAS,
  ROTA_RANK,
  ROTA_ROBOS_DE_INVESTIMENTO,
  ROTA_ROBOS_INVESTIMENTO_DETALHES,
  TELA_LISTA_DO_LINK,
} from '../rotas';
import type { Calculadora } from './ler_link';
import type { ListaDoLinkNome } from './lista_do_link';
import type { FiltroInvestimentos } from '../../managers/investimentos/investimentos_manager';

// A link's targets are pushed without a route name; none of these promises is waited for.

export const abrirListaDoLink = (lista: ListaDoLinkNome, filtro: FiltroInvestimentos | null = null) => abrirTelaSemNome(TELA_LISTA_DO_LINK, { lista, filtro });
/**
 * The null filter is passed explicitly: a link to this list carries no filter.
 */
export const abrirListaRobosDoLink = () => abrirTelaSemNome(ROTA_ROBOS_DE_INVESTIMENTO, { filtro: null });
export const abrirTituloDoLink = (titulo: RendaFixaModel) => abrirTelaSemNome(ROTA_DETALHES_RENDA_FIXA, { titulo });
/**
 * The name is read from the same detail object, so the two parameters cannot disagree.
 */
export const abrirFundoDoLink = (fundoDetalhe: FundoDetalhe) => abrirTelaSemNome(ROTA_DETALHES_FUNDO, { fundoDetalhe, nome: fundoDetalhe.nomeFundo });
/**
 * The id must be the one that belongs to the detail; the two are passed on without being compared.
 */
export const abrirP2PDoLink = (id: string, detalhe: P2PDetalheModel) => abrirTelaSemNome(ROTA_DETALHES_P2P, { id, detalhe });
export const abrirRoboDoLink = (robo: RoboInvestimento) => abrirTelaSemNome(ROTA_ROBOS_INVESTIMENTO_DETALHES, { robo });
// The record is the detail itself: the page does not ask for it again.
export const abrirRankingDoLink = (registro: RegistroRanking) => abrirTelaSemNome(ROTA_RANK, { registro, buscar: false });

/**
 * The satisfies clause demands a route for every Calculadora and rejects unknown keys, without
 * widening the values to plain strings. For example, 'cidadao' opens
 * ROTA_CALCULADORA_FINANCIAMENTO.
 */
const CALCULADORAS = {
  menu: ROTA_MENU_CALCULADORAS,
  tesourodireto: ROTA_CALCULADORA_TD,
  rendafixa: ROTA_CALCULADORA_RENDA_FIXA,
  cidadao: ROTA_CALCULADORA_FINANCIAMENTO,
  taxasequivalentes: ROTA_CALCULADORA_TAXAS_EQUIVALENTES,
  milhao: ROTA_CALCULADORA_MILHAO,
  taxas: ROTA_CALCULADORA_CONVERSOR_TAXAS,
  prepos: ROTA_CALCULADORA_PRE_VS_POS,
} as const satisfies Record<Calculadora, string>;

/** A calculator with its own defaults. */
export const abrirCalculadoraDoLink = (calculadora: Calculadora) => abrirTelaSemNome(CALCULADORAS[calculadora], {});
