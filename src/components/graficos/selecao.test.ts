import { LineData } from '../../models/charts/line_data';
import { TimePoint } from '../../models/charts/time_point';
import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import { indexarSelecao, selecionarMaisProximo } from './selecao';

const dia = (d: number) => new Date(2024, 0, d);
const cdi = new LineData([new TimePoint(dia(1), 11.65), new TimePoint(dia(3), 11.6), new TimePoint(dia(5), 11.55)], '#26C6DA', 'CDI');
// IPCA has a date CDI lacks and misses two of CDI's.
const ipca = new LineData([new TimePoint(dia(1), 4.5), new TimePoint(dia(4), 4.4)], '#FF9800', 'IPCA');
const indice = indexarSelecao(ChartSeriesBuilder.createLineSeries([cdi, ipca]));

describe('selecionarMaisProximo', () => {
  it.each([
    ['before the first date: the first', dia(-10), dia(1), [['CDI', 11.65], ['IPCA', 4.5]]],
    ['after the last date: the last', dia(40), dia(5), [['CDI', 11.55]]],
    ['on a date of one line only', dia(4), dia(4), [['IPCA', 4.4]]],
    ['nearer the right of two', new Date(2024, 0, 2, 13), dia(3), [['CDI', 11.6]]],
    ['nearer the left of two', new Date(2024, 0, 3, 11), dia(3), [['CDI', 11.6]]],
    ['halfway between two: the earlier', new Date(2024, 0, 4, 12), dia(4), [['IPCA', 4.4]]],
  ])('%s', (_caso, alvo, data, pontos) => {
    const selecao = selecionarMaisProximo(indice, alvo.getTime())!;
    expect(selecao.data).toEqual(data);
    expect(selecao.pontos.map((p) => [p.serie, p.valor])).toEqual(pontos);
  });

  it('hands back the records themselves', () => {
    const selecao = selecionarMaisProximo(indice, dia(3).getTime())!;
    expect(selecao.pontos[0].item).toBe(cdi.points[1]);
    expect(selecao.pontos[0].indice).toBe(1);
  });

  it('selects nothing without points', () => {
    expect(selecionarMaisProximo(indexarSelecao([]), dia(1).getTime())).toBeNull();
    expect(selecionarMaisProximo(indexarSelecao(ChartSeriesBuilder.createLineSeries([new LineData([], '#000', 'Vazia')])), 0)).toBeNull();
  });
});
