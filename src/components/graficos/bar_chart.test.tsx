import { fireEvent, screen } from '@testing-library/react-native';

import { GeneralParser } from '../../helpers/general_parser';
import { BarData } from '../../models/charts/bar_data';
import { corSvg, medir, textosSvg } from '../../testing/graficos';
import { renderWithProviders } from '../../testing/render';
import { BarChart } from './bar_chart';

const formatar = (v: number) => GeneralParser.parseAnyToBRLCurrency(v);
const barras = [new BarData('CDB Banco Inter', 1234.5, '#217FF3'), new BarData('Poupança', 1062.3, '#FF4081'), new BarData('Tesouro Selic', 1188, '#EE9733')];

function desenhar(bars: BarData[]) {
  const vista = renderWithProviders(<BarChart titulo="Comparação" bars={bars} formatarTick={formatar} formatarRotulo={formatar} testID="barras" />);
  medir('barras-grafico', 380);
  return vista;
}

const coresDesenhadas = () => screen.queryAllByTestId(/^barras-grafico-barra-/).map((b) => corSvg(b.props.fill));

describe('BarChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('labels every bar and the measure axis with the formatters', () => {
    desenhar(barras);
    expect(screen.getByText('Comparação')).toBeTruthy();
    expect(textosSvg('barras-grafico')).toEqual(['R$\u00A00,00', 'R$\u00A01.000,00', 'R$\u00A02.000,00', 'R$\u00A01.234,50', 'R$\u00A01.062,30', 'R$\u00A01.188,00']);
  });

  it('hides a tapped bar, keeps the others and hides nothing else', () => {
    desenhar(barras);
    fireEvent.press(screen.getByTestId('barras-legenda-1'));
    expect(coresDesenhadas()).toHaveLength(2);
    expect(textosSvg('barras-grafico')).not.toContain('R$\u00A01.062,30');
    expect(screen.getByText('Poupança')).toBeTruthy();
    fireEvent.press(screen.getByTestId('barras-legenda-0'));
    fireEvent.press(screen.getByTestId('barras-legenda-2'));
    expect(coresDesenhadas()).toHaveLength(0);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('keeps names, colours and hidden bars when rebuilt with bars of the same values', () => {
    const vista = desenhar(barras);
    fireEvent.press(screen.getByTestId('barras-legenda-2'));
    const mesmosValores = barras.map((b, i) => new BarData(`Outra ${i}`, b.value, '#000000'));
    vista.rerender(<BarChart titulo="Comparação" bars={mesmosValores} formatarTick={formatar} formatarRotulo={formatar} testID="barras" />);
    expect(screen.getByText('CDB Banco Inter')).toBeTruthy();
    expect(coresDesenhadas()).toEqual(['#217FF3', '#FF4081']);
    const outros = [new BarData('LCI', 1100, '#26C6DA'), ...barras.slice(1)];
    vista.rerender(<BarChart titulo="Comparação" bars={outros} formatarTick={formatar} formatarRotulo={formatar} testID="barras" />);
    expect(coresDesenhadas()).toEqual(['#26C6DA', '#FF4081', '#EE9733']);
    expect(screen.getByText('LCI')).toBeTruthy();
  });
});
