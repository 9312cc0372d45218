import { abrirRota, ROTA_CALCULADORA_TD } from '../rotas';

/** The calculators menu, under the name the free-tools card has always opened it with. */
export function abrirCalculadoras(): Promise<unknown> {
  return abrirRota(ROTA_CALCULADORA_TD, {});
}
