/*
 * Exercises the quotes list from its number formats up to the swipe that removes a ticker. The
 * format and card tests render plain items, while the swipe tests drive real gesture events
 * against the shared manager and a fixture API. Fake timers let those tests stop just before and
 * just after each delay. In them the order matters: render first, then store the user, then fill
 * the manager's list, then drag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { definirConfiguracoes } from '../../config/settings';
import { Preferencias } from '../../helpers/preferencias';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { RendaVariavelItem } from '../../models/renda_variavel/renda_variavel_item';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { CotacoesTab } from './cotacoes_tab';
import { formatNumber, urlLogoTicker, ValueType, valueTypeDe } from './formato_valor';
import { RemoverItemTutorialOverlay } from './remover_item_tutorial_overlay';
import { RendaVariavelListItemCard } from './renda_variavel_list_item_card';

const api = usarFixtureApi();
usarServicos();

/**
 * Builds an item from JSON with a price of 10 against a previous 9, a rise of 1; extra comes last
 * in the spread, so a test can override any field.
 */
const item = (ticker: string, extra: object = {}) =>
  RendaVariavelItem.fromJson({ ticker, nome_pregao: `${ticker} SA`, tipo_papel: 'acao', last_trade: 10, previous: 9, last_change_pct: 1.5, ...extra }, 'tolerante');

describe('formats', () => {
  // Money has two decimals, with the minus sign before "R$", so -0.456 rounds to "-R$ 0,46".
  // Points have at most three and no padding: 128450.3216 ends in ",322", while 3298 gets no
  // decimals.
  it.each([
    [1234.5, ValueType.MONEY, 'R$\u00a01.234,50'],
    [-0.456, ValueType.MONEY, '-R$\u00a00,46'],
    [128450.3216, ValueType.PTS, '128.450,322'],
    [-638.2, ValueType.PTS, '-638,2'],
    [3298, ValueType.PTS, '3.298'],
  ])('%d in %s → %s', (valor, tipo, esperado) => {
    expect(formatNumber(valor, tipo)).toBe(esperado);
  });

  // A ticker shorter than four characters is used whole: PETR4 gives PETR.webp and BR gives
  // BR.webp.
  it('indexes go in points, the rest in reais; the logo is named by the first four characters', () => {
    definirConfiguracoes({ rvAtivosUrl: 'https://ativos.exemplo/' });
    expect([valueTypeDe(item('IBOV', { tipo_papel: 'indice' })), valueTypeDe(item('PETR4'))]).toEqual([ValueType.PTS, ValueType.MONEY]);
    expect([urlLogoTicker('PETR4'), urlLogoTicker('BR')]).toEqual(['https://ativos.exemplo/logos/PETR.webp', 'https://ativos.exemplo/logos/BR.webp']);
  });
});

describe('RendaVariavelListItemCard', () => {
  // Flattens the style, which may be a nested array, and lowercases the colour so that the
  // comparison ignores the case of the hex digits.
  const corFaixa = (ticker: string) => String(StyleSheet.flatten(screen.getByTestId(`rv-faixa-${ticker}`).props.style).backgroundColor).toLowerCase();

  // No change shares the blue of a rise, so only a negative percentage turns the stripe pink.
  it.each([
    ['a fall', -1.2, '#ff4081'],
    ['no change', 0, '#217ff3'],
    ['a rise', 0.8, '#217ff3'],
  ])('the stripe follows the percentage: %s', (_caso, pct, cor) => {
    // With the last trade at 10, a previous value of 11 makes the absolute change -1 in all three
    // cases, even when the percentage is 0.8.
    renderWithProviders(<RendaVariavelListItemCard item={item('VALE3', { last_change_pct: pct, previous: 11 })} valueType={ValueType.MONEY} />);
    expect(corFaixa('VALE3')).toBe(cor);
    // Each indicator points by its own value: the absolute change here is a fall whatever the percentage.
    expect(screen.getByTestId('rv-variacao-VALE3-triangulo').props.accessibilityLabel).toBe('Queda');
    expect(screen.getByTestId('rv-percentual-VALE3-triangulo').props.accessibilityLabel).toBe(pct < 0 ? 'Queda' : 'Alta');
  });

  it('an index shows points without "R$"; a ticker without a picture shows its dark square', () => {
    renderWithProviders(<RendaVariavelListItemCard item={item('IBOV', { tipo_papel: 'indice', last_trade: 128450.32, previous: 127812.1 })} valueType={ValueType.PTS} />);
    expect(screen.getByTestId('rv-preco-IBOV')).toHaveTextContent('128.450,32');
    // The change is worked out from the two prices: 128450.32 - 127812.1 = 638.22.
    expect(screen.getByText('638,22')).toBeTruthy();
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.getByTestId('rv-logo-reserva')).toHaveTextContent('IBOV');
  });
});

// After the render: it installs the platform fakes the user is stored in.
async function entrar() {
  // The user must be stored before a removal is confirmed, since these tests expect the request to
  // reach the server.
  await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'tok', loginType: LoginType.EMAIL }));
}

