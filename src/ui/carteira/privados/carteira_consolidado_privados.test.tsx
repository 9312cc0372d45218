/*
 * Tests the private titles screen inside the whole application, with requests answered by a
 * fixture API. The pure rules come first; then each screen test stores the portfolio, opens the
 * screen through its route and checks three things: the cards drawn, the requests sent and the
 * routes left. The details screen is mocked, so a test decides which action it returns. The last
 * group starts without a stored portfolio, to reach the error state and its retry.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { filaSnackBar } from '../../../helpers/hosts/snack_bar';
import { Get, nomeDaRota } from '../../../helpers/get';
import { comprasDoTitulo } from '../../../models/carteira/documento_carteira';
import { CarteiraDetalhesAction, CarteiraDetalhesActionEnum } from '../../../models/carteira/carteira_detalhes_action';
import { CarteiraEmtpyLevel } from '../../../models/carteira/enumeracoes';
import { CarteiraServices, ErroAlteracaoCompra } from '../../../services/carteira/carteira_services';
import { ANA, guardarCarteiraDaFixture } from '../../../testing/carteira';
import { UserService } from '../../../services/user_service';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { usarServicos } from '../../../testing/servicos';
import { AplicacaoQuorvane } from '../../aplicacao_quorvane';
import { abrirInicio } from '../../home/rotas';
import { abrirConsolidadoDoTipo } from '../rotas';
import { alternarSelecao, avisoDaFalha, destinoDoNivel, MENSAGEM_ERRO, MENSAGEM_MANTIDA, MENSAGEM_REMOVIDA, tituloDaBarra } from './regras_privados';
import { abrirDetalhesPrivado } from './rotas';
import { CompraItem } from '../../../models/carteira/compra_item';

jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));
// The details and add screens never open here. A test that taps a card gives abrirDetalhesPrivado
// the answer the user would have produced there.
jest.mock('./rotas', () => ({ abrirDetalhesPrivado: jest.fn(), abrirAdicionarTituloPrivado: jest.fn() }));

const api = usarFixtureApi();
const servicos = usarServicos();
// A snack bar of one test is not shown in the next.
beforeEach(() => (filaSnackBar.value = []));
/**
 * Route names from the bottom of the stack to the top, so at(-1) is the screen in view; empty
 * while there is no navigation state.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
/**
 * The prefix covers both the add and its "/delete", but not "/vx/minhaCarteiraSync", so re-syncs
 * do not disturb the expected sequences.
 */
const alteracoes = () => api.pedidos().filter((p) => p.path.startsWith('/vx/minhaCarteiraTitulo')).map((p) => p.path);
/**
 * Looks for the title by its wording, because the bar also holds the buttons; the first match is
 * enough, as the same text can sit on nested nodes.
 */
const titulo = () => screen.getByTestId('privados-barra').findAll((n) => typeof n.props.children === 'string' && /Selecionad|Títulos privados/.test(n.props.children))[0]?.props.children;
/**
 * Purchase ids in the order of the list. "compra-c-101" gives "c-101";
 * "compra-c-101-marca-resgatado" has too many hyphenated parts for the first pattern, so the marks
 * inside a card are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^compra-[^-]+-[^-]+$/).map((c) => c.props.testID as string).filter((id) => /^compra-c-\d+$/.test(id.replace(/-toque$/, ''))).map((id) => id.replace('compra-', '').replace('-toque', ''));
const mensagens = () => filaSnackBar.value.map((s) => s.mensagem);

/**
 * The portfolio must be stored before the application is drawn, since the screen loads it from the
 * local database.
 */
async function abrir() {
  await guardarCarteiraDaFixture();
  render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
  await screen.findByTestId('home-page');
  // Starts as a marker, because undefined is itself a valid result: it tells "left with nothing"
  // apart from "still open".
  let resultado: unknown = 'aberta';
  act(() => {
    void abrirConsolidadoDoTipo('privados').then((r) => (resultado = r));
  });
  await screen.findByTestId('privados-lista');
  // The list can be present while the veil is still up, so tests begin only once loading has
  // ended.
  await waitFor(() => expect(screen.queryByTestId('privados-carregando')).toBeNull());
  return { resultado: () => resultado };
}

/**
 * Gestures go to the card's touch area, which has its own test id, and not to the card.
 */
const pressionarLongo = (id: string) => fireEvent(screen.getByTestId(`compra-${id}-toque`), 'longPress');
const tocar = (id: string) => fireEvent.press(screen.getByTestId(`compra-${id}-toque`));

