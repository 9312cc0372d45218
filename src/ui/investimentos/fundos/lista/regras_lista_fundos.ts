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
