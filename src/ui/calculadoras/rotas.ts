import type { PropsCalculadoraResultadoGenerico } from '../../components/cards/calculadoras/calculadora_resultado_generico';
import {
  abrirRota,
  ROTA_CALCULADORA_CONVERSOR_TAXAS,
  ROTA_CALCULADORA_PRE_VS_POS,
  ROTA_CALCULADORA_TAXAS_EQUIVALENTES,
  ROTA_CALCULADORA_TD,
  ROTA_RESULTADO_CONVERSOR_TAXAS,
  ROTA_RESULTADO_PRE_VS_POS,
  ROTA_RESULTADO_TAXAS_EQUIVALENTES,
} from '../rotas';
import type { ResultadoConversorTaxas } from './conversor_taxas/regras_conversor_taxas';
import type { ResultadoTaxasEquivalentes } from './taxas_equivalentes/regras_taxas_equivalentes';

/** The calculators menu, under the name the free-tools card has always opened it with. */
export function abrirCalculadoras(): Promise<unknown> {
  return abrirRota(ROTA_CALCULADORA_TD, {});
}

export const abrirCalculadoraPreVsPos = () => abrirRota(ROTA_CALCULADORA_PRE_VS_POS, {});
export const abrirCalculadoraTaxasEquivalentes = () => abrirRota(ROTA_CALCULADORA_TAXAS_EQUIVALENTES, {});
export const abrirCalculadoraConversorTaxas = () => abrirRota(ROTA_CALCULADORA_CONVERSOR_TAXAS, {});

// The results fade in over their form, which keeps its inputs underneath.
export const abrirResultadoPreVsPos = (resultado: PropsCalculadoraResultadoGenerico) => abrirRota(ROTA_RESULTADO_PRE_VS_POS, resultado, { fade: true });
export const abrirResultadoTaxasEquivalentes = (resultado: ResultadoTaxasEquivalentes) => abrirRota(ROTA_RESULTADO_TAXAS_EQUIVALENTES, { resultado }, { fade: true });
export const abrirResultadoConversorTaxas = (resultado: ResultadoConversorTaxas) => abrirRota(ROTA_RESULTADO_CONVERSOR_TAXAS, { resultado }, { fade: true });
