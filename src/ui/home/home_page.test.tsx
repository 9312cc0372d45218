/*
 * Mounts the whole app on a fake platform and checks the home shell from the outside: bar title
 * and shadow, drawer selection, route stack, dialogs, snack bars and recorded visits. The
 * dashboard and the start-up sequence are mocked, and the mocks leave the shell's callback in
 * `sonda` and the loading subject in `sondaCarga`. `abrirHome` therefore has to run before a test
 * uses either one. Labels are sent through `tocarNoDrawer` when the drawer matters, and straight
 * through the callback otherwise. Hooks around each test set the addresses, collect the back
 * handlers and clear the dialogs and snack bar.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import { definirConfiguracoes } from '../../config/settings';
import { CHAVE_CARTEIRA_SELECIONADA, CHAVE_SHOW_INVESTIR_AGORA } from '../../constants/chaves_preferencias';
import { Get, nomeDaRota } from '../../helpers/get';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { dialogosAbertos } from '../../helpers/hosts/dialog_simple';
import { Preferencias } from '../../helpers/preferencias';
import { registrarLocalesTempoRelativo } from '../../helpers/tempo_relativo';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import type { FakePlatform } from '../../platform/testing/fakes';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { iniciarHttp } from '../../testing/http';
import { novaPlataforma } from '../../testing/sessao';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { DrawerSelectedItem } from '../drawer/drawer_selected_item';
import type { MenuItemClickedCallback } from './contexto_home_page';
import { CORPOS_MENU } from './corpos_menu';
import { ESPERA_CORPO_MS } from './use_home_page';

// The home's sections reach the dispatch through the shell's context; this stand-in of the dashboard
// keeps what it got, for the labels no drawer row sends.
const sonda: { menuItemClickedCallback: MenuItemClickedCallback | null } = { menuItemClickedCallback: null };
// Jest lifts this call above the imports, so the factory requires what it needs itself. `sonda` is
// touched only when `Inicio` renders, well after the module has been set up.
jest.mock('../inicio/inicio', () => {
  const { Text } = jest.requireActual('react-native');
  const { useHomePageState } = jest.requireActual('./contexto_home_page');
  return {
    Inicio: function Inicio() {
      // The last callback stays here after another body has replaced the dashboard, and tests go
      // on calling it. `useHomePageState` throws outside the shell, so this also proves the body
      // is drawn within the provider.
      sonda.menuItemClickedCallback = useHomePageState().menuItemClickedCallback;
      return <Text testID="inicio">Bem-vindo ao Quorvane</Text>;
    },
  };
});
// A signed-out pick in the personalisation dialog ends it with that section's message.
jest.mock('../inicio/personalizar_home_dialog', () => ({
  // The edit-home test looks for exactly this text in the snack bar; the two must change together.
  showAddRemoveDialog: async () => 'Para ver a sua carteira de investimentos você precisa fazer o login.',
}));

// The start-up sequence lowers the overlay; the stand-in keeps its subject so tests can raise it again.
const sondaCarga: { subject: { next(valor: boolean): void } | null } = { subject: null };
jest.mock('./sequencia_inicial', () => {
  const { useLayoutEffect } = jest.requireActual('react');
  return {
    useSequenciaInicial: (subject: { next(valor: boolean): void }) => {
      sondaCarga.subject = subject;
      // Sent from an effect because emitting during render would update the shell while it is
      // being drawn. With `subject` as the only dependency, a later render does not send `false`
      // again and undo a test's `next(true)`.
      useLayoutEffect(() => subject.next(false), [subject]);
      return { tutorialSeen: true };
    },
  };
});

// The system back button: the handlers registered, the last one asked first.
let voltar: (() => boolean | null | undefined)[] = [];
/**
 * Walks a reversed copy, since `reverse` works in place and would spoil the registration order for
 * the next press. The first handler returning something truthy consumes the press, and the earlier
 * ones are not asked.
 */
function pressionarVoltar() {
  act(() => {
    for (const handler of [...voltar].reverse()) if (handler()) return;
  });
}

/**
 * The one signed-in user of these tests; `abrirHome` stores it when `conectado` is true.
 */