/** A drag of the row's gesture past 40 % of its 400 px to the left, released slowly. */
async function arrastarParaEsquerda(testID: string) {
  // The swiped row's gestures load with the first one drawn.
  await ate(() => screen.queryByTestId(testID) !== null);
  // Nothing is measured in the test renderer, so the width is supplied by hand. With 400 px, the
  // 40 % threshold is 160 px, and the drag of 240 px passes it.
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 70 } } });
  // A release velocity of 0 leaves the distance alone to decide the dismissal, so the result
  // doesn't depend on a fling.
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -18 },
      { state: State.ACTIVE, translationX: -240 },
      { state: State.END, translationX: -240, velocityX: 0, velocityY: 0 },
    ]),
  );
}

describe('CotacoesTab: swipe to remove', () => {
  // Timeouts wait for the test to advance the clock, while the three listed functions stay real so
  // that work queued on them still runs.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Both answers are tried on the same row: refusing must leave it fully usable, as the second
  // drag then shows.
  it('"NÃO" puts the row back and lets polls in again; "SIM" removes it 200 ms later and tells the server', async () => {
    const { objetos } = renderWithProviders(<CotacoesTab />);
    await entrar();
    const manager = objetos.rendaVariavel;
    act(() => {
      manager.savedQuotesList = [item('WEGE3'), item('PETR4')];
      manager.notifyListeners();
    });
    await arrastarParaEsquerda('rv-dismissable-WEGE3');
    // Polls are held back from the swipe until the question is settled, so that a refresh can't
    // change the list under the open dialog.
    expect(manager.canUpdateTickers).toBe(false);
    expect(await screen.findByText('Deseja remover o ativo?')).toBeTruthy();
    fireEvent.press(screen.getByText('NÃO'));
    await ate(() => manager.canUpdateTickers);
    expect(screen.queryByText('Deseja remover o ativo?')).toBeNull();
    expect(screen.getByTestId('rv-item-WEGE3')).toBeTruthy();

    // The spy only records calls and lets the real method run, so the list and the request below
    // are still the manager's own work.
    const remocao = jest.spyOn(manager, 'removeSavedTicker');
    await arrastarParaEsquerda('rv-dismissable-WEGE3');
    fireEvent.press(await screen.findByText('SIM'));
    await ate(() => remocao.mock.calls.length === 1);
    // Stops 1 ms short of the 200 ms delay, where the list must still hold both tickers; the next
    // single millisecond removes WEGE3.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(manager.savedQuotesList.map((i) => i.ticker)).toEqual(['WEGE3', 'PETR4']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(manager.savedQuotesList.map((i) => i.ticker)).toEqual(['PETR4']);
    await ate(() => manager.canUpdateTickers);
    // Comparing the whole list of DELETE bodies also proves that the refused swipe sent nothing
    // and that the confirmed one sent a single request.
    expect(api.pedidos().filter((p) => p.method === 'DELETE').map((p) => p.body)).toEqual([{ ticker: 'WEGE3' }]);
  });

  it('closing the question any other way counts as "NÃO"', async () => {
    const { objetos } = renderWithProviders(<CotacoesTab />);
    await entrar();
    const manager = objetos.rendaVariavel;
    act(() => {
      manager.savedQuotesList = [item('WEGE3')];
      manager.notifyListeners();
    });
    await arrastarParaEsquerda('rv-dismissable-WEGE3');
    await screen.findByText('Deseja remover o ativo?');
    // Closes the dialog through the element labelled "Fechar"; the option also matches elements
    // hidden from accessibility, which the query could otherwise pass over.
    fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true }));
    await ate(() => manager.canUpdateTickers);
    // The row count alone would also hold before an answer, so the wait for canUpdateTickers has
    // to come first.
    expect(manager.savedQuotesList).toHaveLength(1);
  });
});

describe('RemoverItemTutorialOverlay', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('swiping the sample row away ends the tutorial for good', async () => {
    const { objetos } = renderWithProviders(<RemoverItemTutorialOverlay />);
    const manager = objetos.rendaVariavel;
    // The overlay stays mounted and is hidden with display "none", so the lookup has to include
    // hidden elements and read the style instead of testing for absence.
    const oculto = () => StyleSheet.flatten(screen.getByTestId('rv-tutorial-remover', { includeHiddenElements: true }).props.style).display === 'none';
    expect(oculto()).toBe(true);
    act(() => {
      // Polls are switched off by hand first, so that finding them on at the end shows that
      // finishing the tutorial turned them back on.
      manager.canUpdateTickers = false;
      manager.showRemoveTutorial = true;
    });
    expect(screen.getByText('Exclua os ativos selecionados')).toBeTruthy();
    // The sample's square and its ticker.
    expect(screen.getAllByText('QRVN')).toHaveLength(2);
    await arrastarParaEsquerda('rv-tutorial-exemplo');
    // The row slides out (200 ms) and collapses (300 ms); 200 ms later the tutorial ends.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // At 500 ms the row's animations are over but the tutorial is still on; it ends only with the
    // next 200 ms, 700 ms after the swipe.
    expect(manager.showRemoveTutorial).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    const preferencias = await Preferencias.instance();
    // The stored flag is what makes the ending last beyond this manager, so the test waits for the
    // write before checking the manager's state.
    await ate(() => preferencias.getBool('seen_rv_remover_tutorial') === true);
    expect(manager.showRemoveTutorial).toBe(false);
    expect(manager.canUpdateTickers).toBe(true);
    // The manager's flag drops before the overlay is checked for display "none"; this further 500
    // ms gives it time to disappear.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(oculto()).toBe(true);
  });
});
