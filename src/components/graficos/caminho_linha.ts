import { curveLinear, curveMonotoneX, line } from 'd3-shape';

import type { SerieTemporal } from '../../models/charts/serie';

/**
 * The SVG path of a line through the series' points; `crescimento` (0 to 1) raises it from `piso`,
 * the plot's floor, while the chart grows in. Points without a finite value break the line.
 */
export function caminhoLinha<T>(serie: SerieTemporal<T>, escalaX: (data: Date) => number, escalaY: (valor: number) => number, piso: number, crescimento = 1): string {
  return (
    line<T>()
      .curve(serie.suave ? curveMonotoneX : curveLinear)
      .defined((item, i) => Number.isFinite(serie.medida(item, i)))
      .x((item, i) => escalaX(serie.dominio(item, i)))
      .y((item, i) => piso - (piso - escalaY(serie.medida(item, i))) * crescimento)(serie.data as T[]) ?? ''
  );
}