const ANA = new UserInfoModel({
  firstName: 'Ana',
  email: 'ana.souza@exemplo.com.br',
  accessToken: 'tok-ana',
  loginType: LoginType.EMAIL,
});

/**
 * Returns the fake platform because the tests read their evidence from it: `screenViews`,
 * `navigationEvents`, `opened` and `captured`.
 */
async function abrirHome({ conectado = false }: { conectado?: boolean } = {}): Promise<FakePlatform> {
  const fake = novaPlataforma();
  iniciarHttp();
  // Stored before the render, so the app mounts with the session already in place.
  if (conectado) await UserService.saveUserInfoLocally(ANA);
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  // The body comes with the bar, once the home's model is built.
  await screen.findByTestId('inicio');
  return fake;
}

// The home stays drawn, hidden from assistive technology, under the routes pushed over it.
const oculto = { includeHiddenElements: true };
/**
 * A function rather than a value, so that `waitFor` reads the tree afresh at each try.
 */
const titulo = () => within(screen.getByTestId('home-barra', oculto)).getByRole('header', oculto);
/**
 * The bar's elevation is seen only through its shadow: 0 gives 'none' and 4 gives the shadow
 * string the tables below compare with.
 */
const sombraBarra = () => StyleSheet.flatten(screen.getByTestId('home-barra', oculto).props.style).boxShadow;
/**
 * The names on the stack from bottom to top; an empty list when the navigator has no root state.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);

// The sections' requests reach a server of the test's own.
const api = usarFixtureApi();

// As the app's entry does before it mounts the app: the community's messages read them.
beforeAll(registrarLocalesTempoRelativo);

beforeEach(() => {
  voltar = [];
  // Keeps the handlers in a list instead of handing them to the system, so `pressionarVoltar` can
  // play the button.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, handler) => {
    voltar.push(handler);
    // Removal goes by identity and builds a new array, so a handler that unsubscribes during a
    // press does not disturb the walk in progress.
    return { remove: () => (voltar = voltar.filter((h) => h !== handler)) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The addresses differ on purpose for the browser test: the materials one already carries a
  // query, so campaign parameters must be joined to it with an ampersand rather than a second
  // question mark.
  definirConfiguracoes({
    blogUrl: 'https://blog.quorvane.com.br',
    cursosUrl: 'https://cursos.quorvane.com.br/todos',
    materiaisGratuitosUrl: 'https://blog.quorvane.com.br/materiais?tipo=planilhas',
    videosUrl: 'https://www.youtube.com/@quorvane',
  });
});
afterEach(() => {
  // The snack bar and the open dialogs are held by module-level hosts, not by the rendered tree,
  // so they would otherwise show up in the next test.
  act(() => {
    hideCurrentSnackBar();
    dialogosAbertos.value = [];
  });
  jest.restoreAllMocks();
});

/**
 * Resolves once the drawer is drawn, so a caller can press its rows right away.
 */
async function abrirDrawer() {
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  return screen.findByTestId('quorvane-drawer');
}

/**
 * `rotulo` must have a row in the drawer; labels without one go through `sonda` instead.
 */
async function tocarNoDrawer(rotulo: string, grupo?: string) {
  await abrirDrawer();
  // A row inside a group is reached by opening its header first; rows without a group are pressed
  // directly.
  if (grupo) fireEvent.press(screen.getByTestId(`drawer-grupo-${grupo}-cabecalho`));
  fireEvent.press(await screen.findByTestId(`drawer-item-${rotulo}`));
}

