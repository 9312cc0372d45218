import type { OpcaoOrdenacao } from '../../../components/ordenacao/opcoes_ordenacao';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';

/** The three tabs, each with the borrower types its list asks for. */
export const ABAS_P2P = [
  { texto: 'Todos', icone: 'list', tipos: ['PF', 'PJ', 'Outros'] },
  { texto: 'Pessoas', icone: 'people-outline', tipos: ['PF', 'Outros'] },
  { texto: 'Empresas', icone: 'business', tipos: ['PJ', 'Outros'] },
] as const;

/** A tab's first map: a new one per list, so tabs never share a filter. */
export const filtroInicialP2P = (tipos: readonly string[]): FiltroInvestimentos => ({ type: [...tipos] });

/** The default ordering key and the tie-break of every ordering. */
export const ORDENACAO_PADRAO_P2P = 'risco';

export const ORDENACAO_OPTIONS_P2P: readonly OpcaoOrdenacao[] = [
  { nome: 'Score (Padrão)', value: 'risco' },
  { nome: 'Valor', value: 'valorMinimo' },
  { nome: 'Prazo', value: 'prazo' },
  { nome: 'Retorno esperado', value: 'retorno' },
];

const nulo = (valor: unknown) => valor === null || valor === undefined;
const listaVazia = (valor: unknown) => nulo(valor) || (Array.isArray(valor) && valor.length === 0);

/**
 * Whether a filter map filters nothing: no amount, no distributor list (even one naming them all),
 * no term bound, no offer type, and the Score range at "A" to "D". A narrower Score range narrows the
 * list, so it counts as a filter. "type", "todos", "ordenar_por" and the "_control" keys play no part.
 */
export function isFiltroSettingsDefault(filtro: FiltroInvestimentos): boolean {
  return (
    nulo(filtro['valor_min']) &&
    nulo(filtro['distribuidor']) &&
    nulo(filtro['dc_ini']) &&
    nulo(filtro['dc_fim']) &&
    listaVazia(filtro['tipos']) &&
    (nulo(filtro['risco_min']) || filtro['risco_min'] === 0) &&
    (nulo(filtro['risco_max']) || filtro['risco_max'] === 3)
  );
}
