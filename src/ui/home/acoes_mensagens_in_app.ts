import { relatarFalha } from '../../helpers/erros';
import type { FiltroInvestimentos } from '../../managers/investimentos/investimentos_manager';
import { abrirCalculadoraDeMensagem, type CalculadoraDeMensagem } from '../calculadoras/rotas';
import { abrirInvistaAgoraLista } from '../inicio/rotas';
import { abrirResultadoBuscaRendaFixaSemNome } from '../investimentos/renda_fixa/rotas';
import {
  ROTA_CALCULADORA_APLICACAO_MENSAL,
  ROTA_CALCULADORA_CONVERSOR_TAXAS,
  ROTA_CALCULADORA_FINANCIAMENTO,
  ROTA_CALCULADORA_MILHAO,
  ROTA_CALCULADORA_PRE_VS_POS,
  ROTA_CALCULADORA_RENDA_FIXA,
  ROTA_CALCULADORA_TAXAS_EQUIVALENTES,
  ROTA_CALCULADORA_VALOR_FUTURO,
} from '../rotas';
import type { MenuItemClickedCallback } from './contexto_home_page';

/** What a click name of an in-app message opens. */
export type AcaoMensagemInApp =
  | { tipo: 'secao'; rotulo: string }
  | { tipo: 'calculadora'; calculadora: CalculadoraDeMensagem }
  | { tipo: 'renda_fixa'; title: string; filtro: FiltroInvestimentos }
  | { tipo: 'invista_agora'; filtro: string };

const secao = (rotulo: string): AcaoMensagemInApp => ({ tipo: 'secao', rotulo });
const calculadora = (c: CalculadoraDeMensagem): AcaoMensagemInApp => ({ tipo: 'calculadora', calculadora: c });

/** The click names campaigns are written with, each to its section or screen. */
export const ACOES_MENSAGENS_IN_APP: Readonly<Record<string, AcaoMensagemInApp>> = {
  abrir_tela_acoes: secao('Renda Variável'),
  abrir_tela_investir_agora: secao('Investir agora'),
  abrir_tela_minha_carteira: secao('Minha Carteira'),
  abrir_tela_grafico_taxas: secao('Gráfico de taxas'),
  abrir_tela_comparador_fundos: secao('Comparador de fundos'),
  abrir_tela_cal_milhao: calculadora(ROTA_CALCULADORA_MILHAO),
  abrir_tela_cal_cidadao: calculadora(ROTA_CALCULADORA_FINANCIAMENTO),
  abrir_tela_cal_rendafixa: calculadora(ROTA_CALCULADORA_RENDA_FIXA),
  abrir_tela_cal_equivalentes: calculadora(ROTA_CALCULADORA_TAXAS_EQUIVALENTES),
  abrir_tela_cal_conversor: calculadora(ROTA_CALCULADORA_CONVERSOR_TAXAS),
  abrir_tela_cal_prepos: calculadora(ROTA_CALCULADORA_PRE_VS_POS),
  abrir_tela_cal_financiamento: calculadora(ROTA_CALCULADORA_FINANCIAMENTO),
  abrir_tela_cal_apmensal: calculadora(ROTA_CALCULADORA_APLICACAO_MENSAL),
  abrir_tela_cal_flexivel: calculadora(ROTA_CALCULADORA_VALOR_FUTURO),
  abrir_tela_perfil_invest: secao('Perfil de investidor'),
  abrir_tela_ranking: secao('Ranking das Instituições'),
  abrir_tela_rendafixa: secao('Renda Fixa'),
  abrir_tela_fundos: secao('Fundos'),
  abrir_tela_robos: secao('Robôs de investimento'),
  abrir_tela_p2p: secao('Peer-to-Peer (P2P)'),
  // The trailing blank is part of the title campaigns have always shown.
  abrir_tela_liquidezdiaria: { tipo: 'renda_fixa', title: 'Renda Fixa com Liquidez diária ', filtro: { l: true } },
  abrir_tela_ativosreais: { tipo: 'renda_fixa', title: 'Ativos Reais', filtro: { tipo: ['ATIVO REAL'] } },
  abrir_tela_rendafixa_semir: { tipo: 'renda_fixa', title: 'Renda Fixa sem IR', filtro: { irp_fim: 0, irp_ini: 0 } },
  abrir_tela_altarentabilidade: { tipo: 'invista_agora', filtro: 'todos' },
};

/** The action of a click name, compared in lower case; none for a click without a name or a name not in the table. */
export function acaoDaMensagem(clickName: string | null): AcaoMensagemInApp | null {
  if (!clickName) return null;
  const nome = clickName.toLowerCase();
  return Object.hasOwn(ACOES_MENSAGENS_IN_APP, nome) ? ACOES_MENSAGENS_IN_APP[nome] : null;
}

// The list's manager may change the filter it is given; the table's stays as written.
const copiaDoFiltro = (filtro: FiltroInvestimentos): FiltroInvestimentos => JSON.parse(JSON.stringify(filtro)) as FiltroInvestimentos;

/** Runs a click's action: sections through the page's menu dispatch, drawer left alone; screens pushed over it. */
export function executarAcaoMensagem(acao: AcaoMensagemInApp, menuItemClickedCallback: MenuItemClickedCallback): void {
  switch (acao.tipo) {
    case 'secao':
      menuItemClickedCallback(acao.rotulo, { popDrawer: false });
      return;
    case 'calculadora':
      relatarFalha(abrirCalculadoraDeMensagem(acao.calculadora));
      return;
    case 'renda_fixa':
      relatarFalha(abrirResultadoBuscaRendaFixaSemNome({ title: acao.title, filtro: copiaDoFiltro(acao.filtro), barType: null, lockTipo: false }));
      return;
    case 'invista_agora':
      relatarFalha(abrirInvistaAgoraLista(acao.filtro));
      return;
  }
}
