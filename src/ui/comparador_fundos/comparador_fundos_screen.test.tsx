/*
 * Runs the fund comparison screen against a fixture API and checks the search, the five-fund
 * limit, the layout switch, a failing series and the custom period. Each test opens the screen
 * through `abrir`, which waits for the fund list and also returns the manager, so both the view
 * and the state behind it can be checked. Requests are counted as well, to show when data is
 * loaded and when it is not.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { usarFixtureApi } from '../../testing/fixture_api';
import { medirBotoesDeMenu } from '../../testing/menu_medido';
import { renderComConfiguracoes } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { ComparadorFundosScreen } from './comparador_fundos_screen';

const api = usarFixtureApi();
usarServicos();
// Repeated before each test because `restoreAllMocks` removes the console spy after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  medirBotoesDeMenu();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the path alone, whatever the request's method.
 */
const contar = (caminho: string) => api.pedidos().filter((p) => p.path === caminho).length;
// Answers from the fixture API on a busy machine.
// A dropdown's closing animation and the requests run for real: on a busy machine they take their time.
const LONGO = { timeout: 20000 };
// Six times the 20 seconds of one long wait, so a wait that fails reports its own error before the
// whole test is cut off.
jest.setTimeout(120000);
/**
 * In tab order: the index is used to build `comparador-aba-0` to `comparador-aba-2`.
 */
const ABAS = ['grafico_rentabilidade', 'grafico_underwater', 'grafico_volatilidade'];

async function abrir() {
  const render = await renderComConfiguracoes(<ComparadorFundosScreen />);
  const manager = render.objetos.fundos;
  // The fund list arrives after the first render; without this wait a test could press rows that
  // do not exist yet.
  await waitFor(() => expect(manager.listaFundosComparador.length).toBeGreaterThan(0), LONGO);
  return { ...render, manager };
}

async function abrirFundos() {
  fireEvent.press(screen.getByTestId('comparador-botao-fundos'));
  return screen.findByTestId('comparador-fundos-dialog');
}

const buscar = (texto: string) => fireEvent.changeText(screen.getByTestId('comparador-fundos-busca'), texto);
/**
 * The pattern ends in digits, so only the list's rows match. `queryAll` gives an empty array when
 * the search finds nothing, where `getAll` would throw.
 */
const nomesListados = () => within(screen.getByTestId('comparador-fundos-dialog')).queryAllByTestId(/^comparador-item-\d+$/).map((linha) => linha.props.accessibilityLabel as string);

// The menu takes a choice once open, and the next one once this one has closed.
async function escolherPeriodo(periodo: string) {
  fireEvent.press(screen.getByTestId('comparador-periodo'));
  fireEvent.press(await screen.findByTestId(`comparador-periodo-${periodo}`));
  await waitFor(() => expect(screen.queryByTestId('dropdown-menu')).toBeNull(), LONGO);
}