describe('the rules', () => {
  it.each([
    [0, 'Títulos privados'],
    [1, '1 Selecionado'],
    [3, '3 Selecionados'],
  ])('%i selected: %s', (n, texto) => expect(tituloDaBarra(n)).toBe(texto));

  // The second "a" is a new object with the same id. The selection goes from [a] to [a, b] and
  // then to [b], which a comparison by object identity would not give.
  it('the selection toggles by id: another entry of the same purchase removes it', () => {
    const compra = (id: string) => new CompraItem('CDB', id, '01/01/2024', '01/01/2030', '1,00%', false, 1, 1, 1, 'XP', new Map(), false, 'xp');
    const selecao = alternarSelecao(alternarSelecao([], compra('a')), compra('b'));
    expect(alternarSelecao(selecao, compra('a')).map((c) => c.compraid)).toEqual(['b']);
  });

  // Of these levels only null keeps the screen open; the others send the user home or close the
  // screen.
  it.each([
    [CarteiraEmtpyLevel.EVERYTHING, 'inicio'],
    [CarteiraEmtpyLevel.TESOURO, 'inicio'],
    [CarteiraEmtpyLevel.PRIVADOS, 'fechar'],
    [CarteiraEmtpyLevel.TESOURO_APLIC, 'fechar'],
    [null, 'ficar'],
  ])('level %s → %s', (nivel, destino) => expect(destinoDoNivel(nivel)).toBe(destino));

  // The first argument of ErroAlteracaoCompra tells whether the purchase was put back. Only when
  // it was not does the notice carry the edited map, for the user to add it again; an ordinary
  // error means the delete itself failed, so nothing needs restoring.
  it.each([
    ['a delete that failed first', new Error('500'), MENSAGEM_ERRO, false],
    ['the purchase put back', new ErroAlteracaoCompra(true, new Map(), null, null), MENSAGEM_MANTIDA, false],
    ['the purchase lost', new ErroAlteracaoCompra(false, new Map(), null, null), MENSAGEM_REMOVIDA, true],
  ])('%s', (_caso, erro, mensagem, readicionar) => {
    const editado = new Map([['nome', 'CDB']]);
    expect(avisoDaFalha(erro, editado)).toEqual({ mensagem, readicionar: readicionar ? editado : null });
  });
});

