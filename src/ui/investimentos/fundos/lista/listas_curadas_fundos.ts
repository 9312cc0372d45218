/*
 * Holds the fixed texts, pictures and colours of the curated fund lists and turns them into the
 * objects that the cards and their pages use. The rows are positional tuples;
 * `listasCuradasFundos` gives the fields their names and derives the query map from the category,
 * so the slug and `fundo_categoria` cannot drift apart.
 */
import type { FiltroInvestimentos } from '../../../../managers/investimentos/investimentos_manager';

/**
 * Indexed by `getMonth()`, which counts from 0: a date in March gives 2, hence "MARÇO".
 */
const MESES = ['JANEIRO', 'FEVEREIRO', 'MARÇO', 'ABRIL', 'MAIO', 'JUNHO', 'JULHO', 'AGOSTO', 'SETEMBRO', 'OUTUBRO', 'NOVEMBRO', 'DEZEMBRO'];

/** The curated cards' line over their titles, by the month in which the tab is built. */
export const subtituloListaCurada = (hoje: Date): string => `ATUALIZADO EM ${MESES[hoje.getMonth()]}`;

/**
 * These strings go out in the filter map and also serve as card keys, so each list needs a
 * different one.
 */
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
  // The map has no `tributacao`, so `isFiltroSettingsDefault` answers false for it.
  return DEFINICOES.map(([imagem, categoria, titulo, descricao, cores]) => ({
    imagem,
    slug: categoria,
    titulo,
    descricao,
    cores,
    filtro: { todos: false, fundo_categoria: categoria },
  }));
}
