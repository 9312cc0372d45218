import { screen, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LineData } from '../../models/charts/line_data';
import { TimePoint } from '../../models/charts/time_point';
import { medir, textosSvg } from '../../testing/graficos';
import { renderWithProviders } from '../../testing/render';
import { LineChartLineAxisTypes } from './line_chart_line_axis_types';
import { LineDateTimeGoogleChart } from './line_date_time_google_chart';

const mensal = (nome: string, cor: string, base: number) =>
  new LineData(Array.from({ length: 12 }, (_, i) => new TimePoint(new Date(2024, i, 1), base + i * 0.05)), cor, nome);
const cdi = mensal('CDI', '#26C6DA', 11.2);
const ipca = mensal('IPCA', '#FF9800', 4.1);

function desenhar(lines: LineData[], extra: Partial<Parameters<typeof LineDateTimeGoogleChart>[0]> = {}) {
  const vista = renderWithProviders(<LineDateTimeGoogleChart titulo="Rentabilidade" lines={lines} testID="linhas" {...extra} />);
  medir('linhas-grafico', 380);
  return vista;
}

const linhasDesenhadas = () => ['CDI', 'IPCA'].filter((nome) => screen.queryByTestId(`linhas-grafico-serie-${nome}`));
// Read as a screen reader does: the entry is a checkbox, checked while its line shows.
const marcado = (i: number) => screen.queryAllByRole('checkbox', { checked: true }).includes(screen.getByTestId(`linhas-legenda-${i}`));

describe('LineDateTimeGoogleChart', () => {
  // The legend's swatches animate; fake timers keep them from running past the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every line under its title, with pt_BR date and percentage labels', () => {
    desenhar([cdi, ipca]);
    expect(screen.getByText('Rentabilidade')).toBeTruthy();
    expect(linhasDesenhadas()).toEqual(['CDI', 'IPCA']);
    const textos = textosSvg('linhas-grafico');
    expect(textos).toEqual(expect.arrayContaining(['01/01/2024', '01/07/2024', '4,00%', '12,00%']));
    expect(textos.every((t) => /^01\/\d{2}\/2024$|^\d+,00%$/.test(t))).toBe(true);
  });

  it('hides a line whose legend entry is tapped, keeps the others, and shows it again on a second tap', () => {
    desenhar([cdi, ipca]);
    fireEvent.press(screen.getByTestId('linhas-legenda-0'));
    expect(linhasDesenhadas()).toEqual(['IPCA']);
    expect([marcado(0), marcado(1)]).toEqual([false, true]);
    // The axis rescales to the line left.
    expect(textosSvg('linhas-grafico')).not.toContain('12,00%');
    fireEvent.press(screen.getByTestId('linhas-legenda-0'));
    expect(linhasDesenhadas()).toEqual(['CDI', 'IPCA']);
  });

  it('leaves an empty chart and the whole legend when every line is hidden', () => {
    desenhar([cdi, ipca]);
    fireEvent.press(screen.getByTestId('linhas-legenda-0'));
    fireEvent.press(screen.getByTestId('linhas-legenda-1'));
    expect(linhasDesenhadas()).toEqual([]);
    expect(textosSvg('linhas-grafico')).toEqual([]);
    expect(screen.getByText('CDI')).toBeTruthy();
    expect(screen.getByText('IPCA')).toBeTruthy();
  });

  it('keeps hidden lines hidden when rebuilt with the same line objects, and shows all for new ones', () => {
    const vista = desenhar([cdi, ipca]);
    fireEvent.press(screen.getByTestId('linhas-legenda-1'));
    vista.rerender(<LineDateTimeGoogleChart titulo="Rentabilidade" lines={[cdi, ipca]} testID="linhas" />);
    expect(linhasDesenhadas()).toEqual(['CDI']);
    vista.rerender(<LineDateTimeGoogleChart titulo="Rentabilidade" lines={[cdi, new LineData(ipca.points, ipca.color, ipca.name)]} testID="linhas" />);
    expect(linhasDesenhadas()).toEqual(['CDI', 'IPCA']);
    expect(marcado(1)).toBe(true);
  });

  it('shows a given legend instead of the toggles', () => {
    desenhar([cdi, ipca], { legenda: <Text>Legenda própria</Text> });
    expect(screen.getByText('Legenda própria')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(linhasDesenhadas()).toEqual(['CDI', 'IPCA']);
  });

  it('labels a whole-number axis with plain pt_BR numbers', () => {
    const cotistas = new LineData([new TimePoint(new Date(2024, 0, 1), 1180), new TimePoint(new Date(2024, 5, 1), 4520)], '#217FF3', 'Cotistas');
    desenhar([cotistas], { eixoMedida: LineChartLineAxisTypes.integer });
    expect(textosSvg('linhas-grafico')).toEqual(expect.arrayContaining(['1.000', '2.000', '5.000']));
  });
});
