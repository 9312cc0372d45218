import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GeneralParser } from '../../helpers/general_parser';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { corSvg } from '../../testing/graficos';
import { renderWithProviders } from '../../testing/render';
import { FundoScoreHexagon } from './fundo_score_hexagon';
import { larguraTextoEstimada } from './texto_svg';
import { MyFAProgressBar, partesPreenchidas } from './my_fa_progress_bar';
import { RendaVariavelChangeIndicator } from './renda_variavel_change_indicator';
import { TriangleClipper } from './triangle_clipper';

describe('MyFAProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0],
    [1, 100],
    [0.379, 37],
    [0.29, 29],
    [0.999, 99],
  ])('a fraction of %p fills %p of 100 parts', (fracao, partes) => {
    expect(partesPreenchidas(fracao)).toBe(partes);
  });

  const preenchido = () => StyleSheet.flatten(screen.getByTestId('barra-preenchido').props.style).flex;
  const barra = (valor: number) => <MyFAProgressBar backgroundColor="#EEEEEE" progressColor={QuorvaneColors.primary} currentValue={valor} height={10} testID="barra" />;

  it('shows its first value at once and slides to a new one over 300 ms', () => {
    const { rerender } = renderWithProviders(barra(40));
    expect(preenchido()).toBe(40);
    rerender(barra(80));
    act(() => jest.advanceTimersByTime(150));
    expect(preenchido()).toBeGreaterThan(40);
    expect(preenchido()).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(200));
    expect(preenchido()).toBe(80);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 80 });
  });

  it('holds values outside 0 to 100 at the ends', () => {
    const { rerender } = renderWithProviders(barra(130));
    expect(preenchido()).toBe(100);
    rerender(barra(-5));
    act(() => jest.advanceTimersByTime(400));
    expect(preenchido()).toBe(0);
  });
});

describe('RendaVariavelChangeIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const indicador = (valor: number) => <RendaVariavelChangeIndicator value={valor} formatter={(v) => GeneralParser.parseAnyToPercentage(v)} testID="variacao" />;
  const triangulo = () => {
    const giro = screen.getByTestId('variacao-giro').props.matrix as number[] | undefined;
    // Two quarter turns map x to -x.
    const seta = giro?.[0] === -1 ? 'Alta' : 'Queda';
    return { seta, rotulo: screen.getByTestId('variacao-triangulo').props.accessibilityLabel, cor: corSvg(screen.getByTestId('variacao-seta').props.fill) };
  };

  it.each([
    [0, 'Alta', QuorvaneColors.primary, '0,00%'],
    [1.27, 'Alta', QuorvaneColors.primary, '1,27%'],
    [-0.5, 'Queda', QuorvaneColors.accent, '-0,50%'],
  ])('%p points %s in its colour beside the formatted value', (valor, seta, cor, texto) => {
    renderWithProviders(indicador(valor));
    const t = triangulo();
    expect([t.seta, t.rotulo, t.cor]).toEqual([seta, seta, cor]);
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('fades to the new colour over 400 ms when the change turns negative', () => {
    const { rerender } = renderWithProviders(indicador(0.3));
    rerender(indicador(-0.3));
    act(() => jest.advanceTimersByTime(200));
    expect([QuorvaneColors.primary, QuorvaneColors.accent]).not.toContain(triangulo().cor);
    act(() => jest.advanceTimersByTime(250));
    expect(triangulo().cor).toBe(QuorvaneColors.accent);
  });

  it('clips a box to a triangle pointing down', () => {
    expect(new TriangleClipper().getClip({ width: 10, height: 8 })).toBe('M0,0L10,0L5,8Z');
  });
});

describe('FundoScoreHexagon', () => {
  it.each([['8,7'], ['']])('shows the score %p on the hexagon', (texto) => {
    renderWithProviders(<FundoScoreHexagon width={50} height={50} value={texto} textColor={QuorvaneColors.FUNDO_MODERADO} hexagonColor="#FFFFFF" testID="hexagono" />);
    expect(screen.getByTestId('hexagono')).toBeTruthy();
    if (texto) expect(screen.getByText(texto)).toBeTruthy();
  });

  it.each([
    [50, '8,7'],
    [80, '10'],
    [50, 'Sem nota'],
  ])('fits the score in the middle of a %p box: %p', (lado, texto) => {
    renderWithProviders(<FundoScoreHexagon width={lado} height={lado} value={texto} textColor="#FFFFFF" hexagonColor={QuorvaneColors.FUNDO_CONSERVADOR} testID="hexagono" />);
    const { fontSize, width } = StyleSheet.flatten(screen.getByTestId('hexagono-texto').props.style);
    expect(width).toBe(lado * 0.55);
    expect(fontSize).toBeGreaterThanOrEqual(12);
    expect(fontSize * 1.4).toBeLessThanOrEqual(lado);
    expect(fontSize === 12 || larguraTextoEstimada(texto, fontSize) <= width).toBe(true);
  });
});
