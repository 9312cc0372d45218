/*
 * Mounts the ticker list, the sector filter and the index list against a fixture API and a fake
 * platform. Route openers are mocked, so each test decides what the opened page answers. `montar`
 * prepares the platform and a stored user before rendering, and the small helpers read rows,
 * colours and request counts afterwards. Sorting and filtering go through the manager returned in
 * `objetos`, which lets a test compare its state with the rows on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { FiltroRendaVariavel } from './filtro_renda_variavel';
import { Indices } from './indices';
import { ListaTickersSegmentoView } from './lista_tickers_segmento_view';
import { abrirFiltroRendaVariavel, abrirListaTickersSegmento, abrirOrdenacaoRendaVariavel } from './rotas';

// No sort or filter page is mounted by these openers: a test gives them an implementation that
// returns what the page would have returned.
jest.mock('./rotas', () => ({
  abrirOrdenacaoRendaVariavel: jest.fn(),
  abrirFiltroRendaVariavel: jest.fn(),
  abrirListaTickersSegmento: jest.fn(async () => undefined),
  abrirIndicesRendaVariavel: jest.fn(),
}));
// The rest of the module stays real. With `back` a bare mock, nothing is popped and the page under
// test remains mounted.
jest.mock('../../helpers/get', () => ({ ...jest.requireActual('../../helpers/get'), Get: { back: jest.fn() } }));
jest.mock('../../helpers/hosts/snack_bar', () => ({ ...jest.requireActual('../../helpers/hosts/snack_bar'), showQuorvaneSnackBar: jest.fn() }));

const api = usarFixtureApi();
usarServicos();

/**
 * The platform and the stored user are set up before rendering because the first load starts on
 * mount.
 */
async function montar(elemento: React.ReactElement) {
  const plataforma = createFakePlatform();
  installPlatform(plataforma.platform);
  await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'tok', loginType: LoginType.EMAIL }));
  return renderWithProviders(elemento, { plataforma });
}

/**
 * Counts by path alone, whatever the method or query.
 */
const pedidos = (caminho: string) => api.pedidos().filter((p) => p.path === caminho).length;
/**
 * Flattening resolves the style array as React Native does, with later entries winning. The result
 * is undefined if the node holds no Text.
 */
const corDe = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).findAllByType('Text' as never)[0]?.props.style)?.color;
/**
 * Placeholders share the `rv-item-` prefix with real rows, so the second check alone would already
 * pass while loading. The first alone would pass on the error message, where there are no rows.
 */
const carregada = () => screen.queryAllByTestId('rv-item-placeholder').length === 0 && screen.queryAllByTestId(/^rv-item-/).length > 0;
const primeiros = () => screen.getAllByTestId(/^rv-item-/).slice(0, 3).map((n) => String(n.props.testID).replace('rv-item-', ''));

