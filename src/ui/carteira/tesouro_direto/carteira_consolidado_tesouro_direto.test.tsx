/*
 * Renders the Treasury screen over a stored fixture portfolio and a fixture API, and checks its
 * rows, totals, menu and the requests it sends. The portfolio must be stored before the render,
 * because the screen loads it from the device. The screens it would open are mocked, so each test
 * decides what they give back, and `Get.back` is only recorded. Loading and changes finish after
 * the render, which is why the tests wait with `ate` or the `find` queries before asserting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Get } from '../../../helpers/get';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import { CarteiraInvestimentosManager } from '../../../managers/carteira/carteira_investimentos_manager';
import { CarteiraAction } from '../../../models/carteira/enumeracoes';
import { guardarCarteiraDaFixture } from '../../../testing/carteira';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { renderWithProviders } from '../../../testing/render';
import { usarServicos } from '../../../testing/servicos';
import { CarteiraConsolidadoTesouroDireto } from './carteira_consolidado_tesouro_direto';
import { abrirAdicionarTituloPublico } from '../rotas';
import { abrirAplicacoesTesouroDireto } from './rotas';

jest.mock('./rotas', () => ({ abrirAplicacoesTesouroDireto: jest.fn(), abrirDetalhesTesouroDireto: jest.fn() }));
// Only the Treasury form's opener is replaced; the rest of the module stays real.
jest.mock('../rotas', () => ({ ...jest.requireActual('../rotas'), abrirAdicionarTituloPublico: jest.fn() }));

const api = usarFixtureApi();
const servicos = usarServicos();
let voltar: jest.SpyInstance;

// One test switches to fake timers; without this the waits of the tests after it would depend on a
// clock that nobody advances.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // Closing the screen is recorded but does nothing, so the tests can still inspect it afterwards.
  voltar = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  await guardarCarteiraDaFixture();
});

async function abrir() {
  renderWithProviders(<CarteiraConsolidadoTesouroDireto />, { plataforma: servicos.plataforma });
  // Both conditions are needed: the overlay also goes away when the document cannot be read, and
  // then there is no list.
  await ate(() => screen.queryByTestId('carteira-td-carregando') === null && screen.queryByTestId('carteira-td-lista') !== null);
}

/**
 * The requests sent to exactly this path, so traffic on other paths does not disturb the counts.
 */
const pedidos = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);

/**
 * The menu has to be opened first: its entries are waited for after the press.
 */
async function escolher(entrada: string) {
  fireEvent.press(screen.getByTestId('carteira-menu'));
  fireEvent.press(await screen.findByTestId(`carteira-menu-${entrada}`));
}

