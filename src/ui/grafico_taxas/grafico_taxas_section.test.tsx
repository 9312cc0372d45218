import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ProvedorInicio } from '../../components/provedores/contexto_inicio';
import { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { ESPERA_SEGURAR_MS } from '../../components/graficos/gesto_grafico';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { dedo, medir } from '../../testing/graficos';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { GraficoTaxasSection } from './grafico_taxas_section';

const api = usarFixtureApi();
const servicos = usarServicos();

let modelo: InicioChangeNotifier;
afterEach(() => modelo?.dispose());

function montar(showTitle = true) {
  modelo = new InicioChangeNotifier({ dark: false });
  renderWithProviders(
    <ProvedorInicio modelo={modelo}>
      <GraficoTaxasSection showTitle={showTitle} />
    </ProvedorInicio>,
    { plataforma: servicos.plataforma },
  );
}

const legenda = () => within(screen.getByTestId('grafico-taxas-legenda'));
const graficos = () => api.pedidos().filter((p) => p.path.startsWith('/vn/get_indices_grafico/'));

describe('GraficoTaxasSection', () => {
  it('spins until the lines come; then a legend of names without values and no date', async () => {
    montar();
    expect(screen.getByTestId('grafico-taxas-carregando')).toBeTruthy();
    expect(screen.getByText('Gráfico de taxas')).toBeTruthy();
    await screen.findByTestId('grafico-taxas');
    expect(['CDI', 'SELIC', 'IPCA', 'IGPM', 'IGPDI', 'POUPANCA'].map((n) => legenda().queryByText(n) !== null)).toEqual([true, true, true, true, true, true]);
    expect(legenda().queryByText(/%$/)).toBeNull();
    expect(screen.getByTestId('grafico-taxas-data')).toHaveTextContent('');
    expect(screen.getByText('Período')).toBeTruthy();
    expect(screen.getByTestId('grafico-periodo-inicio')).toHaveTextContent('01/01/2010');
  });

  it.each([
    ['a 500', { status: 500, json: { message: 'Erro interno' } }],
    ['truncated JSON', { text: '{"dados": {"cdi": {"color": "#3dcaf5", "datas": [' }],
    ['an HTML page', { text: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' }],
    ['null', { text: 'null' }],
  ])('after %s says so instead of spinning, and "Tentar novamente" asks again and draws the lines', async (_caso, falha) => {
    let respostas = 0;
    // The first answer fails; the next ones are the fixture's own.
    api.trocarResposta('GET /vn/get_indices_grafico', () => (respostas++ === 0 ? falha : null));
    montar();
    expect(await screen.findByText('Não foi possível carregar o gráfico.')).toBeTruthy();
    expect(screen.queryByTestId('grafico-taxas-carregando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTestId('grafico-taxas');
    expect(screen.queryByText('Não foi possível carregar o gráfico.')).toBeNull();
    expect(graficos()).toHaveLength(2);
    expect(graficos()[1].path).toBe(graficos()[0].path);
  });

  it('an answer without lines shows the empty notice, not a spinner', async () => {
    api.trocarResposta('GET /vn/get_indices_grafico', { json: { dados: {} } });
    montar();
    expect(await screen.findByText('Nenhum resultado encontrado.')).toBeTruthy();
    expect(screen.queryByTestId('grafico-taxas-carregando')).toBeNull();
  });

  it('keeps the lines drawn when another period fails to load', async () => {
    montar();
    await screen.findByTestId('grafico-taxas');
    api.trocarResposta('GET /vn/get_indices_grafico', { status: 500, json: { message: 'Erro interno' } });
    // The model notifies the mounted section as the period changes and its load fails.
    await act(() => expect(modelo.mudarInicioChart(new Date(2015, 0, 1))).rejects.toThrow());
    expect(screen.getByTestId('grafico-taxas')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar o gráfico.')).toBeNull();
  });

  it('without its title on the rate-chart screen', async () => {
    montar(false);
    await screen.findByTestId('grafico-taxas');
    expect(screen.queryByText('Gráfico de taxas')).toBeNull();
  });

  it('a held press shows the date and each value, and puts the hint away', async () => {
    montar();
    await screen.findByTestId('grafico-taxas');
    medir('grafico-taxas', 400, 270);
    // The hold on a fake clock: the chart's wait for a held finger, not the test, sets its length.
    jest.useFakeTimers();
    const toque = dedo('grafico-taxas-toque', 300);
    act(() => jest.advanceTimersByTime(ESPERA_SEGURAR_MS));
    jest.useRealTimers();
    toque.mover(310);
    await waitFor(() => expect(screen.getByTestId('grafico-taxas-data')).toHaveTextContent(/^Data: \d{2}\/\d{2}\/\d{4}$/));
    expect(screen.getByTestId('grafico-taxas-legenda-CDI-valor')).toHaveTextContent(/^\d+,\d{2}%$/);
    expect(modelo.showChartHelperOverlay).toBe(false);
    expect(screen.getByTestId('grafico-taxas-dica', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    toque.soltar();
    await waitFor(() => expect(screen.getByTestId('grafico-taxas-data')).toHaveTextContent(''));
  });

  it('a start date picked is applied and its lines fetched; the end picker opens on the start', async () => {
    montar();
    await screen.findByTestId('grafico-taxas');
    fireEvent.press(screen.getByTestId('grafico-periodo-inicio'));
    const calendario = within(await screen.findByTestId('date-picker'));
    expect(calendario.getByTestId('date-picker-mes')).toHaveTextContent('janeiro de 2010');
    fireEvent.press(calendario.getByTestId('date-picker-dia-15'));
    fireEvent.press(calendario.getByText('APLICAR'));
    await ate(() => graficos().length === 2);
    expect(graficos()[1].path).toBe(`/vn/get_indices_grafico/${new Date(2010, 0, 15).getTime()}/${modelo.dataFimChart.getTime()}`);
    await waitFor(() => expect(screen.getByTestId('grafico-periodo-inicio')).toHaveTextContent('15/01/2010'));

    fireEvent.press(screen.getByTestId('grafico-periodo-fim'));
    const fim = within(await screen.findByTestId('date-picker'));
    expect(fim.getByTestId('date-picker-mes')).toHaveTextContent('janeiro de 2010');
    // Days before the start cannot be picked.
    expect(fim.getByTestId('date-picker-dia-14')).toBeDisabled();
    expect(fim.getByTestId('date-picker-dia-15')).toBeEnabled();
    fireEvent.press(fim.getByText('CANCELAR'));
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
    expect(graficos()).toHaveLength(2);
  });
});
