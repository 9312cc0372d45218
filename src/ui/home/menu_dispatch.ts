/*
 * Turns a menu label into a description of what the home shell should do. A label is looked up in
 * three tables in turn: sections shown in place, sections behind a sign-in and web pages. Two
 * fixed labels come after them, and what is left gives 'nenhuma'. Nothing is opened here: the
 * caller acts on the tipo it gets back. Web addresses are read from the settings when a label is
 * resolved, not when the module loads.
 */
import { configuracoes } from '../../config/settings';

/**
 * Serves as table key and bar title at once; HomePage compares the section's title with it to show
 * the dashboard's edit button.
 */
export const INICIO = 'Início';
export const CLASSE_TELA_HOME = 'home_page';

/** A section shown in place as the shell's body: its bar title, the drawer's selection, the bar's elevation. */
export interface TrocaCorpo {
  titulo: string;
  selecao: string;
  elevacao: number;
}

/**
 * The selection follows the title unless given: 'Buscar investimentos' has the title 'Busca de
 * Investimentos' and passes its own label, so the two differ.
 */
const troca = (titulo: string, elevacao: number, selecao = titulo): TrocaCorpo => ({ titulo, selecao, elevacao });

/** The labels that swap the body at once. */
export const TROCAS_CORPO = {
  [INICIO]: troca(INICIO, 4),
  'Comparador de fundos': troca('Comparador de fundos', 0),
  'Planejamento Financeiro': troca('Planejamento Financeiro', 4),
  Artigos: troca('Artigos', 0),
  'Renda Fixa': troca('Renda Fixa', 0),
  Fundos: troca('Fundos', 0),
  'Peer-to-Peer (P2P)': troca('Peer-to-Peer (P2P)', 0),
  'Robôs de investimento': troca('Robôs de investimento', 0),
  Calculadoras: troca('Calculadoras', 4),
  'Caixa de entrada': troca('Caixa de entrada', 4),
  'Investir agora': troca('Investir agora', 4),
  'Buscar investimentos': troca('Busca de Investimentos', 4, 'Buscar investimentos'),
  'Dúvidas frequentes': troca('Dúvidas frequentes', 4),
  'Gráfico de taxas': troca('Gráfico de taxas', 4),
  Serviços: troca('Serviços', 4),
  'Pesquise Balanços': troca('Pesquise Balanços', 4),
} as const satisfies Record<string, TrocaCorpo>;

/** The labels open only to a signed-in user: the message of the sign-in dialog, then the section. */
export const SECOES_RESTRITAS = {
  'Minha Carteira': {
    mensagem: 'Você precisa estar logado para usar a carteira.',
    // The portfolio decides the bar's actions and button itself: the old ones stay until it does.
    efeito: { tipo: 'corpo', ...troca('Minha Carteira', 4), manterAcoes: true },
    erroVisivel: true,
  },
  'Perfil de investidor': {
    mensagem: 'Você precisa estar logado para descobrir o seu perfil de investidor.',
    efeito: { tipo: 'corpo', ...troca('Perfil de investidor', 4), manterAcoes: false },
    erroVisivel: false,
  },
  Social: {
    mensagem: 'Você precisa estar logado para conversar com os outros investidores.',
    efeito: { tipo: 'corpo', ...troca('Social', 0), manterAcoes: false },
    erroVisivel: false,
  },
  'Ranking das Instituições': {
    mensagem: 'Você precisa estar logado para ver o ranking de instituições.',
    efeito: { tipo: 'corpo', ...troca('Ranking das Instituições', 4), manterAcoes: false },
    erroVisivel: false,
  },
  'Renda Variável': {
    mensagem: 'Você precisa estar logado para acessar a Renda Varíavel.',
    efeito: { tipo: 'rota' },
    erroVisivel: true,
  },
} as const;

/**
 * 'Renda Variável' is excluded because its effect is a route and it has no body. The rest derives
 * from the tables' keys, so another restricted section that opens a route has to be excluded here
 * too.
 */
export type RotuloCorpo = keyof typeof TROCAS_CORPO | Exclude<keyof typeof SECOES_RESTRITAS, 'Renda Variável'>;

const UTM = 'utm_source=quorvane&utm_campaign=menu&utm_medium=android';
/**
 * An address that already has a query is continued with '&', so x?a=1 becomes
 * x?a=1&utm_source=quorvane and so on, while a plain x gets '?'.
 */
const comUtm = (url: string) => `${url}${url.includes('?') ? '&' : '?'}${UTM}`;
const FALHA_BROWSER = 'Não foi possível abrir o browser!';

/** The labels that open one of the maker's pages; the shell stays as it is. */
export const PAGINAS_WEB: Record<string, { endereco: () => string; falha: string }> = {
  Blog: { endereco: () => comUtm(configuracoes().blogUrl), falha: FALHA_BROWSER },
  Cursos: { endereco: () => comUtm(configuracoes().cursosUrl), falha: FALHA_BROWSER },
  'Materiais gratuitos': { endereco: () => comUtm(configuracoes().materiaisGratuitosUrl), falha: FALHA_BROWSER },
  Vídeos: { endereco: () => configuracoes().videosUrl, falha: 'Não foi possível abrir o Youtube!' },
};

/** What a label does. */
export type AcaoMenu =
  | { tipo: 'corpo'; rotulo: RotuloCorpo; troca: TrocaCorpo }
  | { tipo: 'restrita'; rotulo: keyof typeof SECOES_RESTRITAS }
  | { tipo: 'web'; endereco: string; falha: string }
  | { tipo: 'seguro_previdencia' }
  | { tipo: 'carteira2' }
  | { tipo: 'nenhuma' };

export function acaoDoMenu(rotulo: string): AcaoMenu {
  // Own keys only: with the `in` operator a label such as 'toString' would match through the
  // prototype.
  if (Object.hasOwn(TROCAS_CORPO, rotulo)) {
    const chave = rotulo as keyof typeof TROCAS_CORPO;
    return { tipo: 'corpo', rotulo: chave, troca: TROCAS_CORPO[chave] };
  }
  // Only the label goes back; the sign-in message and the effect stay in SECOES_RESTRITAS, to be
  // read under it.
  if (Object.hasOwn(SECOES_RESTRITAS, rotulo)) return { tipo: 'restrita', rotulo: rotulo as keyof typeof SECOES_RESTRITAS };
  if (Object.hasOwn(PAGINAS_WEB, rotulo)) return { tipo: 'web', endereco: PAGINAS_WEB[rotulo].endereco(), falha: PAGINAS_WEB[rotulo].falha };
  if (rotulo === 'Seguro e Previdência') return { tipo: 'seguro_previdencia' };
  if (rotulo === 'Minha Carteira 2') return { tipo: 'carteira2' };
  return { tipo: 'nenhuma' };
}
