/*
 * Runs the whole app against a fixture API and checks the screen that lists the purchases of one
 * Treasury title: selecting, deleting, and carrying out what the details screen or the add form
 * returns. The openers of those two routes are mocked, so a test decides what they resolve with
 * before it taps. A stored portfolio comes first, then `abrir` navigates to the list, and the
 * assertions read cards, title, snack bar queue and route stack. The requests recorded by the API,
 * counted from `marca`, show what the screen sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Get, nomeDaRota } from '../../../helpers/get';
import { filaSnackBar } from '../../../helpers/hosts/snack_bar';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import { CarteiraDetalhesAction, CarteiraDetalhesActionEnum } from '../../../models/carteira/carteira_detalhes_action';
import { CarteiraServices } from '../../../services/carteira/carteira_services';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { guardarCarteiraDaFixture } from '../../../testing/carteira';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { usarServicos } from '../../../testing/servicos';
import { AplicacaoQuorvane } from '../../aplicacao_quorvane';
import { abrirAdicionarTituloPublico, abrirConsolidadoDoTipo } from '../rotas';
import { MENSAGEM_AUTOMATIZADO } from './use_carteira_consolidado_tesouro_diretos_aplicacoes';
import { abrirDetalhesTesouroDireto } from './rotas';

// Jest hoists these calls above the imports, so the app is already loaded with the replacements.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));
// Only the opener is replaced. Spreading the real module keeps its other exports working for the
// app that imports them.
jest.mock('./rotas', () => ({ ...jest.requireActual('./rotas'), abrirDetalhesTesouroDireto: jest.fn() }));
jest.mock('../rotas', () => ({ ...jest.requireActual('../rotas'), abrirAdicionarTituloPublico: jest.fn() }));

const api = usarFixtureApi();
const servicos = usarServicos();
// `marca` is declared further down with `let`; assigning it here works because the callback runs
// after the whole module has been evaluated.
beforeEach(() => {
  filaSnackBar.value = [];
  marca = 0;
  // `mockReset` drops the resolved value as well as the recorded calls, so an action set with
  // `devolver` cannot reach the next test.
  jest.mocked(abrirDetalhesTesouroDireto).mockReset();
  jest.mocked(abrirAdicionarTituloPublico).mockReset();
});

/**
 * Route names from the bottom of the stack to the top, so `at(-1)` is the visible one. Without a
 * root state the list is empty.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
// Requests from the mark on: what the screen sent, not the test's own setup.
let marca = 0;
/**
 * The prefix matches both the add path and its "/delete" variant, in the order sent, so an edit
 * reads as delete followed by add.
 */
const alteracoes = () => api.pedidos().slice(marca).filter((p) => p.path.startsWith('/vx/minhaCarteiraTitulo')).map((p) => p.path);
/**
 * The bar's title is the first text that holds "Selecionad" or "Tesouro", which covers both
 * states: "2 Selecionados" and "Tesouro IPCA+ 2035". It is undefined when nothing matches.
 */
const titulo = () => screen.getByTestId('td-aplicacoes-barra').findAll((n) => typeof n.props.children === 'string' && /Selecionad|Tesouro/.test(n.props.children))[0]?.props.children;
/**
 * Ids of the cards in display order. The optional "-digits" part lets both kinds of id through:
 * "compra-1-toque" gives "1" and "compra-t-203-toque" gives "t-203".
 */
const cards = () => screen.queryAllByTestId(/^compra-[^-]+(-\d+)?-toque$/).map((c) => (c.props.testID as string).replace('compra-', '').replace('-toque', ''));
const mensagens = () => filaSnackBar.value.map((s) => s.mensagem);
const pressionarLongo = (id: string) => fireEvent(screen.getByTestId(`compra-${id}-toque`), 'longPress');
const tocar = (id: string) => fireEvent.press(screen.getByTestId(`compra-${id}-toque`));

/** The whole app, on the Treasury screen, then on the purchases of `tituloId`. */
async function abrir(tituloId = '10') {
  render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
  await screen.findByTestId('home-page');
  act(() => void abrirConsolidadoDoTipo('tesourodireto'));
  await screen.findByTestId('carteira-td-lista');
  await waitFor(() => expect(screen.queryByTestId('carteira-td-carregando')).toBeNull());
  fireEvent.press(screen.getByTestId(`carteira-td-titulo-${tituloId}-toque`));
  await screen.findByTestId('td-aplicacoes-lista');
  // The list can be on screen while the progress overlay is still up, so finding the list does not
  // prove that loading has ended.
  await waitFor(() => expect(screen.queryByTestId('td-aplicacoes-carregando')).toBeNull());
}

