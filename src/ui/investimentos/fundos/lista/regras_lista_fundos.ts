import type { OpcaoOrdenacao } from '../../../../components/ordenacao/opcoes_ordenacao';
import type { FiltroInvestimentos } from '../../../../managers/investimentos/investimentos_manager';

/** The map a fund list starts with when its creator gives none: a fresh one each time. */
export function filtroPadraoFundos(): FiltroInvestimentos {
  return { todos: false, ordenar_por: 0, tributacao: { curto_prazo: true, longo_prazo: true }, perfil_fundo: [0.0, 3.0] };
}

export const ORDENACAO_PADRAO_FUNDOS = 'score';
export const DESEMPATE_FUNDOS = 'score';

export const ORDENACAO_OPTIONS_FUNDOS: readonly OpcaoOrdenacao[] = [
  { nome: 'Score', value: 'score' },
  { nome: 'Investimento Mínimo', value: 'aplicacao_minima' },
  { nome: 'Rentabilidade', value: 'rentabilidade' },
  { nome: 'Liquidez', value: 'liquidez' },
  { nome: 'Existência', value: 'dt_ini_atividade' },
];

const ausente = (valor: unknown) => valor === null || valor === undefined;

/**
 * Whether a fund filter map filters nothing. Only absence counts for the lists: a "gestores" naming
 * every manager is not the default; a map without "tributacao" (a curated list's) is not either.
 */
export function isFiltroSettingsDefault(filtro: FiltroInvestimentos): boolean {
  if (!['aplicacao_minima', 'gestores', 'distribuidores'].every((chave) => ausente(filtro[chave]))) return false;
  if (filtro['todos'] !== false) return false;
  const tributacao = filtro['tributacao'] as Record<string, unknown> | null | undefined;
  if (ausente(tributacao) || tributacao?.['curto_prazo'] !== true || tributacao['longo_prazo'] !== true) return false;
  const perfil = filtro['perfil_fundo'];
  return Array.isArray(perfil) && perfil[0] === 0 && perfil[1] === 3;
}

const MESES = ['JANEIRO', 'FEVEREIRO', 'MARÇO', 'ABRIL', 'MAIO', 'JUNHO', 'JULHO', 'AGOSTO', 'SETEMBRO', 'OUTUBRO', 'NOVEMBRO', 'DEZEMBRO'];

/** The curated cards' line over their titles, by the month in which the tab is built. */
export const subtituloListaCurada = (hoje: Date): string => `ATUALIZADO EM ${MESES[hoje.getMonth()]}`;

export type CategoriaFundos = 'reserva_de_emergencia' | 'grandes_lucros' | 'previdencia';

export interface ListaCuradaFundos {
  imagem: string;
  slug: CategoriaFundos;
  titulo: string;
  descricao: string;
  cores: readonly [string, string];
  filtro: FiltroInvestimentos;
}

type Definicao = [imagem: string, categoria: CategoriaFundos, titulo: string, descricao: string, cores: [string, string]];

const DEFINICOES: readonly Definicao[] = [
  [
    'assets/icons/fundos/listas/fundos_reserva_emergencia.webp',
    'reserva_de_emergencia',
    'Fundos para reserva de emergência',
    'Fundos com prazo de resgate curto,indicados para montar uma reserva de emergência.',
    ['#04D09F', '#009688'],
  ],
  [
    'assets/icons/fundos/listas/fundos_debentures_isentas.webp',
    'grandes_lucros',
    'Fundos que buscam grandes lucros',
    'Fundos com estratégias mais agressivas que possuem na composição de suas carteiras ações e ativos estrangeiros.',
    ['#FFBB55', '#E75300'],
  ],
  // The trailing blank is the system's own.
  ['assets/icons/fundos/listas/fundos_previdencia.webp', 'previdencia', 'Fundos de previdência', 'Fundos com a finalidade de acumulação de recursos para a aposentadoria. ', ['#9355FF', '#4F09C7']],
];

/** The three curated lists, each with a map of its own made afresh. */
export function listasCuradasFundos(): ListaCuradaFundos[] {
  return DEFINICOES.map(([imagem, categoria, titulo, descricao, cores]) => ({
    imagem,
    slug: categoria,
    titulo,
    descricao,
    cores,
    filtro: { todos: false, fundo_categoria: categoria },
  }));
}
