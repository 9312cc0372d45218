import { abrirRota, ROTA_GRAFICO_TAXAS_FULLSCREEN } from '../rotas';

/** The rate chart on the whole screen, with a period of its own. */
export function abrirGraficoTaxasTelaCheia(): Promise<unknown> {
  return abrirRota(ROTA_GRAFICO_TAXAS_FULLSCREEN, {});
}