/** Leaves the stored portfolio without the given Treasury titles (and, asked, without private ones). */
async function semTitulos(titulos: string[], { semPrivados = false } = {}) {
  await guardarCarteiraDaFixture();
  const documento = await CarteiraServices.getCarteira(null);
  for (const id of titulos) {
    const doTitulo = documento.tipo('tesourodireto').titulo(id)!;
    // Automated ("robo") and manual purchases sit in separate lists; both must go for the title to
    // end up empty.
    const compras = ['manual', 'robo'].flatMap((origem) => doTitulo.objetoObrigatorio(origem).listaObrigatoria('compras')) as ObjetoJson[];
    await CarteiraServices.deletarTitulosSelecionados(compras, 'tesourodireto');
  }
  if (semPrivados) await CarteiraServices.apagarCarteira('privados');
  // Writes the portfolio as it stands after the deletions to the local database, so that the app
  // opens on the reduced one.
  await CarteiraServices.upsertCarteiraLocalDB(await CarteiraServices.getCarteira(null));
  // Has to come last: the deletions above use the same service as the screen and would otherwise
  // be counted by `alteracoes`.
  marca = api.pedidos().length;
}

/**
 * The value stays in force for each later opening until it is replaced or reset, so call this
 * before the tap. `mapa` matters for EDITAR, which needs the edited purchase; the other actions go
 * without it.
 */
const devolver = (acao: CarteiraDetalhesActionEnum, mapa: ObjetoJson | null = null) => jest.mocked(abrirDetalhesTesouroDireto).mockResolvedValue(new CarteiraDetalhesAction(acao, mapa));