describe('the menu dispatch', () => {
  // label, its drawer group (none: sent by no drawer row), signed in, then what the shell shows.
  it.each([
    ['Início', undefined, false, 'Início', 'Início', 4],
    ['Renda Fixa', 'Investimentos', false, 'Renda Fixa', 'Renda Fixa', 0],
    ['Fundos', 'Investimentos', false, 'Fundos', 'Fundos', 0],
    ['Peer-to-Peer (P2P)', 'Investimentos', false, 'Peer-to-Peer (P2P)', 'Peer-to-Peer (P2P)', 0],
    ['Robôs de investimento', 'Investimentos', false, 'Robôs de investimento', 'Robôs de investimento', 0],
    ['Comparador de fundos', 'Ferramentas', false, 'Comparador de fundos', 'Comparador de fundos', 0],
    ['Buscar investimentos', 'Ferramentas', false, 'Busca de Investimentos', 'Buscar investimentos', 4],
    ['Calculadoras', 'Ferramentas', false, 'Calculadoras', 'Calculadoras', 4],
    ['Artigos', 'Aprender agora', false, 'Artigos', 'Artigos', 0],
    ['Dúvidas frequentes', 'Aprender agora', false, 'Dúvidas frequentes', 'Dúvidas frequentes', 4],
    ['Investir agora', undefined, false, 'Investir agora', 'Investir agora', 4],
    ['Gráfico de taxas', undefined, false, 'Gráfico de taxas', 'Gráfico de taxas', 4],
    ['Caixa de entrada', undefined, false, 'Caixa de entrada', 'Caixa de entrada', 4],
    ['Minha Carteira', undefined, true, 'Minha Carteira', 'Minha Carteira', 4],
    ['Perfil de investidor', undefined, true, 'Perfil de investidor', 'Perfil de investidor', 4],
    ['Social', 'Aprender agora', true, 'Social', 'Social', 0],
    ['Ranking das Instituições', undefined, true, 'Ranking das Instituições', 'Ranking das Instituições', 4],
  ] as const)('"%s" (group %s, signed in: %s) swaps the body: title "%s", selection "%s", elevation %d', async (rotulo, grupo, conectado, tituloEsperado, selecao, elevacao) => {
    // Only the sections that ask for a sign-in run with a stored user here, which also shows that
    // the others open signed out.
    const fake = await abrirHome({ conectado });
    // From another section, so "Início" changes something too: one that loads nothing, so the test is quick.
    act(() => sonda.menuItemClickedCallback?.(rotulo === 'Dúvidas frequentes' ? 'Artigos' : 'Dúvidas frequentes', { popDrawer: false }));
    await tocarNoDrawer(rotulo, grupo);
    // The swap may wait for the body's code to load, hence the wait. The selection and shadow are
    // then read without waiting, so they have to change together with the title.
    await waitFor(() => expect(titulo()).toHaveTextContent(tituloEsperado));
    // Usually the same as the title. 'Buscar investimentos' is the exception: the bar says 'Busca
    // de Investimentos' while the drawer keeps the label.
    expect(DrawerSelectedItem.currentSelectedItem).toBe(selecao);
    expect(sombraBarra()).toBe(elevacao === 0 ? 'none' : '0px 2px 4px rgba(0, 0, 0, 0.28)');
    // The last entry is the one that counts, because the preparatory section change above has
    // recorded a visit of its own.
    expect(fake.screenViews.at(-1)).toEqual({ name: rotulo, screenClass: 'home_page' });
    expect(fake.navigationEvents.at(-1)).toBe(rotulo);
    // The drawer closed; no route was pushed.
    await waitFor(() => expect(screen.queryByTestId('drawer-painel')).toBeNull());
    // Sections replace one another inside the home route, so the stack stays at one entry.
    expect(rotas()).toEqual(['/']);
    // Label to the `testID` of its body, to prove that the right screen was drawn and not just the
    // right title. A label absent from this table falls back to 'em-breve', so a new row above
    // needs its entry here.
    const corpos: Record<string, string> = { 'Caixa de entrada': 'caixa-de-entrada', 'Gráfico de taxas': 'grafico-de-taxas-screen', 'Renda Fixa': 'renda-fixa-master', 'Buscar investimentos': 'busca-investimentos-lista-tipos', Fundos: 'fundos-master', 'Peer-to-Peer (P2P)': 'p2p-master', Calculadoras: 'calculadora-menu', 'Minha Carteira': 'carteira-home', 'Comparador de fundos': 'comparador-fundos', 'Robôs de investimento': 'lista-robos-screen', Artigos: 'noticias-screen', 'Perfil de investidor': 'questionario-suitability', 'Ranking das Instituições': 'ranking-list', 'Investir agora': 'lista-instituicoes', 'Dúvidas frequentes': 'duvidas-frequentes', Social: 'social-main-page' };
    // 'Início' is left out because its body is the mocked dashboard.
    if (rotulo !== 'Início') expect(await screen.findByTestId(corpos[rotulo] ?? 'em-breve')).toBeTruthy();
    // The fixed-income body queries its list at once: the test ends once the answer is shown.
    if (rotulo === 'Renda Fixa') await waitFor(() => expect(screen.getByTestId('lista-renda-fixa-cabecalho')).toHaveTextContent(/investimentos encontrados$/));
    // The same reason holds for the offers: the test waits for the first list's count so that its
    // request does not outlive it.
    if (rotulo === 'Peer-to-Peer (P2P)') await waitFor(() => expect(screen.getByTestId('p2p-lista-0-cabecalho')).toHaveTextContent(/investimentos encontrados$/));
  });

  it.each([
    ['Planejamento Financeiro', 'Planejamento Financeiro', 4],
    ['Serviços', 'Serviços', 4],
    ['Pesquise Balanços', 'Pesquise Balanços', 4],
  ])('"%s", sent by no drawer row, swaps the body all the same', async (rotulo, tituloEsperado, elevacao) => {
    await abrirHome();
    // `popDrawer: false` because no drawer is open to be closed.
    act(() => sonda.menuItemClickedCallback?.(rotulo, { popDrawer: false }));
    await waitFor(() => expect(titulo()).toHaveTextContent(tituloEsperado));
    // The selection takes the label even though no drawer row carries it.
    expect(DrawerSelectedItem.currentSelectedItem).toBe(rotulo);
    expect(sombraBarra()).toBe(elevacao === 0 ? 'none' : '0px 2px 4px rgba(0, 0, 0, 0.28)');
  });

  it.each([
    ['Minha Carteira', undefined, 'Você precisa estar logado para usar a carteira.'],
    ['Perfil de investidor', undefined, 'Você precisa estar logado para descobrir o seu perfil de investidor.'],
    ['Social', 'Aprender agora', 'Você precisa estar logado para conversar com os outros investidores.'],
    ['Ranking das Instituições', undefined, 'Você precisa estar logado para ver o ranking de instituições.'],
    ['Renda Variável', 'Investimentos', 'Você precisa estar logado para acessar a Renda Varíavel.'],
  ])('signed out, "%s" asks for the sign-in and leaves the shell as it was', async (rotulo, grupo, mensagem) => {
    await abrirHome();
    // 'Renda Variável' pushes a route when signed in while the other four swap the body, yet
    // signed out all five must stop at the same dialog.
    await tocarNoDrawer(rotulo, grupo);
    const dialogo = await screen.findByTestId('dialog-simple');
    expect(within(dialogo).getByText('Você precisa estar logado')).toBeTruthy();
    expect(within(dialogo).getByText(mensagem)).toBeTruthy();
    // Title and selection still name the dashboard, so the sign-in check has to come before the
    // shell changes anything.
    expect(titulo()).toHaveTextContent('Início');
    expect(DrawerSelectedItem.currentSelectedItem).toBe('Início');

    // FAZER LOGIN pushes the sign-in screen over the home.
    fireEvent.press(within(dialogo).getByText('FAZER LOGIN'));
    await screen.findByTestId('login-master');
    // The home stays underneath, so going back from the sign-in returns to it. The drawer's
    // 'ENTRAR', tested further down, leaves no home on the stack.
    expect(rotas()).toEqual(['/', 'Signin/Signup Screen']);
  });

  it('"VOLTAR" of the sign-in dialog only closes it; from a home section no drawer is involved', async () => {
    await abrirHome();
    act(() => sonda.menuItemClickedCallback?.('Perfil de investidor', { popDrawer: false }));
    const dialogo = await screen.findByTestId('dialog-simple');
    fireEvent.press(within(dialogo).getByText('VOLTAR'));
    await waitFor(() => expect(screen.queryByTestId('dialog-simple')).toBeNull());
    // A single route shows that VOLTAR did not lead to the sign-in screen.
    expect(rotas()).toEqual(['/']);
    expect(titulo()).toHaveTextContent('Início');
  });

  it.each([
    ['Renda Variável', 'Renda Variavel Main', 'rv-screen'],
    ['Minha Carteira 2', 'Carteira2 Principal', 'tela-aguardando'],
  ])('"%s" pushes the route "%s" and keeps the section and selection', async (rotulo, rota, tela) => {
    await abrirHome({ conectado: true });
    await (await Preferencias.instance()).setInt(CHAVE_CARTEIRA_SELECIONADA, 1);
    // Starting from 'Artigos' gives the last checks their force: from the dashboard, a push that
    // wrongly reset the section to 'Início' would go unnoticed.
    act(() => sonda.menuItemClickedCallback?.('Artigos', { popDrawer: false }));
    await waitFor(() => expect(titulo()).toHaveTextContent('Artigos'));
    act(() => sonda.menuItemClickedCallback?.(rotulo, { popDrawer: false }));
    await waitFor(() => expect(rotas()).toEqual(['/', rota]));
    expect(await screen.findByTestId(tela)).toBeTruthy();
    // The home now lies hidden under the pushed route; `titulo` still finds its bar because it
    // includes hidden elements.
    expect(titulo()).toHaveTextContent('Artigos');
    expect(DrawerSelectedItem.currentSelectedItem).toBe('Artigos');
  });

  it('"Seguro e Previdência" pushes the insurance and pension screen and keeps the section', async () => {
    // Opened signed out: this push goes ahead without a stored user.
    await abrirHome();
    act(() => sonda.menuItemClickedCallback?.('Artigos', { popDrawer: false }));
    await waitFor(() => expect(titulo()).toHaveTextContent('Artigos'));
    act(() => sonda.menuItemClickedCallback?.('Seguro e Previdência', { popDrawer: false }));
    await waitFor(() => expect(rotas()).toEqual(['/', 'Seguros/Previdencais Screen']));
    expect(await screen.findByTestId('seguro-e-previdencia-screen')).toBeTruthy();
    expect(titulo()).toHaveTextContent('Artigos');
  });

  it.each([
    ['Blog', 'https://blog.quorvane.com.br?utm_source=quorvane&utm_campaign=menu&utm_medium=android', 'Não foi possível abrir o browser!'],
    ['Cursos', 'https://cursos.quorvane.com.br/todos?utm_source=quorvane&utm_campaign=menu&utm_medium=android', 'Não foi possível abrir o browser!'],
    ['Materiais gratuitos', 'https://blog.quorvane.com.br/materiais?tipo=planilhas&utm_source=quorvane&utm_campaign=menu&utm_medium=android', 'Não foi possível abrir o browser!'],
    ['Vídeos', 'https://www.youtube.com/@quorvane', 'Não foi possível abrir o Youtube!'],
  ])('"%s" opens %s; when it cannot, says "%s"', async (rotulo, endereco, falha) => {
    const fake = await abrirHome();
    act(() => sonda.menuItemClickedCallback?.(rotulo, { popDrawer: false }));
    // The whole list is compared, so a second launch would fail too. The blog address gains a
    // question mark before its parameters, the materials one an ampersand after `tipo=planilhas`,
    // and the video one is opened unchanged.
    await waitFor(() => expect(fake.opened).toEqual([endereco]));
    expect(titulo()).toHaveTextContent('Início');

    // Replaced while the app is mounted, which takes effect because the launcher's function is
    // looked up at each call and not kept from the start.
    fake.platform.urlLauncher.openExternal = async () => {
      throw new Error('no browser');
    };
    act(() => sonda.menuItemClickedCallback?.(rotulo, { popDrawer: false }));
    expect(await screen.findByText(falha)).toBeTruthy();
  });

  it('the podcast row, and any label found in no table, close the drawer and record the visit only', async () => {
    const fake = await abrirHome();
    await tocarNoDrawer('Podcast em breve', 'Aprender agora');
    await waitFor(() => expect(screen.queryByTestId('drawer-painel')).toBeNull());
    // Sent after the drawer has closed, so the two visits are recorded in a known order for the
    // `slice(-2)` checks.
    act(() => sonda.menuItemClickedCallback?.('Rótulo desconhecido', { popDrawer: false }));
    expect(fake.screenViews.slice(-2)).toEqual([
      { name: 'Podcast em breve', screenClass: 'home_page' },
      { name: 'Rótulo desconhecido', screenClass: 'home_page' },
    ]);
    expect(fake.navigationEvents.slice(-2)).toEqual(['Podcast em breve', 'Rótulo desconhecido']);
    // An unknown label leaves title and stack alone; it neither throws nor shows an empty body.
    expect(titulo()).toHaveTextContent('Início');
    expect(rotas()).toEqual(['/']);
  });

  it('a failing sign-in check shows "Ocorreu um erro." for the portfolio and the equities only', async () => {
    const fake = await abrirHome();
    // Set up after `abrirHome`, so the opening itself runs with the real check and only the labels
    // sent from here on meet the failure.
    jest.spyOn(UserService, 'checkIfUserExists').mockRejectedValue(new Error('keystore unavailable'));
    act(() => sonda.menuItemClickedCallback?.('Ranking das Instituições', { popDrawer: false }));
    // Waiting for the captured error first matters: checked any earlier, the message would be
    // absent simply because the failure had not happened yet.
    await waitFor(() => expect(fake.captured.map(String)).toContain('Error: keystore unavailable'));
    expect(screen.queryByText('Ocorreu um erro.')).toBeNull();
    // The same failure on the portfolio is shown to the user, and the section still does not
    // change.
    act(() => sonda.menuItemClickedCallback?.('Minha Carteira', { popDrawer: false }));
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
    expect(titulo()).toHaveTextContent('Início');
  });

  it('"Investir agora" is handled though the preference hides its row', async () => {
    await abrirHome();
    // The preference affects the drawer's row only. A home section can still send the label, and
    // the dispatch must not refuse it.
    await (await Preferencias.instance()).setBool(CHAVE_SHOW_INVESTIR_AGORA, false);
    act(() => sonda.menuItemClickedCallback?.('Investir agora', { popDrawer: false }));
    await waitFor(() => expect(titulo()).toHaveTextContent('Investir agora'));
  });
});

