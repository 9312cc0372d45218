import { act, screen } from '@testing-library/react-native';

import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import { LineData } from '../../models/charts/line_data';
import type { SerieTemporal } from '../../models/charts/serie';
import { TimePoint } from '../../models/charts/time_point';
import { dedo, textosSvg } from '../../testing/graficos';
import { renderWithProviders } from '../../testing/render';
import { ESPERA_SEGURAR_MS } from './gesto_grafico';
import { GraficoTempo, type PropsGraficoTempo } from './grafico_tempo';
import type { SelecaoGrafico } from './selecao';

const dia = (d: number) => new Date(2024, 0, d);
// Ten days, one point a day; the plot runs from x0 to 392 of a 400 wide chart.
const cdi = new LineData(Array.from({ length: 10 }, (_, i) => new TimePoint(dia(i + 1), 11 + i / 10)), '#26C6DA', 'CDI');
const series = ChartSeriesBuilder.createLineSeries([cdi]);

function desenhar(props: Partial<PropsGraficoTempo<TimePoint>> = {}) {
  return renderWithProviders(<GraficoTempo series={series} altura={260} largura={400} escuro={false} testID="tempo" {...props} />);
}

const caminho = (id = 'CDI') => screen.getByTestId(`tempo-serie-${id}`).props.d as string;
const alturas = (d: string) => [...d.matchAll(/[ML][\d.]+,([\d.]+)/g)].map((m) => Number(m[1]));

describe('GraficoTempo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects the nearest date on a held press, follows the finger and clears on lift', () => {
    const selecoes: (SelecaoGrafico<TimePoint> | null)[] = [];
    desenhar({ aoSelecionar: (s) => selecoes.push(s) });
    const toque = dedo('tempo-toque', 60);
    expect(selecoes).toEqual([]);
    act(() => jest.advanceTimersByTime(ESPERA_SEGURAR_MS));
    expect(screen.getByTestId('tempo-linha-selecao')).toBeTruthy();
    // Past the right edge: the last date.
    toque.mover(1000);
    toque.mover(995);
    toque.soltar();
    expect(selecoes.map((s) => s && [s.data.getDate(), s.pontos.map((p) => [p.serie, p.valor])])).toEqual([
      [2, [['CDI', 11.1]]],
      [10, [['CDI', 11.9]]],
      null,
    ]);
    expect(screen.queryByTestId('tempo-linha-selecao')).toBeNull();
  });

  it('pinches the time axis closer and drags it, never past the data', () => {
    desenhar({ deslocarEAmpliar: true });
    const datas = () => textosSvg('tempo').filter((t) => t.includes('/'));
    expect(datas()).toEqual(['07/01/2024']);
    const toque = dedo('tempo-toque', 150);
    toque.mover(150, 250);
    toque.mover(100, 300);
    // Twice as close around the fingers' middle (about the 5th): days from the 4th to the 7th.
    expect(datas()).toEqual(['04/01/2024', '05/01/2024', '06/01/2024', '07/01/2024']);
    toque.mover(300);
    toque.mover(2000);
    toque.soltar();
    expect(datas()[0]).toBe('01/01/2024');
    expect(datas()).not.toContain('07/01/2024');
  });

  it('measures a series marked secondary on the right-hand axis with its own labels', () => {
    const precos: SerieTemporal<TimePoint> = { ...ChartSeriesBuilder.createLineSeries([new LineData(cdi.points.map((p) => new TimePoint(p.date, 3250 + p.value)), '#217FF3', 'PUC')])[0], eixoSecundario: true };
    desenhar({ series: [...series, precos], eixoMedidaSecundario: { formatar: (v) => `R$ ${v}` }, eixoMedida: { formatar: (v) => `${v}%` } });
    const textos = textosSvg('tempo');
    expect(textos).toEqual(expect.arrayContaining(['11%', '12%', 'R$ 3261', 'R$ 3262']));
    // Both lines span the plot's height: each axis fits its own series.
    for (const id of ['CDI', 'PUC']) {
      const ys = alturas(caminho(id));
      expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(150);
    }
  });

  it('grows the lines from the floor over the animation and ends on the data', () => {
    desenhar({ duracaoAnimacao: 700 });
    const [primeiro, ...resto] = alturas(caminho());
    expect(resto.every((y) => y === primeiro)).toBe(true);
    act(() => jest.advanceTimersByTime(800));
    const final = alturas(caminho());
    expect(new Set(final).size).toBe(10);
    expect(final[0]).toBeGreaterThan(final[9]);
  });

  it('draws a one-point series as a dot', () => {
    desenhar({ series: ChartSeriesBuilder.createLineSeries([new LineData([cdi.points[0]], '#26C6DA', 'CDI')]) });
    expect(screen.getByTestId('tempo-serie-CDI').props.d).toBeUndefined();
  });
});
