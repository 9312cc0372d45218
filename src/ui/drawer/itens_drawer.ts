import type { NomeIconeDrawer } from '../../components/icones/drawer_icons';

export const ROTULO_PODCAST = 'Podcast em breve';

export interface LinhaGrupo {
  rotulo: string;
  disabled?: boolean;
}

export type LinhaDrawer =
  | { tipo: 'item'; rotulo: string; icone: NomeIconeDrawer }
  | { tipo: 'grupo'; rotulo: string; icone: NomeIconeDrawer; linhas: readonly LinhaGrupo[] };

/** The drawer's rows under its header, top to bottom. */
export const LINHAS_DRAWER: readonly LinhaDrawer[] = [
  { tipo: 'item', rotulo: 'Início', icone: 'inicio' },
  {
    tipo: 'grupo',
    rotulo: 'Investimentos',
    icone: 'investimentos',
    linhas: [{ rotulo: 'Renda Fixa' }, { rotulo: 'Renda Variável' }, { rotulo: 'Fundos' }, { rotulo: 'Robôs de investimento' }, { rotulo: 'Peer-to-Peer (P2P)' }],
  },
  { tipo: 'item', rotulo: 'Investir agora', icone: 'investir_agora' },
  { tipo: 'item', rotulo: 'Minha Carteira', icone: 'minha_carteira' },
  { tipo: 'item', rotulo: 'Gráfico de taxas', icone: 'taxas' },
  {
    tipo: 'grupo',
    rotulo: 'Ferramentas',
    icone: 'ferramentas',
    linhas: [{ rotulo: 'Buscar investimentos' }, { rotulo: 'Comparador de fundos' }, { rotulo: 'Calculadoras' }, { rotulo: 'Pesquise Balanços' }],
  },
  { tipo: 'item', rotulo: 'Perfil de investidor', icone: 'perfil_investidor' },
  { tipo: 'item', rotulo: 'Serviços', icone: 'servicos' },
  {
    tipo: 'grupo',
    rotulo: 'Aprender agora',
    icone: 'aprender_agora',
    linhas: [
      { rotulo: 'Materiais gratuitos' },
      { rotulo: 'Artigos' },
      { rotulo: 'Vídeos' },
      { rotulo: ROTULO_PODCAST, disabled: true },
      { rotulo: 'Social' },
      { rotulo: 'Dúvidas frequentes' },
    ],
  },
  { tipo: 'item', rotulo: 'Ranking das Instituições', icone: 'ranking_das_instituicoes' },
  { tipo: 'item', rotulo: 'Caixa de entrada', icone: 'caixa_de_entrada' },
];

// The labels that can be the selection; web pages, the pushed route and the podcast never are.
const SELECIONAM_GRUPO: Record<string, readonly string[]> = {
  Investimentos: ['Renda Fixa', 'Renda Variável', 'Fundos', 'Robôs de investimento', 'Peer-to-Peer (P2P)'],
  Ferramentas: ['Buscar investimentos', 'Comparador de fundos', 'Calculadoras', 'Pesquise Balanços'],
  'Aprender agora': ['Artigos', 'Dúvidas frequentes', 'Social'],
};

/** Whether the selection is one of the group's sections, so the group is drawn as selected. */
export function isDrawerMenuExpandableItemSelected(selecao: string, grupo: string): boolean {
  return Object.hasOwn(SELECIONAM_GRUPO, grupo) && SELECIONAM_GRUPO[grupo].includes(selecao);
}

/** The rows shown: "Investir agora" only while the preference leaves it on. */
export function linhasVisiveis(mostrarInvestirAgora: boolean | undefined): readonly LinhaDrawer[] {
  return mostrarInvestirAgora === false ? LINHAS_DRAWER.filter((linha) => linha.rotulo !== 'Investir agora') : LINHAS_DRAWER;
}
