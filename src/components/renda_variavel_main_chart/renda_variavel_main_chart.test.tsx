import { act, screen } from '@testing-library/react-native';

import { ESPERA_SEGURAR_MS } from '../graficos/gesto_grafico';
import type { RendaVariavelIndicadorChartItem, SerieIndice } from '../../managers/renda_variavel/renda_variavel_manager';
import { dedo, medir } from '../../testing/graficos';
import { renderWithProviders } from '../../testing/render';
import { RendaVariavelMainChart } from './renda_variavel_main_chart';
import { PERIODO_PLACEHOLDER_MS } from './use_renda_variavel_main_chart';

const ponto = (indice: string, ch: number, lt: number, minuto: number): RendaVariavelIndicadorChartItem => ({ indice, ch, lt, time: new Date(2026, 11, 21, 13, minuto) });
const series = (n: number): SerieIndice[] =>
  ['idiv', 'smll', 'ifix', 'ibov'].map((key, i) => ({ key, color: '#000', yAxisName: `${key}Axis`, points: Array.from({ length: n }, (_, m) => ponto(key, i + m, 1000 * (i + 1) + m * 10, m * 10)) }));

function desenhar() {
  const resultado = renderWithProviders(<RendaVariavelMainChart aleatorio={() => 0.5} />);
  const manager = resultado.objetos.rendaVariavel;
  const mostrar = (lista: SerieIndice[]) =>
    act(() => {
      manager.indexesSeries = lista;
      manager.notifyListeners();
    });
  return { ...resultado, manager, mostrar };
}

const textoChip = (key: string, parte: string) => screen.getByTestId(`rv-chip-${key}-${parte}`).props.children;

describe('RendaVariavelMainChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a ring without series, "Mercado Fechado" over one point, the live lines from two', () => {
    const { mostrar } = desenhar();
    expect(screen.getByTestId('rv-main-chart-carregando')).toBeTruthy();
    expect(textoChip('ibov', 'pontos')).toBe('0 pts');
    mostrar(series(1));
    expect(screen.getByText('Mercado Fechado')).toBeTruthy();
    expect(screen.queryByTestId('rv-main-chart-ao-vivo')).toBeNull();
    mostrar(series(2));
    expect(screen.queryByText('Mercado Fechado')).toBeNull();
    expect(screen.getByTestId('rv-main-chart-ao-vivo')).toBeTruthy();
  });

  it('a held press shows the touched instant in the chips; lifting the finger brings the latest back without a time', () => {
    const { mostrar } = desenhar();
    mostrar(series(4));
    act(() => jest.advanceTimersByTime(400));
    expect(textoChip('ibov', 'pontos')).toBe('4.030 pts');
    expect(textoChip('ibov', 'hora')).toBe('');
    medir('rv-main-chart-ao-vivo', 400, 200);
    const toque = dedo('rv-main-chart-ao-vivo-toque', 1);
    act(() => jest.advanceTimersByTime(ESPERA_SEGURAR_MS));
    act(() => jest.advanceTimersByTime(400));
    expect(textoChip('ibov', 'hora')).toBe('1:0 PM');
    expect(textoChip('ibov', 'pontos')).toBe('4.000 pts');
    expect(textoChip('ibov', 'variacao')).toBe('3,00%');
    toque.soltar();
    act(() => jest.advanceTimersByTime(400));
    expect(textoChip('ibov', 'hora')).toBe('');
    expect(textoChip('ibov', 'pontos')).toBe('4.030 pts');
  });

  it('the placeholder timer stops with the view', () => {
    const { unmount } = desenhar();
    const antes = jest.getTimerCount();
    act(() => jest.advanceTimersByTime(PERIODO_PLACEHOLDER_MS));
    unmount();
    expect(jest.getTimerCount()).toBeLessThan(antes);
  });
});
