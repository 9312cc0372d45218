import type { PropsCalculadoraResultadoGenerico } from '../../components/cards/calculadoras/calculadora_resultado_generico';
import { abrirSeLogado } from '../login/rotas';
import {
  abrirRota,
  ROTA_CALCULADORA_APLICACAO_MENSAL,
  ROTA_CALCULADORA_CONVERSOR_TAXAS,
  ROTA_CALCULADORA_DI,
  ROTA_CALCULADORA_FINANCIAMENTO,
  ROTA_CALCULADORA_MILHAO,
  ROTA_CALCULADORA_PRE_VS_POS,
  ROTA_CALCULADORA_RENDA_FIXA,
  ROTA_CALCULADORA_TAXAS_EQUIVALENTES,
  ROTA_CALCULADORA_TD,
  ROTA_CALCULADORA_VALOR_FUTURO,
  ROTA_GRAFICO_DI_FULLSCREEN,
  ROTA_MENU_CALCULADORAS,
  ROTA_RESULTADO_APLICACAO_MENSAL,
  ROTA_RESULTADO_CONVERSOR_TAXAS,
  ROTA_RESULTADO_DI,
  ROTA_RESULTADO_FINANCIAMENTO,
  ROTA_RESULTADO_MILHAO,
  ROTA_RESULTADO_PRE_VS_POS,
  ROTA_RESULTADO_RENDA_FIXA,
  ROTA_RESULTADO_TAXAS_EQUIVALENTES,
  ROTA_RESULTADO_TESOURO_DIRETO,
  ROTA_RESULTADO_VALOR_FUTURO,
  NOMES_CALCULADORAS_MENSAGENS,
} from '../rotas';
import type { MyTimePoint } from '../../helpers/my_time_point';
import type { ResultadoConversorTaxas } from './conversor_taxas/regras_conversor_taxas';
import type { ResultadoDI } from './di/regras_di';
import type { ResultadoRendaFixa } from './renda_fixa/resultado_renda_fixa';
import type { ResultadoTaxasEquivalentes } from './taxas_equivalentes/regras_taxas_equivalentes';
import type { ResultadoTesouroDireto } from './tesouro_direto/resultado_tesouro_direto';

// Kept here rather than beside the form: the openers sit on the start path, the form does not.
const MENSAGEM_LOGIN_RENDA_FIXA = 'Você precisa estar logado para usar a Calculadora de Renda Fixa.';

/** The calculators menu in its scaffold, recorded under the name the free-tools card has always opened it with. */
export function abrirCalculadoras(): Promise<unknown> {
  return abrirRota(ROTA_MENU_CALCULADORAS, {});
}

/** For signed-in users only: the others get the sign-in dialog. Every way into the form goes through here. */
export const abrirCalculadoraRendaFixa = (montado?: () => boolean) =>
  abrirSeLogado(MENSAGEM_LOGIN_RENDA_FIXA, () => abrirRota(ROTA_CALCULADORA_RENDA_FIXA, {}, { fade: true }), montado);
export const abrirCalculadoraTesouroDireto = () => abrirRota(ROTA_CALCULADORA_TD, {}, { fade: true });
export const abrirCalculadoraAplicacaoMensal = () => abrirRota(ROTA_CALCULADORA_APLICACAO_MENSAL, {}, { fade: true });
export const abrirCalculadoraValorFuturo = () => abrirRota(ROTA_CALCULADORA_VALOR_FUTURO, {}, { fade: true });
export const abrirCalculadoraFinanciamento = () => abrirRota(ROTA_CALCULADORA_FINANCIAMENTO, {}, { fade: true });
/** The first million, from the menu's highlighted card. */
export const abrirCalculadoraMilhao = () => abrirRota(ROTA_CALCULADORA_MILHAO, {}, { fade: true });
export const abrirCalculadoraDI = () => abrirRota(ROTA_CALCULADORA_DI, {}, { fade: true });
export const abrirGraficoDIFullscreen = (dataSource: readonly MyTimePoint[]) => abrirRota(ROTA_GRAFICO_DI_FULLSCREEN, { dataSource });

/** A calculator an in-app message opens: its own screen and transition, recorded under the message's name for it. */
export type CalculadoraDeMensagem = keyof typeof NOMES_CALCULADORAS_MENSAGENS;
export function abrirCalculadoraDeMensagem(calculadora: CalculadoraDeMensagem): Promise<unknown> {
  const nomeGravado = NOMES_CALCULADORAS_MENSAGENS[calculadora];
  // The forms without a fade open as their own openers push them.
  const fade = calculadora !== ROTA_CALCULADORA_PRE_VS_POS && calculadora !== ROTA_CALCULADORA_TAXAS_EQUIVALENTES && calculadora !== ROTA_CALCULADORA_CONVERSOR_TAXAS;
  const abrir = () => abrirRota(calculadora, {}, { fade, nomeGravado });
  return calculadora === ROTA_CALCULADORA_RENDA_FIXA ? abrirSeLogado(MENSAGEM_LOGIN_RENDA_FIXA, abrir) : abrir();
}

export const abrirCalculadoraPreVsPos = () => abrirRota(ROTA_CALCULADORA_PRE_VS_POS, {});
export const abrirCalculadoraTaxasEquivalentes = () => abrirRota(ROTA_CALCULADORA_TAXAS_EQUIVALENTES, {});
export const abrirCalculadoraConversorTaxas = () => abrirRota(ROTA_CALCULADORA_CONVERSOR_TAXAS, {});

// The results fade in over their form, which keeps its inputs underneath.
export const abrirResultadoPreVsPos = (resultado: PropsCalculadoraResultadoGenerico) => abrirRota(ROTA_RESULTADO_PRE_VS_POS, resultado, { fade: true });
export const abrirResultadoTaxasEquivalentes = (resultado: ResultadoTaxasEquivalentes) => abrirRota(ROTA_RESULTADO_TAXAS_EQUIVALENTES, { resultado }, { fade: true });
export const abrirResultadoRendaFixa = (resultado: ResultadoRendaFixa) => abrirRota(ROTA_RESULTADO_RENDA_FIXA, { resultado }, { fade: true });
export const abrirResultadoTesouroDireto = (resultado: ResultadoTesouroDireto) => abrirRota(ROTA_RESULTADO_TESOURO_DIRETO, { resultado }, { fade: true });
export const abrirResultadoAplicacaoMensal = (resultado: PropsCalculadoraResultadoGenerico) => abrirRota(ROTA_RESULTADO_APLICACAO_MENSAL, resultado, { fade: true });
export const abrirResultadoValorFuturo = (resultado: PropsCalculadoraResultadoGenerico) => abrirRota(ROTA_RESULTADO_VALOR_FUTURO, resultado, { fade: true });
export const abrirResultadoFinanciamento = (resultado: PropsCalculadoraResultadoGenerico) => abrirRota(ROTA_RESULTADO_FINANCIAMENTO, resultado, { fade: true });
export const abrirResultadoMilhao = (resultado: PropsCalculadoraResultadoGenerico) => abrirRota(ROTA_RESULTADO_MILHAO, resultado, { fade: true });
export const abrirResultadoDI = (resultado: ResultadoDI) => abrirRota(ROTA_RESULTADO_DI, { resultado }, { fade: true });
export const abrirResultadoConversorTaxas = (resultado: ResultadoConversorTaxas) => abrirRota(ROTA_RESULTADO_CONVERSOR_TAXAS, { resultado }, { fade: true });
