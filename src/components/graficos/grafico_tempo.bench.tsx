import { scaleLinear, scaleTime } from 'd3-scale';
import { renderToString } from 'react-dom/server';

import type { Benchmark } from '../../../scripts/benchmark';
import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import { LineData } from '../../models/charts/line_data';
import { TimePoint } from '../../models/charts/time_point';
import { caminhoLinha } from './caminho_linha';
import { GraficoTempo } from './grafico_tempo';
import { layoutTempo } from './layout_tempo';

// One year of daily points, as a title's rate history brings them.
const pontos = Array.from({ length: 365 }, (_, i) => new TimePoint(new Date(2024, 0, 1 + i), 12 + Math.sin(i / 20) + (i % 7) / 50));
const linhas = [new LineData(pontos, '#217FF3', 'Título')];
const percentual = { formatar: (v: number) => `${v.toFixed(2).replace('.', ',')}%` };

function caminhoDoAno(): string {
  const series = ChartSeriesBuilder.createLineSeries(linhas);
  const { area, dominios } = layoutTempo(series, { eixoMedida: percentual }, 380, 260, null);
  const x = scaleTime().domain(dominios.x).range([area.x0, area.x1]);
  const y = scaleLinear().domain(dominios.y!).range([area.y1, area.y0]);
  return caminhoLinha(series[0], x, y, area.y1);
}

export const benchmarks: Benchmark[] = [
  { nome: 'path of a one-year daily line (365 points: series, scales, ticks, path)', repeticoes: 2_000, executar: caminhoDoAno },
  {
    nome: 'GraficoTempo with a one-year daily line, rendered to web markup',
    repeticoes: 300,
    executar: () => renderToString(<GraficoTempo series={ChartSeriesBuilder.createLineSeries(linhas)} altura={260} largura={380} escuro={false} eixoMedida={percentual} />),
  },
];
