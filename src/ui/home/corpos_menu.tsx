import { lazy, type ComponentType, type ReactNode } from 'react';

import { Inicio } from '../inicio/inicio';
import type { RotuloCorpo } from './menu_dispatch';

/** What the shell gives a body; only the portfolio uses them. */
export interface PropsCorpoMenu {
  carteiraManager?: unknown;
  /** Sets the bar's actions while the body is shown. */
  definirAcoes: (acoes: readonly ReactNode[] | null) => void;
  /** Sets the floating button while the body is shown. */
  definirBotaoFlutuante: (botao: ReactNode | null) => void;
}

type CorpoMenu = ComponentType<PropsCorpoMenu>;

/** A body loaded the first time its section opens, from its module's named export. */
function corpo(carregar: () => Promise<ComponentType<PropsCorpoMenu>>): CorpoMenu {
  return lazy(async () => ({ default: await carregar() }));
}

/** A section whose screen comes later: "Em breve" under the bar that names it. */
const aguardando = (): CorpoMenu => corpo(() => import('../empty_scaffold/tela_aguardando').then((m) => m.EmBreve));

// The drawer's labels → the bodies the shell shows for them. Only the home is on the start path;
// a section whose screen belongs to a later issue shows its place, marked "waiting".
export const CORPOS_MENU: Record<RotuloCorpo, CorpoMenu> = {
  Início: Inicio,
  // waiting
  'Comparador de fundos': aguardando(),
  // waiting
  'Planejamento Financeiro': aguardando(),
  // waiting
  Artigos: aguardando(),
  // waiting
  'Renda Fixa': aguardando(),
  // waiting
  Fundos: aguardando(),
  // waiting
  'Peer-to-Peer (P2P)': aguardando(),
  // waiting
  'Robôs de investimento': aguardando(),
  // waiting
  Calculadoras: aguardando(),
  'Caixa de entrada': corpo(() => import('../caixa_de_entrada/tela_caixa_de_entrada').then((m) => m.CaixaDeEntrada)),
  // waiting
  'Investir agora': aguardando(),
  // waiting
  'Buscar investimentos': aguardando(),
  // waiting
  'Dúvidas frequentes': aguardando(),
  'Gráfico de taxas': corpo(() => import('../grafico_taxas/grafico_de_taxas_screen').then((m) => m.GraficoDeTaxasScreen)),
  // waiting
  Serviços: aguardando(),
  // waiting
  'Pesquise Balanços': aguardando(),
  // waiting
  'Minha Carteira': aguardando(),
  // waiting
  'Perfil de investidor': aguardando(),
  // waiting
  Social: aguardando(),
  // waiting
  'Ranking das Instituições': aguardando(),
};
