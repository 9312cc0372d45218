/*
 * Exercises the equities screen against a fake platform and a fixture API, with timers moved by
 * hand. `abrir` renders the screen for a signed-in user and waits for the first loads; the tests
 * then press, type and advance the clock. Small helpers read the outcome from the results overlay,
 * the notice, the progress bar and the API's request log. The notice's wording is also checked
 * directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { globals } from '../../helpers/globals';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { reterRespostas } from '../../testing/respostas_retidas';
import { usarServicos } from '../../testing/servicos';
import { textoSemResultados } from './regras_pesquisa';
import { RendaVariavelScreen } from './renda_variavel_screen';

const api = usarFixtureApi();
usarServicos();

/** A row of the search's results (the saved rows under the overlay share the ids). */
const resultado = (ticker: string) => within(screen.getByTestId('rv-pesquisa-resultados')).queryByTestId(`rv-item-${ticker}`);
/**
 * Keeps the order and the number of searches, so comparing the whole array also catches a request
 * sent twice.
 */
const buscas = () => api.pedidos().filter((p) => p.path === '/rv/query_tickers_v2').map((p) => p.query.tickers);
/**
 * Hidden elements are included because the notice gets `display: none` when its text is empty. The
 * Text has a single child, so `children` is the string itself.
 */
const aviso = () => screen.getByTestId('rv-pesquisa-aviso', { includeHiddenElements: true }).props.children;
const progresso = () => screen.getByTestId('rv-pesquisa-progresso', { includeHiddenElements: true });
/**
 * Two conditions: the bar must not be flagged as hidden itself, and a lookup without hidden
 * elements must find it, which covers hiding done by a wrapper around it.
 */
const progressoVisivel = () => !progresso().props.accessibilityElementsHidden && screen.queryByTestId('rv-pesquisa-progresso') !== null;

/** The screen of a signed-in user, once its first loads (saved tickers, the day's series) are in. */
async function abrir() {
  // The order matters: the platform is installed, then the user is stored, then the screen is
  // rendered, so its first loads already find a signed-in user.
  const plataforma = createFakePlatform();
  installPlatform(plataforma.platform);
  await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'tok', loginType: LoginType.EMAIL }));
  // Shadows the `resultado` helper inside this function; here it is the render result.
  const resultado = renderWithProviders(
    <NavigationContainer>
      <RendaVariavelScreen />
    </NavigationContainer>,
    { plataforma },
  );
  const manager = resultado.objetos.rendaVariavel;
  // The counts mirror the fixtures: three saved tickers and four index series. If the fixtures
  // change and these numbers don't, the condition never holds and every test that calls `abrir`
  // fails.
  await ate(() => manager.savedQuotesList.length === 3 && manager.indexesSeries.length === 4);
  return resultado;
}

describe('textoSemResultados', () => {
  // The columns are text, loading, failed and expected notice. 'PE' appears three times to show
  // that the same text gives nothing while loading, "not found" when done, and the error after a
  // failure.
  it.each([
    [null, false, false, ''],
    ['', false, false, ''],
    ['PE', true, false, ''],
    ['PE', false, false, 'Nenhum ativo encontrado'],
    ['P', false, false, 'Digite 2 caracteres'],
    ['PE', false, true, 'Não foi possível buscar os ativos.'],
  ] as const)('%p, loading %p, failed %p → %p', (texto, carregando, falhou, esperado) => {
    expect(textoSemResultados(texto, carregando, falhou)).toBe(esperado);
  });
});