describe('ListaTickersSegmentoView', () => {
  it('11 placeholders, then the sorted list; "A-Z" cancelled keeps the order and the pending option', async () => {
    const { objetos } = await montar(<ListaTickersSegmentoView title="Ações" chave="acao" showFiltro />);
    const manager = objetos.rendaVariavel;
    expect(screen.getAllByTestId('rv-item-placeholder')).toHaveLength(11);
    await ate(carregada);
    const antes = primeiros();
    // Plays a sort page where the user picks "A-Z" and then cancels: the pending option has moved
    // before the false answer arrives.
    jest.mocked(abrirOrdenacaoRendaVariavel).mockImplementation(async (chave) => {
      manager.updateTempSortingMap(chave, 'A-Z');
      return false;
    });
    await act(async () => fireEvent.press(screen.getByText('ORDERNAR')));
    expect(primeiros()).toEqual(antes);
    // Cancelling must put the pending option back, or the sort page would next open with "A-Z"
    // chosen although the list is not sorted that way.
    expect(manager.listaAtivosTempSortingsMap.get('acao')).toBe('Maior Rentabilidade');

    jest.mocked(abrirOrdenacaoRendaVariavel).mockImplementation(async (chave) => {
      manager.updateTempSortingMap(chave, 'A-Z');
      return true;
    });
    await act(async () => fireEvent.press(screen.getByText('ORDERNAR')));
    const codigos = manager.getListaAtivosMap('acao')!.map((i) => i.ticker);
    expect(primeiros()).toEqual(codigos.slice(0, 3));
    // The copy matters: `sort` works in place, so sorting `codigos` itself would compare the array
    // with itself and pass for any order.
    expect(codigos).toEqual([...codigos].sort());
    expect(manager.isOrdenacaoActive('acao')).toBe(true);
    // Still one request after two trips to the sort page: a new order is applied to the loaded
    // list.
    expect(pedidos('/rv/query_tickers_v2')).toBe(1);
  });

  it('a sector off shows FILTRAR in the accent colour; ETFs have no FILTRAR', async () => {
    const { objetos, rerender } = await montar(<ListaTickersSegmentoView title="Ações" chave="acao" showFiltro />);
    const manager = objetos.rendaVariavel;
    await ate(carregada);
    // Answers with the same keys in the same order, only "Financeiro" on.
    jest.mocked(abrirFiltroRendaVariavel).mockImplementation(async (mapa) => new Map([...mapa].map(([k]) => [k, k === 'Financeiro'])));
    await act(async () => fireEvent.press(screen.getByText('FILTRAR')));
    expect(manager.isFiltroActive('acao')).toBe(true);
    expect(String(corDe('rv-bar-filtrar')).toLowerCase()).toBe('#ff4081');
    expect(manager.getListaAtivosMap('acao')!.every((i) => i.filtro!.includes('Financeiro'))).toBe(true);
    // The same tree gets new props: with `showFiltro` false the bar receives no `onFiltrar` and
    // leaves the button out.
    rerender(<ListaTickersSegmentoView title="ETFs" chave="etfs" showFiltro={false} />);
    expect(screen.queryByText('FILTRAR')).toBeNull();
  });

  it('a failed load says so and loads again on "Tentar novamente"', async () => {
    // The failure is armed for one request, so the retry gets the normal answer.
    api.interruptor('GET', '/rv/query_tickers_v2', '500', 1);
    await montar(<ListaTickersSegmentoView title="BDRs" chave="bdrs" showFiltro />);
    expect(await screen.findByText('Não foi possível carregar os ativos.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await ate(carregada);
  });
});

describe('FiltroRendaVariavel', () => {
  it('"Todos" off, then FILTRAR: the snack bar, and the page stays', async () => {
    await montar(<FiltroRendaVariavel filtroMap={new Map([['Todos', true], ['Logística', true], ['Shoppings', true]])} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos' }));
    expect(screen.getByRole('checkbox', { name: 'Shoppings' })).not.toBeChecked();
    fireEvent.press(screen.getByText('FILTRAR'));
    expect(showQuorvaneSnackBar).toHaveBeenCalledWith('Selecione pelo menos uma opção!');
  });
});

describe('Indices', () => {
  it('asks for the quotes once however often the manager notifies; a row opens its portfolio', async () => {
    const { objetos } = await montar(<Indices />);
    expect(screen.getAllByTestId('rv-item-placeholder')).toHaveLength(10);
    await ate(() => screen.queryByTestId('rv-item-IBOV') !== null);
    // Each notification may render the screen again; a load tied to rendering would push the
    // request count above one.
    act(() => {
      objetos.rendaVariavel.notifyListeners();
      objetos.rendaVariavel.notifyListeners();
    });
    expect(pedidos('/rv/query_indices')).toBe(1);
    expect(screen.getByTestId('rv-preco-IBOV')).toHaveTextContent('128.450,32');
    fireEvent.press(screen.getByText('Ibovespa'));
    // The index's ticker becomes `chave`, and `porIndice` marks it as an index rather than a
    // segment.
    expect(abrirListaTickersSegmento).toHaveBeenCalledWith({ title: 'Carteira - IBOV', chave: 'IBOV', showFiltro: false, porIndice: true });
  });

  it('no index back: the message and a retry', async () => {
    api.interruptor('GET', '/rv/query_indices', '500', 1);
    await montar(<Indices />);
    expect(await screen.findByText('Não foi possível carregar os índices.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await ate(() => screen.queryByTestId('rv-item-IFIX') !== null);
  });
});