describe('CarteiraConsolidadoPrivados', () => {
  it('lists the purchases under the total; long presses select by id and change the bar; a tap while selecting toggles', async () => {
    await abrir();
    expect(screen.getByTestId('privados-total')).toHaveTextContent('R$ 37.650,30');
    expect(cards()).toEqual(['c-103', 'c-105', 'c-104', 'c-101', 'c-102']);
    expect(screen.getByText('Adicionar Títulos privados')).toBeTruthy();
    expect(titulo()).toBe('Títulos privados');

    pressionarLongo('c-101');
    expect(titulo()).toBe('1 Selecionado');
    // With a selection the bar offers deletion in place of sync and filter.
    expect([screen.queryByTestId('privados-sincronizar'), screen.queryByTestId('privados-filtrar')]).toEqual([null, null]);
    expect(screen.getByTestId('privados-deletar')).toBeTruthy();
    // A long press starts the selection; from then on a plain tap adds to it as well, so 101, 103
    // and 104 make three.
    tocar('c-103');
    pressionarLongo('c-104');
    expect(titulo()).toBe('3 Selecionados');
    // While selecting, a tap must not also open the details.
    expect(abrirDetalhesPrivado).not.toHaveBeenCalled();
    // The same three gestures again take each purchase out, and at zero the bar returns to its
    // usual title and buttons.
    pressionarLongo('c-101');
    tocar('c-103');
    pressionarLongo('c-104');
    expect(titulo()).toBe('Títulos privados');
    expect(screen.getByTestId('privados-filtrar')).toBeTruthy();
  });

  it('back with a selection clears it and stays; back without one leaves with no result', async () => {
    const { resultado } = await abrir();
    pressionarLongo('c-101');
    // The first back is spent on clearing the selection, so the route must still be on top
    // afterwards.
    act(() => Get.back());
    await waitFor(() => expect(titulo()).toBe('Títulos privados'));
    expect(rotas().at(-1)).toBe('Carteira Conslid. Privados');
    act(() => Get.back());
    // The marker "aberta" gives way to undefined only when the route really closes.
    await waitFor(() => expect(resultado()).toBeUndefined());
  });

  it('deletes the selection after DELETAR only, in selection order', async () => {
    await abrir();
    pressionarLongo('c-103');
    pressionarLongo('c-105');
    fireEvent.press(screen.getByTestId('privados-deletar'));
    expect(await screen.findByText('Você irá deletar os 2 títulos selecionados permanentemente.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogo-deletar-selecionados-voltar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-deletar-selecionados')).toBeNull());
    // Giving up in the dialog sends nothing and leaves both titles selected, so the deletion can
    // be asked for again at once.
    expect([titulo(), alteracoes()]).toEqual(['2 Selecionados', []]);

    fireEvent.press(screen.getByTestId('privados-deletar'));
    fireEvent.press(await screen.findByTestId('dialogo-deletar-selecionados-deletar'));
    await waitFor(() => expect(cards()).toEqual(['c-104', 'c-101', 'c-102']));
    // Both purchases travel in one request, in the order they were pressed.
    const corpo = api.pedidos().find((p) => p.path === '/vx/minhaCarteiraTitulo/delete')!.body as { titulo: { compraid: string }[] };
    expect(corpo.titulo.map((c) => c.compraid)).toEqual(['c-103', 'c-105']);
    expect(titulo()).toBe('Títulos privados');
  });

  it('a failed delete says so and keeps the list as stored', async () => {
    await abrir();
    // From here the delete answers 500, while the other requests go on working.
    api.interruptor('POST', '/vx/minhaCarteiraTitulo/delete', '500');
    pressionarLongo('c-103');
    fireEvent.press(screen.getByTestId('privados-deletar'));
    fireEvent.press(await screen.findByTestId('dialogo-deletar-selecionados-deletar'));
    await waitFor(() => expect(mensagens()).toContain(MENSAGEM_ERRO));
    expect(cards()).toContain('c-103');
    // The selection is dropped after a failure too, although its card is still listed.
    expect(titulo()).toBe('Títulos privados');
  });

  it('an edit from the details deletes, then adds the 16-key map with "tipo" from "idx"', async () => {
    await abrir();
    // Plays the details screen: it copies the map it receives, changes the rate and returns it as
    // an edit.
    jest.mocked(abrirDetalhesPrivado).mockImplementation(async (mapa) => {
      const editado = new Map(mapa);
      editado.set('taxa', 0.125);
      return new CarteiraDetalhesAction(CarteiraDetalhesActionEnum.EDITAR, editado);
    });
    tocar('c-105');
    // An edit is a delete followed by an add, in that order, which is why a failure in between
    // needs the handling tested below.
    await waitFor(() => expect(alteracoes()).toEqual(['/vx/minhaCarteiraTitulo/delete', '/vx/minhaCarteiraTitulo']));
    // The map, as first argument, is cut off by slice(1); what remains is the card's logo and the
    // portfolio type.
    expect(jest.mocked(abrirDetalhesPrivado).mock.calls[0].slice(1)).toEqual([expect.stringContaining('icon_privados.webp'), 'privados']);
    const adicionado = (api.pedidos().at(-1)!.body as { titulo: Record<string, unknown> }).titulo;
    expect(Object.keys(adicionado)).toHaveLength(16);
    expect([adicionado.tipo, adicionado.taxa, adicionado.id_titulo]).toEqual(['CDI', 0.125, 'LCI']);
    // Waits for the reload that follows the edit, so that it does not run on past the end of the
    // test.
    await waitFor(() => expect(screen.queryByTestId('privados-carregando')).toBeNull());
  });

  // The add and the restore post to the same path, so the count of failures decides the outcome.
  // With 1 the add fails and the restore succeeds; with 2 both fail and the purchase is gone.
  it.each([
    ['the add fails after the delete', 1, MENSAGEM_MANTIDA],
    ['the restore fails too', 2, MENSAGEM_REMOVIDA],
  ])('%s: the screen says so and re-syncs', async (_caso, falhas, mensagem) => {
    await abrir();
    jest.mocked(abrirDetalhesPrivado).mockImplementation(async (mapa) => new CarteiraDetalhesAction(CarteiraDetalhesActionEnum.EDITAR, new Map(mapa).set('taxa', 0.2)));
    api.definirInterruptor({ method: 'POST', path: '/vx/minhaCarteiraTitulo', mode: '500', times: falhas });
    tocar('c-105');
    await waitFor(() => expect(mensagens()).toContain(mensagem));
    // After either outcome the last request must be the sync, as the list on screen may no longer
    // match the server.
    await waitFor(() => expect(api.pedidos().at(-1)!.path).toBe('/vx/minhaCarteiraSync'));
    await waitFor(() => expect(screen.queryByTestId('privados-carregando')).toBeNull());
    // Put back, it has a new id.
    if (falhas === 1) {
      expect(cards()).toHaveLength(5);
      return;
    }
    // One of the five purchases is lost here, and the snack bar's retry is the way to get it back.
    expect(cards()).toHaveLength(4);
    fireEvent.press(await screen.findByTestId('snack-tentar-novamente'));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The retry sends the edited map, with the rate 0.2, and not the purchase as it was before the
    // edit.
    const readicionado = (api.pedidos().filter((p) => p.path === '/vx/minhaCarteiraTitulo').at(-1)!.body as { titulo: Record<string, unknown> }).titulo;
    expect([readicionado.taxa, readicionado.tipo]).toEqual([0.2, 'CDI']);
  });

  it('a redemption leaves the screen open; the purchase comes back redeemed', async () => {
    await abrir();
    // A redemption comes back without a map, unlike an edit, yet leads to the same delete and add.
    jest.mocked(abrirDetalhesPrivado).mockResolvedValue(new CarteiraDetalhesAction(CarteiraDetalhesActionEnum.RESGATAR));
    tocar('c-105');
    await waitFor(() => expect(alteracoes()).toEqual(['/vx/minhaCarteiraTitulo/delete', '/vx/minhaCarteiraTitulo']));
    // Added again as redeemed, under a new id.
    // The matured one counts as redeemed too.
    await waitFor(() => expect(screen.getAllByTestId(/^compra-c-\d+-marca-resgatado$/)).toHaveLength(3));
    expect(cards()).not.toContain('c-105');
    expect(rotas().at(-1)).toBe('Carteira Conslid. Privados');
  });

  it.each([
    ['Treasury titles remain: back to the general view with REFRESH', false, 'REFRESH'],
    ['nothing remains: back on the home, even with no "/" left in the stack', true, 'home'],
  ])('deleting the last private purchase, %s', async (_caso, semTesouro, esperado) => {
    await guardarCarteiraDaFixture();
    const documento = await CarteiraServices.getCarteiraFromLocalDB();
    const privados = documento.tipo('privados').titulos.flatMap(([, t]) => comprasDoTitulo(t).map((c) => c.json));
    // Everything but the first private purchase is removed beforehand, so that deleting the one
    // left empties the private part.
    await CarteiraServices.deletarTitulosSelecionados(privados.slice(1), 'privados');
    if (semTesouro) await CarteiraServices.apagarCarteira('tesourodireto');
    const aberta = await abrir();
    if (semTesouro) {
      // A sign-out and a sign-in leave the home as a route of its own, with no "/" below it.
      act(() => void abrirInicio());
      await waitFor(() => expect(rotas()).toEqual(['Início']));
      act(() => void abrirConsolidadoDoTipo('privados'));
      await screen.findByTestId('privados-lista');
    }
    // Exactly one card is left; its id is read from the screen, not assumed.
    const [unica] = cards();
    pressionarLongo(unica);
    fireEvent.press(screen.getByTestId('privados-deletar'));
    fireEvent.press(await screen.findByTestId('dialogo-deletar-selecionados-deletar'));
    // With Treasury titles left, the screen closes and hands REFRESH to whoever opened it; with
    // nothing left, the stack is reduced to the home.
    if (esperado === 'REFRESH') await waitFor(() => expect(aberta.resultado()).toBe('REFRESH'));
    else await waitFor(() => expect(rotas()).toEqual(['Início']));
  });
});

describe('a stored portfolio that cannot be read', () => {
  it('says so under a bar and reads it again on "Tentar novamente"', async () => {
    // Only the user is stored, with no portfolio, so the screen's first read has nothing to show.
    await UserService.saveUserInfoLocally(ANA());
    render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
    await screen.findByTestId('home-page');
    act(() => void abrirConsolidadoDoTipo('privados'));
    expect(await screen.findByText('Não foi possível carregar seus títulos.')).toBeTruthy();
    // The home below hears its own answers meanwhile.
    await act(async () => CarteiraServices.upsertCarteiraLocalDB(await CarteiraServices.getCarteira(null)));
    // The portfolio is stored by now, so the same screen can succeed without being opened again.
    fireEvent.press(screen.getByTestId('estado-tentar-novamente'));
    expect(await screen.findByTestId('privados-lista')).toBeTruthy();
    expect(within(screen.getByTestId('privados-lista')).getByTestId('compra-c-101')).toBeTruthy();
    // The total counts up over 1000 ms, about as long as waitFor waits by default, hence the
    // longer limit.
    await waitFor(() => expect(screen.getByTestId('privados-total')).toHaveTextContent('R$ 37.650,30'), { timeout: 3000 });
  });
});