describe('RendaVariavelScreen', () => {
  // These three stay real so that promise work can go on by itself, while timeouts such as the
  // search delay wait for the test to advance them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // The polling flag is global and outlives a test, so it is cleared here even when a test ends
  // before its screen is unmounted.
  afterEach(() => {
    jest.useRealTimers();
    globals.makeRVMLoopRequests = false;
  });

  it('polls while shown and clears the flag when it goes', async () => {
    const { unmount } = await abrir();
    expect(globals.makeRVMLoopRequests).toBe(true);
    unmount();
    expect(globals.makeRVMLoopRequests).toBe(false);
  });

  it('the search: one letter asks nothing, two ask once after 400 ms, upper-cased', async () => {
    const { fake } = await abrir();
    fireEvent.press(screen.getByTestId('rv-botao-pesquisa'));
    expect(fake.navigationEvents).toEqual(['btn_renda_variavel_pesquisa']);
    fireEvent.changeText(screen.getByTestId('rv-pesquisa-campo'), 'p');
    expect(screen.getByTestId('rv-pesquisa-campo').props.value).toBe('P');
    expect(aviso()).toBe('Digite 2 caracteres');
    // The full delay passes with one letter typed, which shows that the length rule, not a pending
    // timer, holds the request back.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(buscas()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('rv-pesquisa-campo'), 'Pe');
    // The bar is already visible before the request leaves, so it covers the typing delay too.
    expect(progressoVisivel()).toBe(true);
    // 399 ms and then 1 ms pin the boundary: nothing is sent at 399, and the request goes out at
    // 400.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(buscas()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await ate(() => resultado('PETR4') !== null);
    expect(buscas()).toEqual(['PE']);
    expect(resultado('PETZ3')).toBeTruthy();
  });

  it('a stale answer arriving last is dropped', async () => {
    await abrir();
    // Holds the answers back so the test can choose their order; index 0 is the 'PE' request and
    // index 1 the 'VA' one.
    const retidas = reterRespostas('/rv/query_tickers_v2');
    fireEvent.press(screen.getByTestId('rv-botao-pesquisa'));
    fireEvent.changeText(screen.getByTestId('rv-pesquisa-campo'), 'PE');
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.changeText(screen.getByTestId('rv-pesquisa-campo'), 'VA');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await ate(() => retidas.quantas === 2);
    // The newer answer is released first, so the older one arrives when 'VA' is already on screen.
    retidas.soltar(1);
    await ate(() => resultado('VALE3') !== null);
    retidas.soltar(0);
    // Gives the late answer time to be handled; without this wait the check below could pass
    // simply because nothing had happened yet.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(resultado('PETR4')).toBeNull();
    expect(resultado('VALE3')).toBeTruthy();
  });

  it('a failed search ends the progress bar and says so', async () => {
    const { fake } = await abrir();
    api.interruptor('GET', '/rv/query_tickers_v2', 'malformed');
    fireEvent.press(screen.getByTestId('rv-botao-pesquisa'));
    fireEvent.changeText(screen.getByTestId('rv-pesquisa-campo'), 'PE');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await ate(() => aviso() === 'Não foi possível buscar os ativos.');
    expect(progressoVisivel()).toBe(false);
    // The failure is reported exactly once, besides being shown to the user.
    expect(fake.captured).toHaveLength(1);
  });

  it('a tapped result is saved on top and closes the search', async () => {
    const { objetos } = await abrir();
    const manager = objetos.rendaVariavel;
    fireEvent.press(screen.getByTestId('rv-botao-pesquisa'));
    fireEvent.changeText(screen.getByTestId('rv-pesquisa-campo'), 'WE');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await ate(() => resultado('WEGE3') !== null);
    // The lookup is limited to the overlay, and the press on the name travels up to the row's
    // touchable.
    fireEvent.press(within(screen.getByTestId('rv-pesquisa-resultados')).getByText('WEG ON'));
    await ate(() => manager.savedQuotesList[0]?.ticker === 'WEGE3' && !manager.showingSearch);
    // Waited for separately, because the list may change before the request that saves it is sent.
    await ate(() => api.pedidos().some((p) => p.method === 'PATCH'));
  });

  it('no search button on "Conheça mais"; the tab is told to the session recorder once it rests', async () => {
    const { fake } = await abrir();
    fireEvent.press(screen.getByTestId('rv-aba-1'));
    // Checked before the clock moves: the button goes with the tab press itself, while the
    // recorder event needs the 300 ms below.
    expect(screen.queryByTestId('rv-botao-pesquisa')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(fake.navigationEvents).toEqual(['tabs_renda_variavel_conheca_mais']);
  });
});