describe('a section whose body is loaded and whose list is asked for at the tap', () => {
  // Counts the list's requests, to tell a list that takes over the request made at the tap from
  // one that asks again.
  const pedidosDaLista = () => api.pedidos().filter((p) => p.path === '/vf/get_featured_investments');

  async function tocarRendaFixa(atrasoMs: number) {
    await abrirHome();
    // With the body's code already loaded, the list's answer is the only thing left to wait for,
    // so the delays below measure just that.
    await CORPOS_MENU['Renda Fixa'].carregar?.();
    // The delay has to be in place before the tap, because the request leaves at the tap and not
    // when the screen is drawn.
    api.interruptor('POST', '/vf/get_featured_investments', 'delay', 1, atrasoMs);
    await tocarNoDrawer('Renda Fixa', 'Investimentos');
  }

  it('keeps the dashboard while the answer comes, then draws the list once, filled, from one request', async () => {
    // A third of the limit: the answer arrives before the shell gives up waiting, so the swap is
    // held until the list can be drawn full.
    await tocarRendaFixa(ESPERA_CORPO_MS / 3);
    expect(screen.getByTestId('inicio')).toBeTruthy();
    expect(titulo()).toHaveTextContent('Início');
    await screen.findByTestId('renda-fixa-master');
    // Its first frame already counts the titles: no loading rows were drawn before them.
    expect(screen.getByTestId('lista-renda-fixa-cabecalho')).toHaveTextContent(/^\d+ investimentos encontrados$/);
    expect(titulo()).toHaveTextContent('Renda Fixa');
    // One request in total means that the drawn list used the answer asked for ahead.
    expect(pedidosDaLista()).toHaveLength(1);
  });

  it('waits no longer than its limit: a slow answer comes into the list drawn with its loading rows', async () => {
    // Four times the limit, so the wait runs out long before the answer comes.
    await tocarRendaFixa(ESPERA_CORPO_MS * 4);
    // Three limits is less than the four the answer takes, so finding the screen in this time
    // proves that it was drawn without the titles.
    await screen.findByTestId('renda-fixa-master', undefined, { timeout: ESPERA_CORPO_MS * 3 });
    expect(screen.getByTestId('lista-renda-fixa-cabecalho')).not.toHaveTextContent(/encontrados$/);
    // Eight limits leave ample room for the answer, due at four, to reach the list already on
    // screen.
    await waitFor(() => expect(screen.getByTestId('lista-renda-fixa-cabecalho')).toHaveTextContent(/^\d+ investimentos encontrados$/), { timeout: ESPERA_CORPO_MS * 8 });
    // The list drawn early joins the request still under way instead of sending a second one.
    expect(pedidosDaLista()).toHaveLength(1);
  });

  it('gives way to a section picked while it waits', async () => {
    // Half the limit leaves the fixed-income section still waiting when the next label is sent.
    await tocarRendaFixa(ESPERA_CORPO_MS / 2);
    act(() => sonda.menuItemClickedCallback?.('Dúvidas frequentes', { popDrawer: false }));
    await screen.findByTestId('duvidas-frequentes');
    // Past the answer and the limit, the later pick still holds.
    await act(() => new Promise((pronto) => setTimeout(pronto, ESPERA_CORPO_MS * 2)));
    // A wait that ends late must not bring back the section it was for: the last pick wins.
    expect(screen.queryByTestId('renda-fixa-master')).toBeNull();
    expect(titulo()).toHaveTextContent('Dúvidas frequentes');
  });
});

