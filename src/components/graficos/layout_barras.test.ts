import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import { BarData } from '../../models/charts/bar_data';
import { TipoTema } from '../../styling/tipo_tema';
import { layoutBarras } from './layout_barras';

const ROTULOS = { dentro: { tamanho: 12, cor: '#FFFFFF' }, espaco: 5 };
const brl = (v: number) => `R$ ${v.toFixed(2).replace('.', ',')}`;
const desenhar = (barras: BarData[]) =>
  layoutBarras(ChartSeriesBuilder.craeteBarSeries(barras, brl, TipoTema.quorvaneBrightTheme), { quantidade: 3, formatar: (v) => `${v}` }, ROTULOS, 380, 260);

describe('layoutBarras', () => {
  it('stands the bars on zero in input order, three ticks reaching past the tallest', () => {
    const { barras, ticks, area } = desenhar([new BarData('CDB', 1234.5, '#217FF3'), new BarData('Poupança', 980, '#FF4081')]);
    expect(ticks.map((t) => t.texto)).toEqual(['0', '1000', '2000']);
    expect(barras.map((b) => b.cor)).toEqual(['#217FF3', '#FF4081']);
    expect(barras[0].x).toBeLessThan(barras[1].x);
    for (const b of barras) expect(b.y + b.altura).toBeCloseTo(area.y1);
    expect(barras[0].altura / barras[1].altura).toBeCloseTo(1234.5 / 980);
  });

  it.each([
    ['a label that fits goes inside, white, near the top', [new BarData('CDB', 1234.5, '#217FF3')], [true, 'R$ 1234,50']],
    ['a label on a short bar goes above it in the series style', [new BarData('CDB', 1000, '#217FF3'), new BarData('Poupança', 20, '#FF4081')], [false, 'R$ 20,00']],
  ] as const)('%s', (_caso, barras, [dentro, texto]) => {
    const { barras: desenhadas } = desenhar([...barras]);
    const alvo = desenhadas[desenhadas.length - 1];
    expect(alvo.rotulo).toMatchObject({ dentro, texto });
    const topo = alvo.y;
    if (dentro) {
      expect(alvo.rotulo!.estilo).toEqual(ROTULOS.dentro);
      expect(alvo.rotulo!.y).toBeGreaterThan(topo + 5);
    } else {
      expect(alvo.rotulo!.estilo).toEqual({ tamanho: 10, cor: TipoTema.quorvaneBrightTheme.quorvane.textos.bodyMedium.color });
      expect(alvo.rotulo!.y).toBeCloseTo(topo - 5);
    }
  });

  it('hangs a negative bar below zero with its label past its bottom end', () => {
    const { barras, ticks } = desenhar([new BarData('CDB', 10, '#217FF3'), new BarData('Ações', -0.4, '#F44336')]);
    expect(ticks.map((t) => t.valor)).toContain(0);
    const negativa = barras[1];
    expect(negativa.rotulo!.dentro).toBe(false);
    expect(negativa.rotulo!.y).toBeGreaterThan(negativa.y + negativa.altura + 5);
  });

  it('draws nothing without bars', () => {
    expect(desenhar([])).toMatchObject({ barras: [], ticks: [] });
  });

  it('makes room under the top for a label above the tallest bar', () => {
    // Two thin tall bars of one value: the label cannot fit inside a bar this narrow.
    const estreitas = Array.from({ length: 12 }, (_, i) => new BarData(`B${i}`, 2000, '#217FF3'));
    const { barras } = desenhar(estreitas);
    expect(barras[0].rotulo!.dentro).toBe(false);
    expect(barras[0].rotulo!.y - barras[0].rotulo!.estilo.tamanho).toBeGreaterThanOrEqual(0);
  });
});
