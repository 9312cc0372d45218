/*
 * Runs the portfolio body inside a small shell against a fixture API and checks what the user sees
 * and what is sent. The shell keeps the bar actions and floating button in state, so the tests can
 * press what the body hands upward. The route module is mocked, and a test decides what the login
 * or purchase screen gives back by setting the mock's resolved value. A test sets any API switch
 * that the first load must meet, opens the body, waits for the busy overlay to go, and then acts.
 * Recorded requests serve as evidence of syncs, clears and purchases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { codificarJsonOrdenado, decodificarJsonOrdenado, type ObjetoJson } from '../../helpers/json_ordenado';
import { CarteiraCeiLoginState, CeiLoginResult, CeiLoginResultEnum } from '../../models/carteira/carteira_cei_login_state';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { TipoTema } from '../../styling/tipo_tema';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderComConfiguracoes } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { CarteiraHome } from './carteira_home';
import { abrirAdicionarTitulo, abrirCeiLogin } from './rotas';

// Jest hoists this call above the imports, so the body and this test share the same mock functions
// and no real navigation runs.
jest.mock('./rotas', () => ({ abrirCeiLogin: jest.fn(), abrirAdicionarTitulo: jest.fn(), abrirConsolidadoDoTipo: jest.fn() }));

const api = usarFixtureApi();
const servicos = usarServicos();
/**
 * A function, not a stored list: every call filters the requests recorded up to that moment, which
 * lets a test compare counts before and after an action.
 */
const syncs = () => api.pedidos().filter((p) => p.path === '/vx/minhaCarteiraSync');

// The arrow returns the save's promise, so Jest waits for the signed-in user to be stored before a
// test renders anything.
beforeEach(() =>
  UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL })),
);

// The home shell's part: the bar's actions and the floating button drawn as they are set.
function Casca({ tema }: { tema?: boolean }) {
  // State setters keep their identity between renders, so passing them down does not by itself
  // change the callbacks the body builds from them.
  const [acoes, setAcoes] = useState<readonly ReactNode[] | null>(null);
  const [botao, setBotao] = useState<ReactNode | null>(null);
  return (
    <View style={{ flex: 1 }}>
      <View testID={tema ? 'escuro' : 'barra'}>{acoes}</View>
      <View testID="botao-flutuante">{botao}</View>
      <CarteiraHome definirAcoes={setAcoes} definirBotaoFlutuante={setBotao} />
    </View>
  );
}

async function abrir(opcoes: { escuro?: boolean } = {}) {
  await renderComConfiguracoes(<Casca />, { plataforma: servicos.plataforma, tema: opcoes.escuro ? TipoTema.quorvaneDarkTheme : undefined });
  // Later steps press menus and count requests, so they must start with the busy overlay gone.
  await waitFor(() => expect(screen.queryByTestId('carteira-home-carregando')).toBeNull());
}

/**
 * Opens the menu and returns its labels in drawn order, leaving the menu open. The pattern takes
 * ids whose suffix starts with a capital and has no further hyphen: "carteira-menu-Conta CEI"
 * matches and becomes "Conta CEI".
 */
async function entradasDoMenu() {
  fireEvent.press(screen.getByTestId('carteira-menu'));
  const entradas = (await screen.findAllByTestId(/^carteira-menu-[A-Z][^-]*$/)).map((e) => e.props.testID.replace('carteira-menu-', ''));
  return entradas;
}

