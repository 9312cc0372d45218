import type { OpcaoOrdenacao } from '../../../components/ordenacao/opcoes_ordenacao';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';

/** Sorted by minimum by default; every ordering breaks its ties by the 12-month return. */
export const ORDENACAO_PADRAO_ROBOS = 'm';
export const DESEMPATE_ROBOS = 'r_12';

export const ORDENACOES_ROBOS: readonly OpcaoOrdenacao[] = [
  { nome: 'Investimento Mínimo', value: 'm' },
  { nome: 'Perfil', value: 't' },
  { nome: 'Rentabilidade histórica 12 meses', value: 'r_12' },
];

// A key holding null counts as absent.
const ausenteOu = (valor: unknown, padrao: number) => valor === null || valor === undefined || valor === padrao;

/** Whether the map filters nothing: no amount, the whole risk range, no manager named. Other keys play no part. */
export function isFiltroRobosDefault(filtro: FiltroInvestimentos): boolean {
  const gestoras = filtro['gestoras'];
  return (
    ausenteOu(filtro['val_min'], 0) &&
    ausenteOu(filtro['risco_ini'], 1) &&
    ausenteOu(filtro['risco_fim'], 5) &&
    (gestoras === null || gestoras === undefined || (Array.isArray(gestoras) && gestoras.length === 0))
  );
}
