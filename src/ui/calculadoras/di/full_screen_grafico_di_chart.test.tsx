/*
 * Checks the full-screen DI chart's readout while a finger is held, moved and lifted, and the text
 * getToolTip builds for a point or for none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ESPERA_SEGURAR_MS } from '../../../components/graficos/gesto_grafico';
import { MyTimePoint } from '../../../helpers/my_time_point';
import { dedo } from '../../../testing/graficos';
import { renderWithProviders } from '../../../testing/render';
import { FullScreenGraficoDIChart, getToolTip } from './full_screen_grafico_di_chart';

/**
 * Sixty points six days apart, from 1 January to 21 December 2025, with amounts from 1000 to 1059.
 * No two share a date or an amount, so a readout of the wrong point can't pass.
 */
const PONTOS = Array.from({ length: 60 }, (_, i) => new MyTimePoint(new Date(2025, 0, 1 + i * 6), 1000 + i));

describe('FullScreenGraficoDIChart', () => {
  it('shows the readout of the point under a held finger, follows it, and none once it lifts', async () => {
    renderWithProviders(<FullScreenGraficoDIChart dataSource={PONTOS} />);
    // The test renderer computes no layout, so the chart's size is supplied by hand; the touch
    // positions below are relative to this width of 800.
    fireEvent(screen.getByTestId('fullscreen-grafico-di-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 360 } } });
    const toque = dedo('fullscreen-grafico-di-grafico-toque', 400);
    // The press selects once held for the long-press time.
    await screen.findByTestId('fullscreen-grafico-di-leitura', {}, { timeout: ESPERA_SEGURAR_MS * 4 });
    // Mid-plot (the amounts' labels take the left): a point in the middle of the period.
    expect(screen.getByTestId('fullscreen-grafico-di-leitura')).toHaveTextContent(`${getToolTip(PONTOS[27])!.data}${getToolTip(PONTOS[27])!.valor}`);
    // Ten units from the right edge, the nearest point is the last one, index 59.
    toque.mover(790);
    expect(screen.getByTestId('fullscreen-grafico-di-leitura')).toHaveTextContent(`${getToolTip(PONTOS[59])!.data}${getToolTip(PONTOS[59])!.valor}`);
    toque.soltar();
    expect(screen.queryByTestId('fullscreen-grafico-di-leitura')).toBeNull();
  });

  it.each([
    [new MyTimePoint(new Date(2026, 4, 15), 1012.35), '15 mai 2026', 'R$\u00A01.012,35'],
    [null, null, null],
  ])('the readout of %p', (ponto, data, valor) => {
    // Months count from zero in Date, so month 4 is May. A null point gives no readout at all, not
    // one with empty texts.
    expect(getToolTip(ponto)).toEqual(data === null ? null : { data, valor });
  });
});
