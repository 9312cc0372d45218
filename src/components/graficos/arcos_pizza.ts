import { arc, pie } from 'd3-shape';

import type { SerieCategorias } from '../../models/charts/serie';

export interface ArcoPizza {
  d: string;
  cor: string;
  indice: number;
}

export interface GeometriaPizza {
  raio: number;
  larguraArco: number;
  /** Radians clockwise from 3 o'clock, as the charts measure angles. */
  anguloInicial: number;
  comprimentoArco: number;
}

// d3 counts angles clockwise from 12 o'clock.
const PARA_D3 = Math.PI / 2;

/** The series' items as arcs of one ring around (0, 0), in order, each sized by its share of the sum. */
export function arcosPizza<T>(serie: SerieCategorias<T>, { raio, larguraArco, anguloInicial, comprimentoArco }: GeometriaPizza): ArcoPizza[] {
  const fatias = pie<T>()
    .sort(null)
    .value((item, i) => Math.max(0, serie.medida(item, i)))
    .startAngle(anguloInicial + PARA_D3)
    .endAngle(anguloInicial + comprimentoArco + PARA_D3)(serie.data as T[]);
  const desenhar = arc<unknown>().innerRadius(Math.max(0, raio - larguraArco)).outerRadius(raio);
  return fatias.map((fatia) => ({
    d: desenhar({ startAngle: fatia.startAngle, endAngle: fatia.endAngle }) ?? '',
    cor: serie.cor(fatia.data, fatia.index),
    indice: fatia.index,
  }));
}