describe('CarteiraConsolidadoTesouroDireto', () => {
  it('one row per title in the document\'s order, with its units; the switch turns caption and total to net', async () => {
    await abrir();
    // The pattern allows no further hyphen after the title's id, so 'carteira-td-titulo-2' matches
    // while its inner 'carteira-td-titulo-2-toque' does not.
    const linhas = screen.getAllByTestId(/^carteira-td-titulo-[^-]+$/).map((l) => l.props.testID);
    // Title 10 comes before title 2, so sorting the rows by number would fail here.
    expect(linhas).toEqual(['carteira-td-titulo-10', 'carteira-td-titulo-2']);
    expect(within(screen.getByTestId('carteira-td-titulo-2')).getByText(/Quantidade 0,52/)).toBeTruthy();
    expect(screen.getByText('Total bruto')).toBeTruthy();
    // The card shows the Treasury part's own totals.
    await ate(() => screen.getByTestId('carteira-card-consolidado-investido').props.children === 'R$\u00A023.330,00');
    fireEvent(screen.getByTestId('carteira-card-consolidado-switch'), 'valueChange', true);
    expect(await screen.findByText('Total líquido')).toBeTruthy();
    expect(screen.getByText('Adicionar Tesouro Direto')).toBeTruthy();
  });

  it('a title\'s purchases, closed whatever the result, rebuild the view from the stored document', async () => {
    // The spy has no replacement, so the real method still runs and only its calls are counted.
    const reler = jest.spyOn(CarteiraInvestimentosManager.prototype, 'updateConsolidadoTesouroDireto');
    // The opener ends with nothing, as when the user just goes back, and the view must be rebuilt
    // all the same.
    jest.mocked(abrirAplicacoesTesouroDireto).mockResolvedValue(undefined);
    await abrir();
    fireEvent.press(screen.getByTestId('carteira-td-titulo-2-toque'));
    expect(abrirAplicacoesTesouroDireto).toHaveBeenCalledWith('2', 'Tesouro Selic 2029');
    await ate(() => reler.mock.calls.length === 1);
  });

  it.each([
    ['the form gives back a purchase: it is sent', { carteira: 'tesourodireto', nome: 'Tesouro Selic 2029', id_titulo: '2', qtd: 1, pu: 16702.55, valinv: 16702.55 }, 1],
    ['the user went back: nothing is sent', undefined, 0],
  ])('"Adicionar Tesouro Direto": %s', async (_caso, mapa, enviados) => {
    // An undefined case passes through as it is; an object becomes a Map, the form in which the
    // opener gives a purchase.
    jest.mocked(abrirAdicionarTituloPublico).mockResolvedValue(mapa && (new Map(Object.entries(mapa)) as ObjetoJson));
    await abrir();
    await act(async () => fireEvent.press(screen.getByTestId('carteira-td-adicionar')));
    expect(abrirAdicionarTituloPublico).toHaveBeenCalledWith();
    // Waits for the overlay to go as well as for the request, so the screen's work does not run on
    // past the end of the test. With nothing to send there is nothing to wait for.
    if (enviados) await ate(() => pedidos('/vx/minhaCarteiraTitulo').length === 1 && screen.queryByTestId('carteira-td-carregando') === null);
    expect(pedidos('/vx/minhaCarteiraTitulo')).toHaveLength(enviados);
  });

  // Three passes over one screen: NÃO, then SIM with a failing request, then SIM with a working
  // one. The order matters, because the last assertion counts the requests of all of them.
  it('"Apagar títulos públicos": NÃO changes nothing; SIM with the clear failing says so and stays; succeeding closes with REFRESH', async () => {
    // The ring's turn to the emptied split is not this test's: its frames wait on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await abrir();
    expect(await (async () => {
      fireEvent.press(screen.getByTestId('carteira-menu'));
      // Entries are told from other test ids of the menu by a capital letter right after the
      // prefix and no further hyphen.
      return (await screen.findAllByTestId(/^carteira-menu-[A-Z][^-]*$/)).map((e) => e.props.testID);
    })()).toEqual(['carteira-menu-Sincronizar', 'carteira-menu-Apagar títulos públicos']);
    fireEvent.press(screen.getByTestId('carteira-menu-Apagar títulos públicos'));
    const dialogo = await screen.findByTestId('dialogo-apagar-titulos-publicos');
    expect(within(dialogo).getByTestId('dialogo-apagar-titulos-publicos-texto')).toHaveTextContent('Você irá apagar todos os Títulos públicos da carteira permanentemente.');
    await act(async () => fireEvent.press(within(dialogo).getByTestId('dialogo-apagar-titulos-publicos-não')));
    expect(pedidos('/vx/minhaCarteiraClear')).toHaveLength(0);

    // Makes a single clear request answer 500; the next one goes through, which the last pass
    // relies on.
    api.interruptor('POST', '/vx/minhaCarteiraClear', '500', 1);
    await escolher('Apagar títulos públicos');
    await act(async () => fireEvent.press(await screen.findByTestId('dialogo-apagar-titulos-publicos-sim')));
    expect(await screen.findByText('Não foi possível apagar os títulos públicos.')).toBeTruthy();
    // A failed clear must leave the user on the screen, so nothing has closed it yet.
    expect(voltar).not.toHaveBeenCalled();

    await escolher('Apagar títulos públicos');
    await act(async () => fireEvent.press(await screen.findByTestId('dialogo-apagar-titulos-publicos-sim')));
    await ate(() => voltar.mock.calls.length === 1);
    expect(voltar).toHaveBeenCalledWith({ result: CarteiraAction.REFRESH });
    // Two bodies, one from the failed try and one from the successful one; NÃO sent none. Both
    // name only the Treasury part.
    expect(pedidos('/vx/minhaCarteiraClear').map((p) => p.body)).toEqual([
      { usuario: 'ana@exemplo.com.br', carteira: 'tesourodireto' },
      { usuario: 'ana@exemplo.com.br', carteira: 'tesourodireto' },
    ]);
  });

  it('a stored document that cannot be read: a message under a bar with its back arrow', async () => {
    jest.spyOn(CarteiraInvestimentosManager.prototype, 'buildConsolidadoTesouroDireto').mockRejectedValue(new Error('documento ilegível'));
    // Rendered directly and not through `abrir`, which would wait for a list that never appears
    // here.
    renderWithProviders(<CarteiraConsolidadoTesouroDireto />, { plataforma: servicos.plataforma });
    expect(await screen.findByText('Não foi possível ler a carteira guardada no aparelho.')).toBeTruthy();
    expect(screen.getByTestId('carteira-td-barra')).toBeTruthy();
    expect(screen.queryByTestId('carteira-td-adicionar')).toBeNull();
  });
});