describe('ComparadorFundosScreen', () => {
  it('without a fund every tab says "Selecione um fundo", also with a benchmark, and hides the layout switch', async () => {
    await abrir();
    fireEvent.press(screen.getByTestId('comparador-botao-indicador'));
    fireEvent.press(await screen.findByText('CDI'));
    fireEvent.press(screen.getByTestId('comparador-indicadores-ok'));
    // Proves that the benchmark was really selected; otherwise the loop below could pass with
    // nothing chosen at all.
    await screen.findByTestId('comparador-indicador-cdi-retorno');
    for (const [i, grafico] of ABAS.entries()) {
      fireEvent.press(screen.getByTestId(`comparador-aba-${i}`));
      expect(screen.getByTestId(`comparador-${grafico}-vazio`)).toHaveTextContent('Selecione um fundo');
    }
    expect(screen.queryByTestId('comparador-tipo-visualizacao')).toBeNull();
  });

  it('filters by two words or a CNPJ part, stops at five funds, and loads the series when the dialog closes', async () => {
    const { manager } = await abrir();
    await abrirFundos();
    // The expected label contains "renda" but not "fia", so the search has to look at more than
    // the row's label.
    buscar('renda fia');
    expect(nomesListados()).toEqual(['Alfa Renda, 22.333.444/0001-05']);
    buscar('333.444');
    expect(nomesListados().every((n) => n.includes('333.444'))).toBe(true);
    // Clears the filter, so that rows 0 to 5 exist for the presses below.
    buscar('');

    // Six presses leave five funds: the last is refused and brings up the notice.
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId(`comparador-item-${i}`));
    expect(manager.listaFundosComparadorSelecioandos).toHaveLength(5);
    expect(screen.getByTestId('comparador-fundos-maximo')).toHaveTextContent('Máximo de 5 fundos selecionados.');
    // Pressing a selected row again removes it, leaving four funds and taking the notice away.
    fireEvent.press(screen.getByTestId('comparador-item-0'));
    expect(screen.queryByTestId('comparador-fundos-maximo')).toBeNull();
    // Nothing is asked for while the dialog is open.
    expect(contar('/fundos/fundo_comparador')).toBe(0);

    // Leaves text in the search box on purpose, so the null check below shows that closing the
    // dialog clears it.
    buscar('alfa');
    fireEvent.press(screen.getByTestId('comparador-fundos-ok'));
    // One request for each fund still selected: five less the one removed.
    await waitFor(() => expect(contar('/fundos/fundo_comparador')).toBe(4), LONGO);
    expect(manager.fundosComparadorSearchString).toBeNull();
    await screen.findByTestId('comparador-grafico_rentabilidade', {}, LONGO);
  });

  it('a tap on the layout switch goes GRANDE → NORMAL → COMPACTO → GRANDE', async () => {
    const { manager, objetos } = await abrir();
    // Selects directly on the manager, without the dialog. A fund is needed because the switch is
    // hidden when there is none.
    act(() => manager.toggleSelectFundoComparador(manager.listaFundosComparador[0]));
    // Fixes the starting layout, so three taps make one full round back to it.
    act(() => (objetos.appConfigs.tipoVisualizacao = TipoVizualizacaoCard.GRANDE));
    const vistos: TipoVizualizacaoCard[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.press(await screen.findByTestId('comparador-tipo-visualizacao'));
      vistos.push(objetos.appConfigs.tipoVisualizacao);
    }
    expect(vistos).toEqual([TipoVizualizacaoCard.NORMAL, TipoVizualizacaoCard.COMPACTO, TipoVizualizacaoCard.GRANDE]);
  });

  it('a fund whose series fails says so once in the snack bar', async () => {
    const { manager } = await abrir();
    // Has to be set before the dialog closes, since that is when the series are requested.
    api.interruptor('POST', '/fundos/fundo_comparador', '500', 1);
    await abrirFundos();
    fireEvent.press(screen.getByTestId('comparador-item-0'));
    fireEvent.press(screen.getByTestId('comparador-fundos-ok'));
    // `findByText` also fails on more than one match, which is what checks the "once" in the
    // test's name.
    expect(await screen.findByText('Não foi possível carregar o fundo Alfa Ações.')).toBeTruthy();
    expect(screen.getByTestId('comparador-grafico_rentabilidade-vazio')).toBeTruthy();
    expect(manager.getChartSeries('grafico_rentabilidade')).toEqual([]);
  });

  it('"Personalizado" proposes a range by month arithmetic and loads it on confirm; period switches ask nothing', async () => {
    const { manager } = await abrir();
    await abrirFundos();
    fireEvent.press(screen.getByTestId('comparador-item-0'));
    fireEvent.press(screen.getByTestId('comparador-fundos-ok'));
    await screen.findByTestId('comparador-grafico_rentabilidade', {}, LONGO);
    // Counted after the chart is shown, so the first load is included and any later request would
    // change the number.
    const pedidos = api.pedidos().length;
    await escolherPeriodo('dois_anos');
    fireEvent.press(screen.getByTestId('comparador-aba-2'));
    expect(api.pedidos().length).toBe(pedidos);

    await escolherPeriodo('personalizado');
    await screen.findByTestId('date-picker');
    // Confirms without touching the dates, so the range that gets loaded is the proposed one.
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await waitFor(() => expect(contar('/fundos/personalizado')).toBe(1), LONGO);
    await waitFor(() => expect(manager.getChartSeries('grafico_volatilidade')).toHaveLength(1), LONGO);
    // 86400000 ms is one day. The shortest month has 28 days, so a range of a month or more passes
    // on any date, even with an hour lost to a clock change.
    expect(manager.personalizadoEndDate!.getTime() - manager.personalizadoStartDate!.getTime()).toBeGreaterThan(27 * 86400000);
  });
});
