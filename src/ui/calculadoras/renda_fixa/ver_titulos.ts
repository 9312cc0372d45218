import { abrirResultadoBuscaRendaFixa, abrirResultadoBuscaRendaFixaSemNome } from '../../investimentos/renda_fixa/rotas';
import type { FiltroVerTitulos, TipoCard } from './resultado_renda_fixa';

/** The fixed-income list filtered to a result's kind: the private push named, the Treasury one without a name. */
export function verTitulos(tipo: TipoCard, filtro: FiltroVerTitulos): Promise<unknown> {
  const argumentos = { title: 'Renda Fixa', filtro: { ...filtro }, barType: null, lockTipo: false };
  return tipo === 'tesouro' ? abrirResultadoBuscaRendaFixaSemNome(argumentos) : abrirResultadoBuscaRendaFixa(argumentos);
}
