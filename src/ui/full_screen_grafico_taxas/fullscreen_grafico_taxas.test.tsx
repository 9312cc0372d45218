/*
 * Mounts the full-screen rates chart against fixture answers and a fake platform, and checks its
 * rotation, loading, retry and error reporting. The platform's log keeps system calls in order, so
 * the turn on opening and the return on closing can be read from it. Drawing the lines takes both
 * the data and a size for the chart area, and the tests supply that size by hand through medir.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProvedorInicio } from '../../components/provedores/contexto_inicio';
import { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { medir } from '../../testing/graficos';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { FullscreenGraficoTaxas } from './fullscreen_grafico_taxas';

const api = usarFixtureApi();
const servicos = usarServicos();

describe('FullscreenGraficoTaxas', () => {
  it('turns the device on its side while open, with a model and period of its own', async () => {
    // The home's model, on another period: the full screen does not take it.
    const daHome = new InicioChangeNotifier({ dark: false });
    // A start date far from the 01/01/2010 expected below, so a screen that picked up the
    // surrounding model would show 2020 and fail.
    daHome.dataInicioChart = new Date(2020, 0, 1);
    const { unmount } = renderWithProviders(
      <ProvedorInicio modelo={daHome}>
        <FullscreenGraficoTaxas />
      </ProvedorInicio>,
      { plataforma: servicos.plataforma },
    );
    await ate(() => servicos.plataforma.log.includes('system.landscapeLeft'));
    expect(screen.getByTestId('grafico-tela-cheia-periodo-inicio')).toHaveTextContent('01/01/2010');
    expect(screen.getByTestId('grafico-tela-cheia-data')).toHaveTextContent('');
    expect(screen.getByText('VOLTAR')).toBeTruthy();
    await screen.findByTestId('grafico-tela-cheia-legenda-CDI');
    medir('grafico-tela-cheia-area', 900, 300);
    expect(await screen.findByTestId('grafico-tela-cheia-serie-CDI')).toBeTruthy();
    expect(servicos.plataforma.log).not.toContain('system.portrait');
    unmount();
    // The last entry, not just any: portrait must be the state the device is left in after
    // unmounting.
    expect(servicos.plataforma.log.at(-1)).toBe('system.portrait');
    daHome.dispose();
  });

  it('says when its lines fail to load, and "Tentar novamente" asks again', async () => {
    let respostas = 0;
    // The first request gets an HTML page in place of data; null from the second on lets the
    // fixture's own answer through, so the retry succeeds.
    api.trocarResposta('GET /vn/get_indices_grafico', () => (respostas++ === 0 ? { text: '<html><body>Erro</body></html>' } : null));
    renderWithProviders(<FullscreenGraficoTaxas />, { plataforma: servicos.plataforma });
    expect(screen.getByTestId('grafico-tela-cheia-carregando')).toBeTruthy();
    expect(await screen.findByText('Não foi possível carregar o gráfico.')).toBeTruthy();
    expect(screen.queryByTestId('grafico-tela-cheia-carregando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByTestId('grafico-tela-cheia-carregando')).toBeTruthy();
    medir('grafico-tela-cheia-area', 900, 300);
    expect(await screen.findByTestId('grafico-tela-cheia-serie-CDI')).toBeTruthy();
  });

  it('reports a device that refuses to turn', async () => {
    const recusa = new Error('orientação bloqueada');
    jest.spyOn(servicos.plataforma.platform.systemUi, 'lockLandscapeLeft').mockRejectedValue(recusa);
    renderWithProviders(<FullscreenGraficoTaxas />, { plataforma: servicos.plataforma });
    await ate(() => servicos.plataforma.captured.length > 0);
    // Exactly the one refusal: the rejected turn must not produce a second report.
    expect(servicos.plataforma.captured).toStrictEqual([recusa]);
    // The chart still loads without the turn, and waiting for its legend keeps the loading from
    // outliving the test.
    await screen.findByTestId('grafico-tela-cheia-legenda-CDI');
  });
});
