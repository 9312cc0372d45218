import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import { LineData } from '../../models/charts/line_data';
import { TimePoint } from '../../models/charts/time_point';
import { layoutTempo } from './layout_tempo';

const linha = (pontos: [Date, number][]) => ChartSeriesBuilder.createLineSeries([new LineData(pontos.map(([d, v]) => new TimePoint(d, v)), '#217FF3', 'Título')]);
const ano = linha([
  [new Date(2024, 0, 2), 10.4],
  [new Date(2024, 11, 30), 13.65],
]);

describe('layoutTempo', () => {
  it('makes room at the left for the widest measure label and keeps fixed margins as given', () => {
    const percentual = { formatar: (v: number) => `${v},00%`, quantidade: 6 };
    const livre = layoutTempo(ano, { eixoMedida: percentual }, 400, 260, null);
    expect(livre.ticksY.map((t) => t.texto)).toEqual(['10,00%', '11,00%', '12,00%', '13,00%', '14,00%', '15,00%']);
    // "10,00%" at 10 is taken as 36.8 wide, and 4 of space follow it.
    expect(livre.area.x0).toBeCloseTo(40.8);
    const fixo = layoutTempo(ano, { eixoMedida: percentual, margens: { esquerda: 30, topo: 15, direita: 0, base: 20 } }, 400, 260, null);
    expect(fixo.area).toEqual({ x0: 30, x1: 400, y0: 15, y1: 240 });
  });

  it('spreads a single instant over the days around it', () => {
    const { total, ticksX } = layoutTempo(linha([[new Date(2024, 4, 10), 5]]), {}, 400, 260, null);
    expect(total).toEqual({ inicio: new Date(2024, 4, 9).getTime(), fim: new Date(2024, 4, 11).getTime() });
    expect(ticksX.map((t) => t.texto)).toEqual(['09/05/2024', '10/05/2024', '11/05/2024']);
  });

  it('has nothing to draw without points', () => {
    const vazio = layoutTempo(linha([]), {}, 400, 260, null);
    expect([vazio.total, vazio.dominios.y, vazio.ticksX, vazio.ticksY]).toEqual([null, null, [], []]);
  });

  it('shows the window it is given and keeps the measure range of all the data', () => {
    const inicio = new Date(2024, 5, 1).getTime();
    const fim = new Date(2024, 5, 30).getTime();
    const janela = layoutTempo(ano, { eixoMedida: { quantidade: 6 } }, 400, 260, { inicio, fim });
    expect(janela.dominios.x).toEqual([inicio, fim]);
    expect(janela.dominios.y).toEqual([10, 15]);
  });
});
