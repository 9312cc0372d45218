import { lazy, useState, type ComponentType, type ReactNode } from 'react';

import { precarregarCards } from '../../components/cards/investimentos/card_investimento_sob_demanda';
import { relatarFalha } from '../../helpers/erros';
import { Inicio } from '../inicio/inicio';
import type { RotuloCorpo } from './menu_dispatch';
import type { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';

/** What the shell gives a body; only the portfolio uses them. */
export interface PropsCorpoMenu {
  carteiraManager?: CarteiraInvestimentosManager;
  /** Sets the bar's actions while the body is shown. */
  definirAcoes: (acoes: readonly ReactNode[] | null) => void;
  /** Sets the floating button while the body is shown. */
  definirBotaoFlutuante: (botao: ReactNode | null) => void;
}

type CorpoMenu = ComponentType<PropsCorpoMenu> & {
  carregar?: () => Promise<unknown>;
  /** Whether the body's code is in: the first frame can then be drawn without waiting for it. */
  carregado?: () => boolean;
  /** Called as the section is picked, before its body is drawn; settles when what it asked for ahead is in. */
  aoAbrir?: () => Promise<unknown>;
};

/**
 * A body loaded the first time its section opens, from its module's named export; `carregar` loads it
 * ahead. Once loaded it is drawn at once: a lazy component would still wait a turn on its first use,
 * and the old body would be hidden behind the spinner for it.
 */
function corpo(carregar: () => Promise<ComponentType<PropsCorpoMenu>>, aoAbrir?: () => Promise<unknown>): CorpoMenu {
  let carregado: ComponentType<PropsCorpoMenu> | null = null;
  const carregarGuardando = () =>
    carregar().then((componente) => {
      carregado = componente;
      return componente;
    });
  const Preguicoso = lazy(async () => ({ default: await carregarGuardando() }));
  function CorpoCarregado(props: PropsCorpoMenu) {
    // Chosen once per instance: a body that loads while shown is not built again.
    const [Componente] = useState(() => carregado ?? Preguicoso);
    return <Componente {...props} />;
  }
  return Object.assign(CorpoCarregado, { carregar: carregarGuardando, carregado: () => carregado !== null, aoAbrir });
}

// The list's cards come with its screen rather than after it, and its titles are asked for at the
// tap, before the screen is drawn (its module is loaded ahead with the drawer's group).
const carregarRendaFixa = () => import('../investimentos/renda_fixa/renda_fixa_master');
const rendaFixa = () => Promise.all([carregarRendaFixa(), precarregarCards()]).then(([m]) => m.RendaFixaMaster);
const adiantarRendaFixa = () => carregarRendaFixa().then((m) => m.adiantarListaRendaFixa());

// The robo list's cards come with its screen, as the fixed-income list's do; the drawer's list has no filter map.
const robos = () =>
  Promise.all([import('../investimentos/robos/lista_robos_screen'), precarregarCards()]).then(([{ ListaRobosScreen }]) => function CorpoRobos() {
    return <ListaRobosScreen />;
  });

// The offers' cards come with the section, as with fixed income.
const p2p = () => Promise.all([import('../investimentos/p2p/p2p_master'), precarregarCards()]).then(([m]) => m.P2PMaster);

// The drawer's labels → the bodies the shell shows for them. Only the home is on the start path.
export const CORPOS_MENU: Record<RotuloCorpo, CorpoMenu> = {
  Início: Inicio,
  'Comparador de fundos': corpo(() => import('../comparador_fundos/comparador_fundos_screen').then((m) => m.ComparadorFundosScreen)),
  'Planejamento Financeiro': corpo(() => import('../planejamento_financeiro/planejamento_financeiro').then((m) => m.PlanejamentoFinanceiro)),
  Artigos: corpo(() => import('../noticias/noticias_screen').then((m) => m.NoticiasScreen)),
  'Renda Fixa': corpo(rendaFixa, adiantarRendaFixa),
  Fundos: corpo(() => import('../investimentos/fundos/lista/fundos_master').then((m) => m.FundosMaster)),
  'Peer-to-Peer (P2P)': corpo(p2p),
  'Robôs de investimento': corpo(robos),
  Calculadoras: corpo(() => import('../calculadoras/menu/calculadora_menu').then((m) => m.CalculadoraMenu)),
  'Caixa de entrada': corpo(() => import('../caixa_de_entrada/tela_caixa_de_entrada').then((m) => m.CaixaDeEntrada)),
  'Investir agora': corpo(() => import('../instituicoes/lista_instituicoes/lista_instituicoes_view').then((m) => m.ListaInstituicoesView)),
  'Buscar investimentos': corpo(() => import('../busca_investimentos/busca_investimentos_lista_tipos').then((m) => m.BuscaInvestimentosListaTipos)),
  'Dúvidas frequentes': corpo(() => import('../duvidas_frequentes/duvidas_frequentes').then((m) => m.DuvidasFrequentes)),
  'Gráfico de taxas': corpo(() => import('../grafico_taxas/grafico_de_taxas_screen').then((m) => m.GraficoDeTaxasScreen)),
  Serviços: corpo(() => import('../servicos/servicos_screen').then((m) => m.ServicosScreen)),
  'Pesquise Balanços': corpo(() => import('../balancos/balancos_pesquisa').then((m) => m.BalancosPesquisa)),
  'Minha Carteira': corpo(() => import('../carteira/carteira_home').then((m) => m.CarteiraHome)),
  'Perfil de investidor': corpo(() => import('../suitability/questionario_suitablity').then((m) => m.QuestionarioSuitablity)),
  Social: corpo(() => import('../social/social_main_page').then((m) => m.SocialMainPage)),
  'Ranking das Instituições': corpo(() => import('../ranking/ranking_list').then((m) => m.RankingList)),
};

/** Loads ahead the bodies behind `rotulos` (a drawer group just opened), so the tap on one finds it loaded. */
export function precarregarCorpos(rotulos: readonly string[]): void {
  for (const rotulo of rotulos) {
    const carregar = Object.prototype.hasOwnProperty.call(CORPOS_MENU, rotulo) ? CORPOS_MENU[rotulo as RotuloCorpo].carregar : undefined;
    if (carregar) relatarFalha(carregar());
  }
}
