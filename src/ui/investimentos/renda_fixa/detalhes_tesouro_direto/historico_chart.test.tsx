/*
 * Exercises the history chart at two levels: buildLineBarsData as plain data, then HistoricoChart
 * as the SVG texts and dots it renders. The same point builder feeds both, so values pass through
 * the model's own JSON parsing on the way in. Rendering has a fixed order: fake timers first, then
 * mount, then a reported width, then enough time for the lines to grow in.
 */
import { act, screen } from '@testing-library/react-native';

import { ItemGrafiicoTaxas } from '../../../../models/renda_fixa/item_grafiico_taxas';
import { TipoTema } from '../../../../styling/tipo_tema';
import { corSvg, medir, textosSvg } from '../../../../testing/graficos';
import { renderWithProviders } from '../../../../testing/render';
import { HistoricoChart } from './historico_chart';
import { buildLineBarsData } from './historico_chart_series';

/**
 * The currency formatter joins "R$", the number and "mil" with non-breaking spaces, so a pattern
 * with ordinary spaces would match no price label.
 */
const NBSP = '\u00A0';
/**
 * Takes prices and rates as texts and the date as epoch milliseconds. Rates are fractions:
 * "0.0612" ends up as 6.12 on the rate axis.
 */
const ponto = (data: Date, puc: string, puv: string, txc: string, txv: string) =>
  ItemGrafiicoTaxas.fromJson({ dth2: data.getTime(), puc, puv, txc, txv });

// A year of a Tesouro IPCA+ bond, one point a month.
const ANO = Array.from({ length: 12 }, (_, i) =>
  ponto(new Date(2026, i, 15), (3100 + i * 15).toFixed(2), (3095 + i * 15).toFixed(2), (0.0612 + i * 0.0004).toFixed(4), (0.0624 + i * 0.0004).toFixed(4)),
);

describe('buildLineBarsData', () => {
  it('makes the price lines on the secondary axis and the rates, in percent, on the primary one', () => {
    const series = buildLineBarsData([ponto(new Date(2026, 0, 2), '3250.48', '3245.10', '0.0612', '0.0625'), ponto(new Date(2026, 0, 5), '3251.00', '3246.00', '0.0611', '0.0624')], false);
    // The false passed for the dark flag selects the light violet for TXV; with true it would be
    // #B36BFF.
    expect(series.map((s) => [s.id, s.cor(s.data[0], 0), s.eixoSecundario])).toEqual([
      ['PUC', '#217FF3', true],
      ['PUV', '#01CC5C', true],
      ['TXC', '#FF4081', false],
      ['TXV', '#8A00CB', false],
    ]);
    // Multiplying a fraction by 100 can leave a binary rounding residue, so values are cut to six
    // decimals before the exact comparison.
    const valores = series.map((s) => s.data.map((p, i) => [s.dominio(p, i).getDate(), Number(s.medida(p, i).toFixed(6))]));
    expect(valores).toEqual([
      [[2, 3250.48], [5, 3251]],
      [[2, 3245.1], [5, 3246]],
      [[2, 6.12], [5, 6.11]],
      [[2, 6.25], [5, 6.24]],
    ]);
  });

  it('makes four empty lines of no points', () => {
    expect(buildLineBarsData([], false).map((s) => s.data.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('HistoricoChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Laid out 390 wide, its lines grown in.
  function desenhar(pontos: readonly ItemGrafiicoTaxas[], tema = TipoTema.quorvaneBrightTheme) {
    renderWithProviders(<HistoricoChart pontos={pontos} testID="historico" />, { tema });
    // Until a layout reports a width above zero the chart renders only its empty wrapper, so this
    // must follow the render and precede every query for "historico-grafico".
    medir('historico', 390);
    // One second outlasts the 600 ms entry animation, so assertions see the finished lines.
    act(() => jest.advanceTimersByTime(1000));
  }

  it('is 1.5 times wider than high, with rates as percentages, prices in compact reais and "MMM/yyyy" dates', () => {
    desenhar(ANO);
    expect(screen.getByTestId('historico-grafico')).toHaveStyle({ width: 390, height: 260 });
    const textos = textosSvg('historico-grafico');
    const percentuais = textos.filter((t) => t.endsWith('%'));
    const precos = textos.filter((t) => t.startsWith('R$'));
    const datas = textos.filter((t) => /^[a-z]{3}\/\d{4}$/.test(t));
    expect(percentuais.length).toBeGreaterThanOrEqual(3);
    // The year's rates run from 6.12 to 6.68 percent, hence the fixed leading 6.
    percentuais.forEach((t) => expect(t).toMatch(/^6,\d\d%$/));
    expect(precos.length).toBeGreaterThanOrEqual(3);
    precos.forEach((t) => expect(t).toMatch(new RegExp(`^R\\$${NBSP}3(,\\d{1,2})?${NBSP}mil$`)));
    // No two price ticks may read alike. With two significant digits 3100 and 3140 would both
    // shorten to 3,1; three keep them apart.
    expect(new Set(precos).size).toBe(precos.length);
    expect(datas.length).toBeGreaterThanOrEqual(3);
    datas.forEach((t) => expect(['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez']).toContain(t.slice(0, 3)));
    // The three groups cannot overlap, so equal totals prove that no label has some other format.
    expect(percentuais.length + precos.length + datas.length).toBe(textos.length);
  });

  it.each([
    ['light', '#232323', TipoTema.quorvaneBrightTheme],
    ['dark', '#21CDF3', TipoTema.quorvaneDarkTheme],
  ])('draws every axis label of the %s theme in %s', (_nome, cor, tema) => {
    desenhar(ANO, tema);
    const rotulos = (screen.getByTestId('historico-grafico') as unknown as { findAll(p: (n: { type: unknown }) => boolean): { props: { fill: unknown } }[] }).findAll((n) => n.type === 'RNSVGText');
    expect(rotulos.length).toBeGreaterThan(0);
    // Collapsing the fills into a set makes one label of another colour enough to fail.
    expect(new Set(rotulos.map((r) => corSvg(r.props.fill)))).toEqual(new Set([cor]));
  });

  it('draws a single point as four dots', () => {
    desenhar([ANO[0]]);
    for (const id of ['PUC', 'PUV', 'TXC', 'TXV']) {
      // One point has no segment to draw, so each series has to show as a circle.
      expect(screen.getByTestId(`historico-grafico-serie-${id}`).props).toEqual(expect.objectContaining({ r: 2.5 }));
    }
  });

  it('takes no touches', () => {
    desenhar(ANO);
    expect(screen.queryByTestId('historico-grafico-toque')).toBeNull();
    expect(screen.getByTestId('historico')).toHaveStyle({ pointerEvents: 'none' });
  });
});