describe('the content', () => {
  it('with the sample: the general view, three menu entries and the add button', async () => {
    await abrir();
    expect(screen.getByTestId('carteira-consolidado-geral')).toBeTruthy();
    // The amount itself is left free; only the Brazilian form is fixed, so "R$ 1.234,56" passes
    // and "R$ 1234.5" does not.
    expect(screen.getByTestId('carteira-total')).toHaveTextContent(/^R\$ [\d.]+,\d\d$/);
    expect(screen.getByText('Adicionar investimento')).toBeTruthy();
    expect(await entradasDoMenu()).toEqual(['Sincronizar', 'Apagar Carteira', 'Conta CEI']);
  });

  it('empty: the tutorial, a two-entry menu and no add button; its dots follow the swipes', async () => {
    // The switch goes on before opening because the first sync starts with the body; set later, it
    // would miss that answer.
    api.interruptor('POST', '/vx/minhaCarteiraSync', 'vazia' as never);
    await abrir();
    expect(screen.getByTestId('carteira-tutorial')).toBeTruthy();
    expect(screen.queryByText('Adicionar investimento')).toBeNull();
    // The test renderer computes no layout, so the size is sent by hand. The width of 400 is what
    // the scroll offsets below are measured against.
    fireEvent(screen.getByTestId('carteira-tutorial').children[0] as never, 'layout', { nativeEvent: { layout: { width: 400, height: 500 } } });
    const rolar = (x: number) => fireEvent.scroll(screen.getByTestId('carteira-tutorial-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(screen.getByTestId('carteira-tutorial-ponto-1-atual')).toBeTruthy();
    // 800 / 400 = 2 pages scrolled, so the third dot is the current one; dots count from 1.
    rolar(800);
    expect(screen.getByTestId('carteira-tutorial-ponto-3-atual')).toBeTruthy();
    // 201 is just over half of a 400-wide page, so the nearest page is already the second one.
    rolar(201);
    expect(screen.getByTestId('carteira-tutorial-ponto-2-atual')).toBeTruthy();
    rolar(0);
    expect(screen.getByTestId('carteira-tutorial-ponto-1-atual')).toBeTruthy();
    expect(screen.getByTestId('imagem-tutorial-carteira_tutorial_img_1.png')).toBeTruthy();
    expect(await entradasDoMenu()).toEqual(['Sincronizar', 'Conta CEI']);
  });

  it('in the dark theme the tutorial draws the dark pictures', async () => {
    api.interruptor('POST', '/vx/minhaCarteiraSync', 'vazia' as never);
    await abrir({ escuro: true });
    fireEvent(screen.getByTestId('carteira-tutorial').children[0] as never, 'layout', { nativeEvent: { layout: { width: 400, height: 500 } } });
    // Comparing the whole list fixes the number and order of the pictures as well as the dark
    // prefix, so one light picture left among them would fail.
    expect(screen.getAllByTestId(/^imagem-tutorial-/).map((e) => e.props.testID)).toEqual([1, 2, 3].map((n) => `imagem-tutorial-dark_carteira_tutorial_img_${n}.png`));
  });

  it('the switch, toggled twice, flips the caption and the stored choice each time', async () => {
    await abrir();
    // Reads the caption afresh at every call and accepts either wording, since the test does not
    // assume which one is shown first.
    const legenda = () => screen.getByText(/^Total (bruto|líquido)$/).props.children;
    const primeiro = legenda();
    fireEvent(screen.getByTestId('carteira-card-consolidado-switch'), 'valueChange', true);
    await waitFor(() => expect(legenda()).not.toBe(primeiro));
    // The same value is sent both times, yet the caption has to return to the first one: the
    // switch must flip the current choice and not copy the event's value.
    fireEvent(screen.getByTestId('carteira-card-consolidado-switch'), 'valueChange', true);
    await waitFor(() => expect(legenda()).toBe(primeiro));
  });
});

describe('the CEI account', () => {
  // Columns: case name, what the login screen resolves to, how many syncs must follow, and the
  // password the last of them must carry.
  it.each<[string, CeiLoginResult | undefined, number, string | undefined]>([
    ['back without a result', undefined, 0, undefined],
    ['LOGIN_SUCCESS', new CeiLoginResult(CeiLoginResultEnum.LOGIN_SUCCESS), 1, undefined],
    ['LOGOUT_SUCCESS', new CeiLoginResult(CeiLoginResultEnum.LOGOUT_SUCCESS), 1, undefined],
    ['LOGIN_SUCCESS_PASS_NOT_SAVED', new CeiLoginResult(CeiLoginResultEnum.LOGIN_SUCCESS_PASS_NOT_SAVED, 'sênha digitada'), 1, 'sênha digitada'],
  ])('%s', async (_caso, resultado, novasSyncs, senha) => {
    jest.mocked(abrirCeiLogin).mockResolvedValue(resultado);
    await abrir();
    // Counted after opening, so the sync of the first load is not mistaken for one caused by the
    // login result.
    const antes = syncs().length;
    fireEvent.press(screen.getByTestId('carteira-menu'));
    fireEvent.press(await screen.findByTestId('carteira-menu-Conta CEI'));
    await waitFor(() => expect(abrirCeiLogin).toHaveBeenCalledWith(expect.any(CarteiraCeiLoginState)));
    if (novasSyncs) await waitFor(() => expect(syncs().length).toBe(antes + 1));
    await waitFor(() => expect(screen.queryByTestId('carteira-home-carregando')).toBeNull());
    // Checked again once the overlay is gone: the wait above stops at the first extra sync, while
    // this also catches a second one, and it is the only count check when none is expected.
    expect(syncs().length).toBe(antes + novasSyncs);
    // Only an unsaved password travels with the sync. In the other rows the optional chain gives
    // undefined, whether the partner entry or just its password is absent.
    if (novasSyncs) expect((syncs().at(-1)!.body as { parceiros?: { CEI: { senha: string } } }).parceiros?.CEI.senha).toBe(senha);
  });
});

describe('changes that fail', () => {
  it('a failed clear says so and keeps the view', async () => {
    await abrir();
    api.interruptor('POST', '/vx/minhaCarteiraClear', '500');
    fireEvent.press(screen.getByTestId('carteira-menu'));
    fireEvent.press(await screen.findByTestId('carteira-menu-Apagar Carteira'));
    expect(await screen.findByText(/Tem certeza que deseja apagar a carteira\?/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogo-apagar-carteira-apagar'));
    expect(await screen.findByText('Não foi possível apagar a carteira.')).toBeTruthy();
    // A failed clear must not empty the screen, so the general view is still expected after the
    // message.
    expect(screen.getByTestId('carteira-consolidado-geral')).toBeTruthy();
  });

  it('VOLTAR clears nothing', async () => {
    await abrir();
    fireEvent.press(screen.getByTestId('carteira-menu'));
    fireEvent.press(await screen.findByTestId('carteira-menu-Apagar Carteira'));
    fireEvent.press(await screen.findByTestId('dialogo-apagar-carteira-voltar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-apagar-carteira')).toBeNull());
    expect(api.pedidos().some((p) => p.path === '/vx/minhaCarteiraClear')).toBe(false);
  });

  it('a failed add offers TENTAR NOVAMENTE, which sends the same purchase again', async () => {
    // Built through the ordered JSON codec so that the purchase has a definite key order, which
    // the last comparison depends on.
    const compra = decodificarJsonOrdenado(JSON.stringify({ carteira: 'privados', nome: 'CDB', tipo: 'CDI', valinv: 5000, datacompra: '10/11/2026' })) as ObjetoJson;
    jest.mocked(abrirAdicionarTitulo).mockResolvedValue(compra);
    await abrir();
    api.interruptor('POST', '/vx/minhaCarteiraTitulo', '500', 1);
    fireEvent.press(screen.getByText('Adicionar investimento'));
    fireEvent.press(await screen.findByTestId('snack-tentar-novamente'));
    // Two requests in all: the one that failed and the one sent by the retry button.
    await waitFor(() => expect(api.pedidos().filter((p) => p.path === '/vx/minhaCarteiraTitulo')).toHaveLength(2));
    const [primeiro, segundo] = api.pedidos().filter((p) => p.path === '/vx/minhaCarteiraTitulo');
    expect(segundo.body).toEqual(primeiro.body);
    // toEqual above ignores key order, so the text is compared too: the same fields in another
    // order would pass there and fail here.
    expect(JSON.stringify((segundo.body as { titulo: unknown }).titulo)).toBe(codificarJsonOrdenado(compra));
    await waitFor(() => expect(screen.queryByTestId('carteira-home-carregando')).toBeNull());
    // Lets updates still queued from the retry settle inside act, before the test ends and the
    // tree is taken down.
    await act(async () => undefined);
  });
});
