/*
 * Checks the list of robo-advisor portfolios and its filter through the mounted app, against a
 * fixture API. `abrirLista` opens the list and gives access to the manager behind it, and
 * `abrirFiltro` opens the filter and waits until its managers have been read. Most checks then
 * compare three things: the body of each list query, the manager's state and the marks on the
 * order and filter buttons. The number of queries shows whether an action asked the API again or
 * worked on what was loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { robos } from '../../../../fixtures/api/dados/robos';
import { Get } from '../../../helpers/get';
import { filaSnackBar } from '../../../helpers/hosts/snack_bar';
import { InvestimentosManager } from '../../../managers/investimentos/investimentos_manager';
import type { RoboInvestimento } from '../../../models/robos/robo_investimento';
import { RobosInvestimentoService } from '../../../services/robos_investimento_service';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { escolherNoFiltro, montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { reterRespostas } from '../../../testing/respostas_retidas';
import { abrirRobosDeInvestimento } from '../../busca_investimentos/rotas';
import { ListaRobosScreen } from './lista_robos_screen';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

const api = usarFixtureApi();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const LISTA = '/vf/get_robot_list/';
const GESTORAS = '/vf/get_distribuidoras_robos';
/**
 * The log grows through a test: the opening load is entry 0, and a query made by accepting the
 * filter is entry 1.
 */
const consultas = () => api.pedidos().filter((p) => p.path === LISTA);
/**
 * Taken from the fixtures, so adding a portfolio does not break the expected counts.
 */
const TODOS = robos.length;

/**
 * The spy lets the real method run and is there just to reach the manager, which the screen
 * creates by itself. It has to be set before the list opens, or the first query would go unseen.
 */
async function abrirLista(filtro?: Record<string, unknown>, antes = () => undefined) {
  const query = jest.spyOn(InvestimentosManager.prototype, 'queryInvestimentos');
  const app = await montarAppRendaFixa();
  antes();
  void app.abrir(<ListaRobosScreen filtro={filtro} />, 'Robôs de investimento');
  await screen.findByTestId('lista-robos');
  // Read through a function because the first query's `this` exists only once the list has made
  // that query.
  const manager = () => query.mock.contexts[0] as InvestimentosManager;
  return { ...app, manager };
}

const cabecalho = () => screen.getByTestId('lista-robos-cabecalho').props.children as string;
/**
 * Matches the whole header, so the loading text or another count keeps it waiting.
 */
const carregou = (quantos = TODOS) => waitFor(() => expect(cabecalho()).toBe(`${quantos} investimentos encontrados`));
/**
 * The style may be an array, so it is flattened to get the colour that finally applies.
 */
const marcaAtiva = (acao: string) => StyleSheet.flatten(screen.getByText(acao).props.style).color === QuorvaneColors.accent;
const carteiras = (m: InvestimentosManager) => m.investimentos as RoboInvestimento[];

/** FILTRAR, then the filter up with its managers' answer (or failure) taken. */
async function abrirFiltro() {
  // Set before the press, so the read made by the opening filter is caught.
  const leitura = jest.spyOn(RobosInvestimentoService, 'getListaDistribuidorasRobos');
  fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
  await screen.findByTestId('filtro-robos');
  await ate(() => leitura.mock.results.length === 1);
  // Waits for the same promise the filter waits for, inside `act`, so its state is settled when
  // the helper returns. The `catch` lets a test open the filter with a failing read.
  await act(async () => {
    await leitura.mock.results[0].value.catch(() => undefined);
  });
  // Needed for a second opening in the same test: results would otherwise pile up on the same spy,
  // and the wait for exactly one would never end.
  leitura.mockRestore();
}

/**
 * Each name moves one end of the range by one position, through the slider's accessibility actions
 * and not by dragging.
 */
const mover = (...acoes: string[]) => acoes.forEach((actionName) => fireEvent(screen.getByTestId('filtro-robos-risco-slider'), 'accessibilityAction', { nativeEvent: { actionName } }));
const rotuloGestoras = () => screen.getByTestId('filtro-robos-gestoras-rotulo').props.children as string;