describe('the home shell', () => {
  it('opens on the dashboard with the edit-home action, which shows only while the title is "Início"', async () => {
    await abrirHome();
    expect(titulo()).toHaveTextContent('Início');
    expect(screen.getByTestId('inicio')).toBeTruthy();
    // The mocked sequence has already sent `false`, so the overlay is gone by the time the
    // dashboard is found.
    expect(screen.queryByTestId('home-carregando')).toBeNull();
    // The personalisation's message of a signed-out pick goes to the snack bar.
    fireEvent.press(screen.getByLabelText('Personalizar a Home'));
    expect(await screen.findByText('Para ver a sua carteira de investimentos você precisa fazer o login.')).toBeTruthy();
    act(() => sonda.menuItemClickedCallback?.('Calculadoras', { popDrawer: false }));
    await waitFor(() => expect(titulo()).toHaveTextContent('Calculadoras'));
    // The action belongs to the dashboard, so it has to leave the bar together with the 'Início'
    // title.
    expect(screen.queryByLabelText('Personalizar a Home')).toBeNull();
  });

  it('the overlay follows the latest value of the loading subject and swallows every touch', async () => {
    await abrirHome();
    expect(screen.queryByTestId('home-carregando')).toBeNull();
    // The real start-up sequence is mocked away, so nothing but these calls moves the overlay.
    act(() => sondaCarga.subject?.next(true));
    const barreira = screen.getByTestId('home-carregando');
    expect(within(barreira).getByLabelText('Carregando')).toBeTruthy();
    // It lies over the bar and the drawer: nothing under it can be reached.
    expect(StyleSheet.flatten(barreira.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    act(() => sondaCarga.subject?.next(false));
    expect(screen.queryByTestId('home-carregando')).toBeNull();
  });

  it('back on a section returns to the dashboard, keeping the elevation of the section left', async () => {
    await abrirHome();
    act(() => sonda.menuItemClickedCallback?.('Fundos', { popDrawer: false }));
    await waitFor(() => expect(titulo()).toHaveTextContent('Fundos'));
    pressionarVoltar();
    await waitFor(() => expect(titulo()).toHaveTextContent('Início'));
    expect(DrawerSelectedItem.currentSelectedItem).toBe('Início');
    // 'Fundos' has elevation 0. Picking 'Início' from the drawer would set 4 and bring the shadow
    // back, whereas the back button changes title, selection and body but not the elevation.
    expect(sombraBarra()).toBe('none');
    expect(await screen.findByTestId('inicio')).toBeTruthy();
    expect(rotas()).toEqual(['/']);
  });

  it('back with the drawer open closes the drawer and keeps the section', async () => {
    await abrirHome();
    act(() => sonda.menuItemClickedCallback?.('Artigos', { popDrawer: false }));
    await waitFor(() => expect(titulo()).toHaveTextContent('Artigos'));
    await abrirDrawer();
    // The open drawer has to consume this press. Had the shell's own handler answered, the title
    // would have gone back to 'Início'.
    pressionarVoltar();
    await waitFor(() => expect(screen.queryByTestId('drawer-painel')).toBeNull());
    expect(titulo()).toHaveTextContent('Artigos');
  });

  describe('back on the dashboard', () => {
    const os = Platform.OS;
    // `Platform.OS` is assigned directly and not spied on, so `restoreAllMocks` does not undo it
    // and it is put back by hand.
    afterEach(() => (Platform.OS = os));

    it('on Android asks "Deseja mesmo sair?": CANCELAR stays, SAIR closes the app', async () => {
      Platform.OS = 'android';
      // Mocked so that SAIR can be counted; the app stays mounted after it, which is why the title
      // can still be read at the end.
      const sair = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await abrirHome();
      pressionarVoltar();
      const dialogo = await screen.findByTestId('dialogo-sair');
      expect(within(dialogo).getByText('Fechar aplicativo')).toBeTruthy();
      expect(within(dialogo).getByText('Deseja mesmo sair?')).toBeTruthy();
      fireEvent.press(within(dialogo).getByText('CANCELAR'));
      await waitFor(() => expect(screen.queryByTestId('dialogo-sair')).toBeNull());
      expect(sair).not.toHaveBeenCalled();

      // The second press also shows that a cancelled dialog can be opened again.
      pressionarVoltar();
      fireEvent.press(within(await screen.findByTestId('dialogo-sair')).getByText('SAIR'));
      expect(sair).toHaveBeenCalledTimes(1);
      expect(titulo()).toHaveTextContent('Início');
    });

    it('on iOS does nothing', async () => {
      Platform.OS = 'ios';
      await abrirHome();
      pressionarVoltar();
      // The exit dialog's module loaded here, after the press: had the press asked for it first, its dialog would be up by now.
      await act(() => import('./dialogo_sair'));
      expect(screen.queryByTestId('dialogo-sair')).toBeNull();
      // The press did not leave the home either.
      expect(rotas()).toEqual(['/']);
    });
  });

  it('the account entry opens the account screen of the stored user, and the shell keeps its section', async () => {
    await abrirHome({ conectado: true });
    // A section other than the dashboard, so that returning from the account screen shows whether
    // it was kept.
    act(() => sonda.menuItemClickedCallback?.('Social', { popDrawer: false }));
    await waitFor(() => expect(titulo()).toHaveTextContent('Social'));
    await abrirDrawer();
    fireEvent.press(await screen.findByText('MINHA CONTA'));
    await waitFor(() => expect(rotas()).toEqual(['/', 'Minha Conta']));
    await screen.findByTestId('minha-conta');
    // Leaves the account screen through the navigation helper rather than the system button, so
    // the shell's back handling plays no part.
    act(() => Get.back());
    await waitFor(() => expect(rotas()).toEqual(['/']));
    expect(titulo()).toHaveTextContent('Social');
  });

  it('signed out, "ENTRAR" replaces the whole stack by the sign-in screen', async () => {
    await abrirHome();
    await abrirDrawer();
    fireEvent.press(await screen.findByText('ENTRAR'));
    await screen.findByTestId('login-master');
    // The home's route is gone from the stack, so there is nothing to go back to from the sign-in.
    await waitFor(() => expect(rotas()).toEqual(['Signin/Signup Screen']));
  });

  it('signed in, "FALE COM UM ESPECIALISTA" opens the contact screen with the phones of the settings', async () => {
    // Set before the app is opened, so the contact screen reads these phones and not values from
    // elsewhere.
    definirConfiguracoes({ telefoneCelular: '+55 11 94002-8922', telefoneFixo: '+55 11 4000-0000' });
    await abrirHome({ conectado: true });
    await abrirDrawer();
    fireEvent.press(await screen.findByText('FALE COM UM ESPECIALISTA'));
    await screen.findByTestId('fale-com-especialista');
    expect(rotas()).toEqual(['/', 'Fale com um Especialista']);
    // The stored number is reformatted for display: the country code 55 is dropped and the area
    // code 11 goes into brackets.
    expect(screen.getByTestId('telefone-celular-numero')).toHaveTextContent('(11) 94002-8922');
    expect(screen.getByTestId('telefone-fixo-numero')).toHaveTextContent('(11) 4000-0000');
  });
});
