import { InicioWidgetHolder, type PlaceholderSecao } from './inicio_widget_holder';

/** How a section's show flag is found: from the saved order, the same but only for a signed-in user, or always on. */
type RegraShow = 'salvo' | 'salvoLogado' | 'sempre';

interface DefinicaoSecao {
  key: string;
  title: string;
  show: RegraShow;
  needsLoginMessage: string | null;
  placeholder: PlaceholderSecao;
  height: number;
}

// The thirteen sections in their default order.
const SECOES: readonly DefinicaoSecao[] = [
  { key: 'CardIndicadores', title: 'Indicadores', show: 'salvo', needsLoginMessage: null, placeholder: 'nada', height: 210 },
  { key: 'PublicidadeSection', title: 'Publicidade', show: 'sempre', needsLoginMessage: null, placeholder: 'nada', height: 105 },
  {
    key: 'RendaVariavelSection',
    title: 'Renda Variável',
    show: 'salvo',
    needsLoginMessage: 'Para ver a renda variável você precisa fazer o login.',
    placeholder: 'nada',
    height: 105,
  },
  { key: 'CardProcuraInvestimentoInicio', title: 'Pesquisar investimento', show: 'salvo', needsLoginMessage: null, placeholder: 'barra', height: 135 },
  { key: 'InvistaAgoraSection', title: 'Investir agora', show: 'salvo', needsLoginMessage: null, placeholder: 'tiles', height: 210 },
  {
    key: 'MinhaCarteiraSection',
    title: 'Minha Carteira',
    show: 'salvoLogado',
    needsLoginMessage: 'Para ver a sua carteira de investimentos você precisa fazer o login.',
    placeholder: 'nada',
    height: 210,
  },
  { key: 'CalculadoraSections', title: 'Calculadora de investimentos', show: 'salvo', needsLoginMessage: null, placeholder: 'tiles', height: 210 },
  { key: 'SimuladoresSection', title: 'Simuladores', show: 'salvo', needsLoginMessage: null, placeholder: 'tiles', height: 210 },
  { key: 'GraficoTaxas', title: 'Gráfico de taxas', show: 'salvo', needsLoginMessage: null, placeholder: 'nada', height: 210 },
  { key: 'FerramentasGratuitasSection', title: 'Ferramentas gratuitas', show: 'salvo', needsLoginMessage: null, placeholder: 'tiles', height: 210 },
  {
    key: 'SuitabilitySection',
    title: 'Perfil de Investidor',
    show: 'salvoLogado',
    needsLoginMessage: 'Para ver seu perfil de investidor você precisa fazer o login.',
    placeholder: 'nada',
    height: 210,
  },
  { key: 'TelegramSection', title: 'Grupo no Telegram', show: 'salvo', needsLoginMessage: null, placeholder: 'nada', height: 105 },
  { key: 'DicaDoDiaSection', title: 'Dica do dia', show: 'salvo', needsLoginMessage: null, placeholder: 'nada', height: 105 },
];

/** Every section key, in the default order. */
export const CHAVES_SECOES_INICIO = SECOES.map((s) => s.key);

/** One object of the saved order as decoded: anything JSON holds, since the stored text may be old or damaged. */
export type ObjetoSalvo = unknown;

/** What the show flags are computed from: the saved order (null until read) and the sign-in state (null until known). */
export interface EstadoSecoes {
  savedWidgetList: ObjetoSalvo[] | null;
  isLoggedIn: boolean | null;
}

function chaveDe(objeto: ObjetoSalvo): unknown {
  return typeof objeto === 'object' && objeto !== null && !Array.isArray(objeto) ? (objeto as Record<string, unknown>).key : undefined;
}

function showDe(objeto: ObjetoSalvo): unknown {
  return (objeto as Record<string, unknown>).show;
}

/** The show flag of one section from the saved order. */
export function getSelectedOptionFromSharedPrefs(estado: EstadoSecoes, key: string, needsLogin = false): boolean {
  if (needsLogin && estado.isLoggedIn !== true) return false;
  const salvos = estado.savedWidgetList;
  if (!salvos || salvos.length === 0) return true;
  const salvo = salvos.find((objeto) => chaveDe(objeto) === key);
  if (salvo === undefined) return true;
  // Anything but true hides it: a missing "show" as much as one a damaged text left as another type.
  return showDe(salvo) === true;
}

/** New entries of the thirteen sections, each shown as the saved order says now. */
export function getDefaultWidgetList(estado: EstadoSecoes): InicioWidgetHolder[] {
  return SECOES.map((s) => {
    const show = s.show === 'sempre' || getSelectedOptionFromSharedPrefs(estado, s.key, s.show === 'salvoLogado');
    return new InicioWidgetHolder(s.key, s.title, show, s.needsLoginMessage, s.placeholder, s.height);
  });
}

/**
 * Fills `lista` (empty) in the saved order, first completing the saved order: a section it lacks is
 * put in at its default index, so one added by a newer version lands near its default place. Saved
 * objects of no known section occupy their index and are skipped; the next apply drops them.
 */
export function prepWidgetList(lista: InicioWidgetHolder[], estado: EstadoSecoes): void {
  const padroes = getDefaultWidgetList(estado);
  const salvos = (estado.savedWidgetList ??= []);
  padroes.forEach((padrao, i) => {
    if (!salvos.some((objeto) => chaveDe(objeto) === padrao.key)) salvos.splice(i, 0, { key: padrao.key, show: padrao.show });
  });
  const vistas = new Set<string>();
  for (const objeto of salvos) {
    const entrada = padroes.find((p) => p.key === chaveDe(objeto));
    // A key saved twice (only a damaged text holds one) shows its section once.
    if (entrada && !vistas.has(entrada.key)) {
      vistas.add(entrada.key);
      lista.push(entrada);
    }
  }
}

/** The saved order of the stored text; a text that is not a JSON array gives the empty order (the default one). */
export function decodificarOrdemSalva(texto: string): { salvos: ObjetoSalvo[]; corrompida: boolean } {
  try {
    const valor: unknown = JSON.parse(texto);
    if (Array.isArray(valor)) return { salvos: valor, corrompida: false };
  } catch {
    // Falls through to the default order.
  }
  return { salvos: [], corrompida: true };
}

export interface OrdemAplicada {
  savedWidgetList: { key: string; show: boolean }[];
  /** The saved order as stored: compact, members in the order key, show. */
  json: string;
  /** Copies of the edited entries, for the home to show. */
  inicioWidgetList: InicioWidgetHolder[];
}

/** What applying the dialog's working copy stores and shows. */
export function applyWidgetList(editingWidgetList: readonly InicioWidgetHolder[]): OrdemAplicada {
  const savedWidgetList = editingWidgetList.map((e) => ({ key: e.key, show: e.show }));
  return { savedWidgetList, json: JSON.stringify(savedWidgetList), inicioWidgetList: editingWidgetList.map((e) => e.copy()) };
}