describe('ListaRobosScreen', () => {
  it('loads every portfolio for an empty map, virtualised, with neither mark lit', async () => {
    await abrirLista();
    expect(cabecalho()).toBe('Carregando investimentos');
    await carregou();
    expect(consultas().map((p) => p.body)).toEqual([{}]);
    // Fewer rows than portfolios means that the list draws just a part of them.
    expect(screen.getAllByTestId('lista-robos-linha').length).toBeLessThan(TODOS);
    expect([marcaAtiva('ORDERNAR'), marcaAtiva('FILTRAR')]).toEqual([false, false]);
  });

  it('the search\'s page sends its map unchanged under a bar titled "Robôs de investimento"', async () => {
    const app = await montarAppRendaFixa();
    const filtro = { val_min: 1000, risco_ini: 2, risco_fim: 4 };
    act(() => void abrirRobosDeInvestimento(filtro));
    await screen.findByTestId('pagina-lista-robos');
    expect(within(screen.getByTestId('pagina-lista-robos')).getByText('Robôs de investimento')).toBeTruthy();
    await ate(() => consultas().length === 1);
    expect(consultas()[0].body).toEqual(filtro);
    expect(app.fake.screens.at(-1)).toBe('Robôs de investimento');
  });

  it('a failed list shows its message with a retry, which loads it', async () => {
    api.interruptor('POST', LISTA, '500', 1);
    await abrirLista();
    expect(await screen.findByText('Não foi possível carregar os robôs de investimento.')).toBeTruthy();
    expect(screen.queryByTestId('lista-robos-cabecalho')).toBeNull();
    // The bar stays usable over the failure.
    await abrirFiltro();
    // Closing matters for the next step: the retry button belongs to the list under the filter.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByTestId('filtro-robos')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await carregou();
  });

  it('ignores ORDERNAR and FILTRAR while the first load is on its way', async () => {
    let retidas: ReturnType<typeof reterRespostas> | null = null;
    const { rotas } = await abrirLista(undefined, () => {
      retidas = reterRespostas(LISTA);
    });
    // Makes sure that the load is pending when the buttons are pressed, otherwise the test could
    // pass or fail by timing.
    await ate(() => retidas?.quantas === 1);
    fireEvent.press(screen.getByRole('button', { name: 'ORDERNAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
    expect(screen.queryByTestId('ordenacao-screen')).toBeNull();
    expect(screen.queryByTestId('filtro-robos')).toBeNull();
    act(() => retidas?.soltar());
    await carregou();
    // Checked again after the load: the two presses were dropped, not kept for later.
    expect(rotas().at(-1)).toBe('Robôs de investimento');
  });

  it('offers its three orderings; "Perfil" ascending sorts by grade, ties by the 12-month return, and marks ORDERNAR', async () => {
    const { manager } = await abrirLista();
    await carregou();
    fireEvent.press(screen.getByRole('button', { name: 'ORDERNAR' }));
    const ordenacao = within(await screen.findByTestId('ordenacao-screen'));
    for (const nome of ['Investimento Mínimo', 'Perfil', 'Rentabilidade histórica 12 meses']) expect(ordenacao.getByRole('radio', { name: nome })).toBeTruthy();
    expect(ordenacao.getByRole('radio', { name: 'Investimento Mínimo', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('ordenacao-opcao-t'));
    fireEvent.press(screen.getByTestId('ordenacao-crescente'));
    fireEvent.press(screen.getByTestId('ordenacao-ordenar'));
    await waitFor(() => expect(screen.queryByTestId('ordenacao-screen')).toBeNull());
    // Missing values count as 0 on both sides of the comparison.
    const pares = carteiras(manager()).map((r) => [r.t ?? 0, r.r12 ?? 0]);
    // The copy matters: `sort` works in place, so sorting `pares` itself would compare the array
    // with itself and always pass. The order expected is by the first value, then the second: [1,
    // 5], [1, 7], [2, 3].
    expect(pares).toEqual([...pares].sort(([ta, ra], [tb, rb]) => ta - tb || ra - rb));
    // The cards follow: grade 1's lowest 12-month return comes first.
    await waitFor(() => expect(screen.getAllByTestId('card-robo-NORMAL-titulo')[0]).toHaveTextContent('Carteira de liquidez'));
    expect(marcaAtiva('ORDERNAR')).toBe(true);
    // Ordering works on the portfolios already loaded, so the opening query stays the only one.
    expect(consultas()).toHaveLength(1);
  });

  it('a card opens the portfolio\'s detail', async () => {
    const { rotas } = await abrirLista();
    await carregou();
    fireEvent.press(screen.getAllByTestId(/^card-robo-NORMAL-toque$/)[0]);
    await screen.findByTestId('detalhes-robo');
    expect(rotas().at(-1)).toBe('Robos Investimento Detalhes');
    expect(screen.getByText('Carteira de Reserva')).toBeTruthy();
  });
});

describe('RobosInvestimentoFiltros', () => {
  it('opens an empty map on the placeholder, the whole range and "Todos"; ACEITAR at once keeps the map default', async () => {
    const { manager, rotas } = await abrirLista();
    await carregou();
    await abrirFiltro();
    expect(rotas().at(-1)).toBe('Filtro Robôs');
    expect(screen.getByText('Ex. R$ 1.000,00')).toBeTruthy();
    const slider = screen.getByTestId('filtro-robos-risco-slider');
    // The slider counts positions from 0 to 4, while the map carries grades one higher, from 1 to
    // 5.
    expect([slider.props['aria-valuenow'], slider.props['aria-valuemax']]).toEqual([0, 4]);
    await waitFor(() => expect(rotuloGestoras()).toBe('Todos'));
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    // Accepting asks again even when nothing was changed.
    await ate(() => consultas().length === 2);
    expect(consultas()[1].body).toEqual({});
    expect(manager().filtroAtivo).toBe(false);
  });

  it('filters by an amount, a narrow risk range and two managers: one new query with that map, FILTRAR marked', async () => {
    const { manager } = await abrirLista();
    await carregou();
    await abrirFiltro();
    fireEvent.press(screen.getByTestId('filtro-robos-valor-placeholder'));
    // The digits are read as cents: '500000' is R$ 5.000,00, sent as 5000.
    fireEvent.changeText(screen.getByTestId('filtro-robos-valor-campo'), '500000');
    // From the full range 0 to 4, the start goes up twice to 2 and the end down once to 3.
    mover('increaseStart', 'increaseStart', 'decreaseEnd');
    // The managers must have been read before the field is pressed, since without them no dialog
    // opens.
    await waitFor(() => expect(rotuloGestoras()).toBe('Todos'));
    await escolherNoFiltro('filtro-robos-gestoras', ['Tucano Invest', 'Araucária Investimentos']);
    // In list order: sorted by name.
    expect(rotuloGestoras()).toBe('Araucária Investimentos, Tucano Invest');
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await ate(() => consultas().length === 2);
    // Positions 2 and 3 go out as they are in the `_control` keys and as grades 3 and 4 in the
    // other two.
    expect(consultas()[1].body).toEqual({
      val_min: 5000,
      risco_ini: 3,
      risco_fim: 4,
      risco_ini_control: 2,
      risco_fim_control: 3,
      gestoras: ['Araucária Investimentos', 'Tucano Invest'],
    });
    // The exact count is left open: one digit is accepted, while the loading text is not.
    await waitFor(() => expect(cabecalho()).toMatch(/^\d investimentos encontrados$/));
    // A portfolio without a manager fails this check, while one without an `m` counts as 0 and
    // passes the amount.
    expect(carteiras(manager()).every((r) => ['Araucária Investimentos', 'Tucano Invest'].includes(r.r ?? '') && (r.m ?? 0) <= 5000)).toBe(true);
    expect(marcaAtiva('FILTRAR')).toBe(true);

    // Opened again, the filter shows the accepted choices.
    await abrirFiltro();
    expect(screen.getByTestId('filtro-robos-valor-campo').props.value).toBe('R$ 5.000,00');
    expect(screen.getByTestId('filtro-robos-risco-slider').props['aria-valuenow']).toBe(2);
    await waitFor(() => expect(rotuloGestoras()).toBe('Araucária Investimentos, Tucano Invest'));
  });

  it('a closed filter and a filter left by back change nothing, after edits too', async () => {
    const { manager } = await abrirLista({ risco_ini: 1, risco_fim: 5 });
    await carregou();
    // Both ways out run on the same list, so the second pass also proves that the first left
    // nothing behind: the amount's placeholder has to be there again to be pressed.
    for (const sair of ['Fechar', 'back'] as const) {
      await abrirFiltro();
      fireEvent.press(screen.getByTestId('filtro-robos-valor-placeholder'));
      fireEvent.changeText(screen.getByTestId('filtro-robos-valor-campo'), '100000');
      mover('increaseStart');
      await waitFor(() => expect(rotuloGestoras()).toBe('Todos'));
      await escolherNoFiltro('filtro-robos-gestoras', ['Buriti Asset']);
      if (sair === 'Fechar') fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      else act(() => Get.back());
      await waitFor(() => expect(screen.queryByTestId('filtro-robos')).toBeNull());
      expect(manager().filtro).toEqual({ risco_ini: 1, risco_fim: 5 });
      expect(consultas()).toHaveLength(1);
      // The starting map spans the whole range, 1 to 5, which counts as the default and leaves the
      // button unlit.
      expect(marcaAtiva('FILTRAR')).toBe(false);
    }
  });

  it('writes "val_min" 0 once a typed amount is cleared, which counts as the default', async () => {
    const { manager } = await abrirLista();
    await carregou();
    await abrirFiltro();
    fireEvent.press(screen.getByTestId('filtro-robos-valor-placeholder'));
    fireEvent.changeText(screen.getByTestId('filtro-robos-valor-campo'), '1000');
    // An amount never typed leaves the key out of the map; one typed and then cleared sends 0.
    fireEvent.changeText(screen.getByTestId('filtro-robos-valor-campo'), '');
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await ate(() => consultas().length === 2);
    expect(consultas()[1].body).toEqual({ val_min: 0 });
    expect(manager().filtroAtivo).toBe(false);
  });

  it('refuses a choice of no manager with a snack bar, leaving the field as it was', async () => {
    await abrirLista();
    await carregou();
    await abrirFiltro();
    await waitFor(() => expect(rotuloGestoras()).toBe('Todos'));
    fireEvent.press(screen.getByTestId('filtro-robos-gestoras'));
    const dialogo = within(await screen.findByTestId('select-many-dialog'));
    fireEvent.press(dialogo.getByRole('checkbox', { name: 'Todos' }));
    fireEvent.press(dialogo.getByTestId('select-many-dialog-ok'));
    await waitFor(() => expect(filaSnackBar.value.map((s) => s.mensagem)).toContain('Selecione pelo menos um item'));
    expect(rotuloGestoras()).toBe('Todos');
  });

  it('with the managers unread reads "Todos" and opens no dialog; the failure is reported', async () => {
    const { fake } = await abrirLista();
    await carregou();
    // Switched on between the list's load and the filter's opening, because the managers are read
    // as the filter opens.
    api.interruptor('GET', GESTORAS, '500', 1);
    await abrirFiltro();
    await ate(() => fake.captured.length > 0);
    expect(rotuloGestoras()).toBe('Todos');
    fireEvent.press(screen.getByTestId('filtro-robos-gestoras'));
    expect(screen.queryByTestId('select-many-dialog')).toBeNull();
  });
});