describe('CarteiraConsolidadoTesouroDiretosAplicacoes', () => {
  beforeEach(() => guardarCarteiraDaFixture());

  it('selects manual purchases only: an automated one is refused by long press and by tap while selecting; back clears, then leaves', async () => {
    await abrir();
    // The default order: the latest purchase first.
    expect(cards()).toEqual(['1', '0', 't-203', 't-201', 't-204']);
    expect([titulo(), screen.getByText('Adicionar Tesouro IPCA+ 2035')]).toBeTruthy();
    // "0" is an automated purchase: the long press only queues the message, and the unchanged
    // title shows that the selection is still empty.
    pressionarLongo('0');
    expect(mensagens()).toEqual([MENSAGEM_AUTOMATIZADO]);
    expect(titulo()).toBe('Tesouro IPCA+ 2035');

    pressionarLongo('t-201');
    expect(titulo()).toBe('1 Selecionado');
    // A card counts as filled when its background is anything but transparent.
    const preenchido = (id: string) => screen.getByTestId(`compra-${id}-fundo`).props.style.backgroundColor !== CORES_PADRAO.transparent;
    expect([preenchido('t-201'), preenchido('t-203')]).toEqual([true, false]);
    expect([screen.queryByTestId('td-aplicacoes-sincronizar'), screen.getByTestId('td-aplicacoes-deletar')]).toEqual([null, expect.anything()]);
    // With a selection open, a tap toggles the card instead of opening its details, which the last
    // check on the opener confirms.
    tocar('t-203');
    expect(titulo()).toBe('2 Selecionados');
    tocar('1');
    expect([titulo(), mensagens()]).toEqual(['2 Selecionados', [MENSAGEM_AUTOMATIZADO, MENSAGEM_AUTOMATIZADO]]);
    expect(abrirDetalhesTesouroDireto).not.toHaveBeenCalled();

    // The first back is used up by clearing the selection and the route stays; only the second one
    // pops the screen.
    act(() => Get.back());
    await waitFor(() => expect(titulo()).toBe('Tesouro IPCA+ 2035'));
    expect(rotas().at(-1)).toBe('Carteira Conslid. TD Aplics.');
    act(() => Get.back());
    await waitFor(() => expect(rotas().at(-1)).toBe('Carteira Conslid. TD'));
  });

  it('deletes two manual purchases after DELETAR, in selection order, and stays with the rest', async () => {
    await abrir();
    pressionarLongo('t-203');
    pressionarLongo('t-201');
    fireEvent.press(screen.getByTestId('td-aplicacoes-deletar'));
    expect(await screen.findByText('Você irá deletar os 2 títulos selecionados permanentemente.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogo-deletar-selecionados-deletar'));
    await waitFor(() => expect(cards()).toEqual(['1', '0', 't-204']));
    // One request carries both purchases: `titulo` is an array here despite its singular name.
    const corpo = api.pedidos().find((p) => p.path === '/vx/minhaCarteiraTitulo/delete')!.body as { carteira: string; titulo: { compraid: string }[] };
    expect([corpo.carteira, corpo.titulo.map((c) => c.compraid)]).toEqual(['tesourodireto', ['t-203', 't-201']]);
    expect(titulo()).toBe('Tesouro IPCA+ 2035');
    await waitFor(() => expect(screen.queryByTestId('td-aplicacoes-carregando')).toBeNull());
  });

  // Each row gives the titles emptied beforehand, whether private ones go too, and the route
  // expected. In the second row title 10 is emptied, so t-202 of title 2 is the last Treasury
  // purchase and the app ends on "/".
  it.each([
    ['the title\'s last purchase: back on the Treasury screen, which reloads', [], false, 'Carteira Conslid. TD'],
    ['the last Treasury purchase, private titles left: the home', ['10'], false, '/'],
    ['the portfolio\'s very last purchase: the home', ['10'], true, '/'],
  ])('DELETAR from the details of %s', async (_caso, antes, semPrivados, destino) => {
    // Must run before `abrir`, which loads what is stored at that moment.
    await semTitulos(antes, { semPrivados });
    devolver(CarteiraDetalhesActionEnum.DELETAR);
    await abrir('2');
    tocar('t-202');
    await waitFor(() => expect(rotas().at(-1)).toBe(destino));
    expect(alteracoes()).toEqual(['/vx/minhaCarteiraTitulo/delete']);
  });

  it('EDITAR deletes the purchase as stored, then adds the edited map; the screen stays with the new list', async () => {
    await abrir();
    // The first tap only captures the opener's arguments: the mock has just been reset and returns
    // no action, so nothing is sent.
    tocar('t-203');
    await waitFor(() => expect(abrirDetalhesTesouroDireto).toHaveBeenCalled());
    const [enviada, automatizado, logo] = jest.mocked(abrirDetalhesTesouroDireto).mock.calls[0];
    expect([enviada.get('compraid'), automatizado]).toEqual(['t-203', false]);
    // The broker's logo once the start-up refresh has stored the institutions, the kind's before.
    expect(['xp', 'tesourodireto']).toContain(logo);
    // Edits a copy, leaving the map that the screen passed in untouched.
    const editado = new Map(enviada);
    editado.set('qtd', 2);
    editado.set('valinv', 6020);
    devolver(CarteiraDetalhesActionEnum.EDITAR, editado);
    tocar('t-203');
    await waitFor(() => expect(alteracoes()).toEqual(['/vx/minhaCarteiraTitulo/delete', '/vx/minhaCarteiraTitulo']));
    const adicionada = api.pedidos().find((p) => p.path === '/vx/minhaCarteiraTitulo')!.body as { titulo: Record<string, unknown> };
    // The key count shows that the whole purchase is sent, not only the two edited fields.
    expect([Object.keys(adicionada.titulo).length, adicionada.titulo.qtd, adicionada.titulo.valinv]).toEqual([40, 2, 6020]);
    await waitFor(() => expect(screen.queryByTestId('td-aplicacoes-carregando')).toBeNull());
    expect(rotas().at(-1)).toBe('Carteira Conslid. TD Aplics.');
  });

  it('RESGATAR marks the purchase redeemed without leaving', async () => {
    devolver(CarteiraDetalhesActionEnum.RESGATAR);
    await abrir();
    tocar('t-203');
    // RESGATAR brings no map, so the screen builds the replacement itself: the purchase is deleted
    // and added again with `withdrawn` set.
    await waitFor(() => expect(alteracoes()).toEqual(['/vx/minhaCarteiraTitulo/delete', '/vx/minhaCarteiraTitulo']));
    const adicionada = api.pedidos().find((p) => p.path === '/vx/minhaCarteiraTitulo')!.body as { titulo: Record<string, unknown> };
    expect(adicionada.titulo.withdrawn).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('td-aplicacoes-carregando')).toBeNull());
    expect(rotas().at(-1)).toBe('Carteira Conslid. TD Aplics.');
  });

  it('"Adicionar" opens the form on this title (its id as a number) and sends what it returns', async () => {
    jest.mocked(abrirAdicionarTituloPublico).mockResolvedValue(CarteiraServices.montarTituloPublicoParaEditar(
        new Map<string, string | number>([['nome', 'Tesouro IPCA+ 2035'], ['nom', 'Tesouro IPCA+ 2035'], ['tipo', 'IPCA'], ['id_titulo', '10'], ['datacompra', '21/12/2026'], ['taxa', 0.0742], ['pu', 2210.37], ['qtd', 1], ['valinv', 2210.37], ['corretora_nom', 'XP Investimentos']]),
      ));
    await abrir();
    // The async `act` lets the mocked form's promise resolve and the screen react before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByTestId('td-aplicacoes-adicionar')));
    expect(abrirAdicionarTituloPublico).toHaveBeenCalledWith(10);
    await waitFor(() => expect(alteracoes()).toEqual(['/vx/minhaCarteiraTitulo']));
    // The five purchases of the fixture plus the added one.
    await waitFor(() => expect(cards()).toHaveLength(6));
  });
});
