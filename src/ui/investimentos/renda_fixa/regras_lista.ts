import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';

/** The map the list starts with when its caller gives none. */
export const filtroPadraoRendaFixa = (): FiltroInvestimentos => ({ tp_q: 3 });

/** The list's own default ordering and the tie-break of every ordering it applies. */
export const ORDENACAO_PADRAO_RENDA_FIXA = 'taxaTotal';
export const DESEMPATE_RENDA_FIXA = 'rentabilidadeBrutaNoPeriodo';

const nulo = (valor: unknown) => valor === null || valor === undefined;
const nuloOu = (valor: unknown, padrao: number | boolean) => nulo(valor) || valor === padrao;
const listaVazia = (valor: unknown) => nulo(valor) || (Array.isArray(valor) && valor.length === 0);

/**
 * Whether a filter map filters nothing: no amount or maturity bound, the tax and risk sliders at
 * their full range, no daily-liquidity demand and no choice list. Other keys play no part.
 */
export function isFiltroSettingsDefault(filtro: FiltroInvestimentos): boolean {
  return (
    nulo(filtro['valor']) &&
    nulo(filtro['dc_ini']) &&
    nulo(filtro['dc_fim']) &&
    nuloOu(filtro['irp_ini'], 0) &&
    nuloOu(filtro['irp_fim'], 0.225) &&
    nuloOu(filtro['risco_ini'], 0) &&
    nuloOu(filtro['risco_fim'], 4) &&
    nuloOu(filtro['l'], false) &&
    ['tipo', 'emissor', 'corretora', 'idx'].every((chave) => listaVazia(filtro[chave]))
  );
}
