import type { NomeGrafico } from '../../managers/fundos/series_graficos';
import { abrirRota, ROTA_COMPARADOR_FUNDOS_FULLSCREEN } from '../rotas';

/** One of the comparator's charts on the whole screen. */
export function abrirGraficoComparadorTelaCheia(grafico: NomeGrafico): Promise<unknown> {
  return abrirRota(ROTA_COMPARADOR_FUNDOS_FULLSCREEN, { grafico });
}
