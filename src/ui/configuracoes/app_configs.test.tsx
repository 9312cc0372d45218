/*
 * Tests the settings screen inside the whole app: each test signs a user in, renders the root
 * component and opens the screen over the home page. The platform is faked and HTTP goes to local
 * test servers that record what they receive. Assertions compare what the screen shows with what
 * was stored, tagged or sent. Tests that depend on the debounce switch to a fake clock only after
 * the screen is up, and the shared cleanup restores real time and empties the app-wide hosts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configuracoes, definirConfiguracoes } from '../../config/settings';

import { CHAVE_CARD_PADDINGS_LEVEL, CHAVE_CARD_TYPE, CHAVE_MOSTRAR_DICA_DO_DIA, CHAVE_SEEN_TUTORIAL, CHAVE_TEMA } from '../../constants/chaves_preferencias';
import { Get, navigatorKey } from '../../helpers/get';
import { globals } from '../../helpers/globals';
import { dialogosAbertos } from '../../helpers/hosts/dialog_simple';
import { folhaAtual } from '../../helpers/hosts/bottom_sheet';
import { filaSnackBar } from '../../helpers/hosts/snack_bar';
import { Preferencias } from '../../helpers/preferencias';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { ErroBiometria } from '../../platform';
import type { FakeOptions } from '../../platform/testing/fakes';
import { Quorvane } from '../../quorvane';
import { UserService } from '../../services/user_service';
import { TipoTema } from '../../styling/tipo_tema';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServidorMudo } from '../../testing/servidor_mudo';
import { novaPlataforma } from '../../testing/sessao';
import { medirBotoesDeMenu } from '../../testing/menu_medido';
import { abrirAppConfigs } from './rotas';
import { ESPERA_CONTEUDO_MS } from './use_app_configs';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
/**
 * Takes requests and does not answer them. It comes into play only when a test points `apiHost` at
 * its address; otherwise the calls go to `api`.
 */
const mudo = usarServidorMudo();

/** Signs a user in, starts the app and opens the settings screen once its settings are read. */
async function abrirConfiguracoes(opcoes: FakeOptions = {}, antes: (fake: ReturnType<typeof novaPlataforma>) => void = () => undefined) {
  // `opcoes` is spread last, so a test can replace the default version or add options such as the
  // web identity.
  const fake = novaPlataforma({ version: '4.12.0', ...opcoes });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The starting point the expectations below rely on: educational content and "Mercado suspenso"
  // begin off, the rest on. Changing a value here changes which way the first tap flips it.
  fake.push.tags = { pushPromocoes: true, pushEducacional: false, pushTesouro: true, pushAberto: true, pushEncerrado: true, pushSuspenso: false, pushChat: true, pushForum: true };
  fake.secureStore.data.set('biometric', 'N');
  // Runs after the defaults, so a test can overwrite them, for example the biometric flag with
  // "Y", and before the render, so that the app starts with the changed values.
  antes(fake);
  // The user has to be stored before the render, because the app must find a session at startup to
  // reach the home page awaited below.
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-1', loginType: LoginType.EMAIL }));
  render(<Quorvane />);
  await screen.findByTestId('home-page');
  act(() => void abrirAppConfigs());
  await screen.findByTestId('app-configs');
  await screen.findByText('Versão do aplicativo:', { exact: false });
  return fake;
}

const preferencias = () => Preferencias.instance();
/**
 * Wrapped in `act` so that state updates caused by the timers are applied before the next
 * assertion.
 */
const avancar = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// Once the screen is up, the debounce's clock (rxjs reads Date and schedules on setInterval) is the test's.
const relogioDoTeste = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Matches the exact path with any method, and counts everything the fixture server has recorded
 * for the current test.
 */
const pedidos = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);
const estado = (testID: string) => screen.getByTestId(testID).props.accessibilityState ?? {};
/**
 * Deliberately not turned into a boolean: an element without a checked state gives undefined and
 * fails both `toBe(true)` and `toBe(false)`. `ocupada` does convert, because a missing busy state
 * simply means not busy.
 */
const marcada = (testID: string) => estado(testID).checked;
const ocupada = (testID: string) => !!estado(testID).busy;

// Sheets, dialogs and snack bars live in app-wide hosts: none is carried into the next test.
afterEach(() => {
  jest.useRealTimers();
  // There may be no open sheet, hence the optional call. The dialogs and snack bars are plain
  // lists and are emptied directly.
  folhaAtual.value?.fechar();
  dialogosAbertos.value = [];
  filaSnackBar.value = [];
  jest.restoreAllMocks();
});

/** How many boxes of the first preview card have the row spacing's top inset `topo` (level 0's by default). */
function espacosDeLinha(topo = 8): number {
  // Both insets have to match, so a box that merely shares the top padding is not counted as a
  // row.
  const temEspaco = (estilo: { paddingTop?: unknown; paddingLeft?: unknown } | undefined) => estilo?.paddingTop === topo && estilo?.paddingLeft === 10;
  // Only host elements, whose type is a string, are counted. The components wrapping them can
  // carry the same style and would count one box several times.
  return screen.getByTestId('preview-card-0').findAll((no) => typeof no.type === 'string' && temEspaco(StyleSheet.flatten(no.props.style))).length;
}

describe('the card layout and spacing', () => {
  it('stores the chosen layout and the preview follows with its number of cards', async () => {
    await abrirConfiguracoes();
    // Jest's window is 750 wide: 4 normal cards, 2 large or compact ones.
    expect(within(screen.getByTestId('preview-cards')).getAllByTestId(/^preview-card-/)).toHaveLength(4);
    // Nothing was stored beforehand, so this also fixes the normal layout as the default.
    expect(marcada('layout-NORMAL')).toBe(true);

    expect(within(screen.getByTestId('preview-card-0')).getByTestId('card-renda-fixa-NORMAL')).toBeTruthy();
    // A tap on a sample opens nothing.
    const rotas = navigatorKey.getRootState()?.routes.length;
    fireEvent.press(within(screen.getByTestId('preview-card-0')).getByTestId('card-renda-fixa-NORMAL-toque'));
    // The number of routes is compared with the one taken just before the tap, so the check does
    // not depend on how many screens lie underneath.
    expect(navigatorKey.getRootState()?.routes.length).toBe(rotas);

    fireEvent.press(screen.getByTestId('layout-GRANDE'));
    expect(marcada('layout-GRANDE')).toBe(true);
    expect(within(screen.getByTestId('preview-cards')).getAllByTestId(/^preview-card-/)).toHaveLength(2);
    expect(within(screen.getByTestId('preview-card-1')).getByTestId('card-renda-fixa-GRANDE')).toBeTruthy();
    // Saving is asynchronous and the screen does not wait for it, so the stored value is read
    // again until it arrives.
    await waitFor(async () => expect((await preferencias()).getString(CHAVE_CARD_TYPE)).toBe('GRANDE'));
  });

  it('follows the drag with the thumb and stores the level only when the drag ends', async () => {
    await abrirConfiguracoes();
    // Looked up on each use, because the props read from an earlier lookup would be out of date
    // after a redraw.
    const slider = () => screen.getByTestId('espacamento-slider');
    const nivel = () => slider().props['aria-valuetext'];
    const guardado = async () => (await preferencias()).getInt(CHAVE_CARD_PADDINGS_LEVEL);
    // Compared with itself later, so the test holds whether or not a level was stored at the
    // start.
    const antes = await guardado();
    expect(nivel()).toMatch(/^Nível 0/);

    // Level 0 sits at the right end: the slider's own value 0, at the left end, is level 3.
    fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 0 } });
    expect(nivel()).toMatch(/^Nível 3/);
    // The label already says level 3 while the stored value is unchanged: moving the thumb and
    // saving are separate steps.
    expect(await guardado()).toBe(antes);

    // The preview's rows keep level 0's spacing (8) while the finger is down…
    expect(espacosDeLinha()).toBeGreaterThan(0);
    // Paired with the check before it: the old spacing is present and the new one absent, which
    // shows that the preview has not begun to move.
    expect(espacosDeLinha(2)).toBe(0);

    fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value: 0 } });
    await waitFor(async () => expect(await guardado()).toBe(3));
    // …and move to level 3's (2) over 400 ms once it is lifted.
    await waitFor(() => expect(espacosDeLinha(2)).toBeGreaterThan(0));
    // No box may be left at the old spacing, so the whole card has to have moved and not just some
    // of its rows.
    expect(espacosDeLinha(8)).toBe(0);
  });
});

describe('the notification switches', () => {
  // Each row gives a switch's label and the tags expected after one tap. "Mercado suspenso" starts
  // off and so goes to true, and "Bate-papo" drives two tags at once.
  it.each([
    ['Taxas do Tesouro Direto', { pushTesouro: false }],
    ['Mercado aberto', { pushAberto: false }],
    ['Mercado encerrado', { pushEncerrado: false }],
    ['Mercado suspenso', { pushSuspenso: true }],
    ['Bate-papo', { pushChat: false, pushForum: false }],
  ])('"%s" flips its own tags and leaves the others', async (nome, esperadas) => {
    const fake = await abrirConfiguracoes();
    // A copy, so that changes to the fake's tags cannot alter the baseline they are compared with.
    const antes = { ...fake.push.tags };
    const chave = () => screen.getByRole('switch', { name: nome });
    // A tap on the row's label.
    fireEvent.press(screen.getByText(nome, { includeHiddenElements: true }));
    // Comparing the whole object also proves that the other tags kept their values. For "Taxas do
    // Tesouro Direto" only `pushTesouro` may differ, going from true to false.
    expect(fake.push.tags).toEqual({ ...antes, ...esperadas });
    // The tags within one row share the same value, so the first one stands for the switch.
    expect(chave().props.value).toBe(Object.values(esperadas)[0]);
    // The switch itself flips it back.
    fireEvent(chave(), 'valueChange', !Object.values(esperadas)[0]);
    expect(fake.push.tags).toEqual(antes);
    expect(chave().props.value).toBe(!Object.values(esperadas)[0]);
  });
});

describe('the content boxes', () => {
  it('"Mostrar Dica do Dia" is stored at once', async () => {
    await abrirConfiguracoes();
    expect(marcada('conteudo-dica')).toBe(true);
    fireEvent.press(screen.getByTestId('conteudo-dica'));
    expect(marcada('conteudo-dica')).toBe(false);
    // Runs on the real clock with nothing to advance: this box is a local preference and does not
    // wait for the debounce as the two below do.
    await waitFor(async () => expect((await preferencias()).getBool(CHAVE_MOSTRAR_DICA_DO_DIA)).toBe(false));
  });

  it('sends only the last choice made within a second, then shows it', async () => {
    const fake = await abrirConfiguracoes();
    // Called only after the screen has opened, since the startup and its requests need real timers
    // to finish.
    relogioDoTeste();
    fireEvent.press(screen.getByTestId('conteudo-promocional'));
    // Busy, and still showing the old value, until the back end took it.
    expect(ocupada('conteudo-promocional')).toBe(true);
    // `pushPromocoes` starts as true, so a ticked box here is the old value and not the choice
    // just made.
    expect(marcada('conteudo-promocional')).toBe(true);
    fireEvent.press(screen.getByTestId('conteudo-educacional'));
    avancar(ESPERA_CONTEUDO_MS);

    // Waits for the replies while leaving the fake clock alone; `waitFor` would advance it by
    // itself under fake timers.
    await ate(() => marcada('conteudo-promocional') === false && marcada('conteudo-educacional') === true);
    expect(ocupada('conteudo-promocional')).toBe(false);
    // The promotions tag works the other way round: switching promotions off adds
    // "cancelar_promocoes", while switching educational content on removes its tag.
    // `arrayContaining` accepts the two requests in either order, and the length check after it
    // rules out extra ones.
    expect(pedidos('/vf/set_rd_tags').map((p) => p.body)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ tag: 'cancelar_promocoes', add: true, email: 'ana.souza@exemplo.com.br' }),
        expect.objectContaining({ add: false, email: 'ana.souza@exemplo.com.br' }),
      ]),
    );
    expect(pedidos('/vf/set_rd_tags')).toHaveLength(2);
    expect(pedidos('/vn/update_messaging_preferences').map((p) => p.body)).toContainEqual({ educacional: false, promocoes: false });
    // The push tags end up opposite to where they started, one for each box, which shows that both
    // choices went through.
    expect(fake.push.tags).toMatchObject({ pushPromocoes: false, pushEducacional: true });
  });

  it('flipped twice within the second, sends one update', async () => {
    await abrirConfiguracoes();
    relogioDoTeste();
    // The spy still calls the real method, so the requests can be counted at the server as well.
    const atualizacoes = jest.spyOn(UserService, 'updateMessagingPreferences');
    fireEvent.press(screen.getByTestId('conteudo-educacional'));
    // Leaves the first wait unfinished, so the second tap falls inside it.
    avancar(300);
    // The row ignores a tap while busy; the box itself still takes one.
    fireEvent.press(screen.getByTestId('conteudo-educacional-caixa', { includeHiddenElements: true }));
    // One millisecond short of a full wait after the second tap, and 299 past a full wait after
    // the first. Silence here proves that the second tap started the wait again.
    avancar(ESPERA_CONTEUDO_MS - 1);
    expect(atualizacoes).not.toHaveBeenCalled();
    avancar(1);
    expect(atualizacoes).toHaveBeenCalledTimes(1);
    // The box began unticked and two taps leave it ticked, not back where it was. Both requests
    // are awaited as well, so that the counts below are not taken too early.
    await ate(() => marcada('conteudo-educacional') === true && pedidos('/vf/set_rd_tags').length > 0 && pedidos('/vn/update_messaging_preferences').length > 0);
    // Well past any second wait.
    avancar(10 * ESPERA_CONTEUDO_MS);
    // A leftover timer from the first tap would have fired during the long advance and shown up as
    // a second call.
    expect(atualizacoes).toHaveBeenCalledTimes(1);
    expect(pedidos('/vf/set_rd_tags')).toHaveLength(1);
    expect(pedidos('/vn/update_messaging_preferences')).toHaveLength(1);
  });

  it('sends a choice still waiting when the screen closes, so its box is not left busy', async () => {
    const fake = await abrirConfiguracoes();
    fireEvent.press(screen.getByTestId('conteudo-promocional'));
    // Leaves while the choice is still waiting. The clock is real here, because the point is what
    // closing does and not how long the wait lasts.
    act(() => Get.back());
    await waitFor(() => expect(screen.queryByTestId('app-configs')).toBeNull());
    await waitFor(() => expect(fake.push.tags.pushPromocoes).toBe(false));
    expect(pedidos('/vf/set_rd_tags')).toHaveLength(1);
    // Opens the screen a second time to prove that the state outliving it is settled: the new
    // value is shown and the box is not busy.
    act(() => void abrirAppConfigs());
    await screen.findByTestId('app-configs');
    expect(marcada('conteudo-promocional')).toBe(false);
    expect(ocupada('conteudo-promocional')).toBe(false);
  });

  it('rolls back with "Ocorreu um erro." when the back end refuses it', async () => {
    const fake = await abrirConfiguracoes();
    // Set after the screen has opened, and for this route only, so the failure hits the tag update
    // and nothing during startup.
    api.interruptor('POST', '/vf/set_rd_tags', '500');
    relogioDoTeste();
    fireEvent.press(screen.getByTestId('conteudo-promocional'));
    avancar(ESPERA_CONTEUDO_MS);
    await ate(() => screen.queryByText('Ocorreu um erro.') !== null);
    expect(marcada('conteudo-promocional')).toBe(true);
    expect(ocupada('conteudo-promocional')).toBe(false);
    // The tag has to match the restored box; a push tag changed despite the refusal would leave
    // the device and the screen in disagreement.
    expect(fake.push.tags.pushPromocoes).toBe(true);
  });
});

describe('the theme', () => {
  beforeAll(medirBotoesDeMenu);

  it('lists the five themes and applies the chosen one to the whole app at once', async () => {
    await abrirConfiguracoes();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByTestId('tema-dropdown'));
      // Gives the menu time to open before its entries are looked up; the same time is allowed for
      // closing after the choice.
      act(() => jest.advanceTimersByTime(400));
      const nomes = ['Padrão do sistema', 'Claro', 'Modo escuro', 'Modo preto', 'Modo OLED'];
      // `getAllByText` because the current theme's name can appear both on the button and in the
      // menu.
      for (const nome of nomes) expect(screen.getAllByText(nome).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('tema-dark_mode'));
      act(() => jest.advanceTimersByTime(400));
    } finally {
      // In `finally`, so the real clock returns even if a lookup above fails. The waits below rely
      // on it.
      jest.useRealTimers();
    }
    // The colour is read from the settings screen that was already open, so the new theme has to
    // reach mounted screens without a restart.
    await waitFor(() =>
      expect(screen.getByTestId('app-configs')).toHaveStyle({ backgroundColor: TipoTema.quorvaneDarkTheme.quorvane.corCanvas }),
    );
    await waitFor(async () => expect((await preferencias()).getString(CHAVE_TEMA)).toBe('dark_mode'));
  });
});

describe('the biometric lock', () => {
  // The query form returns null instead of throwing, so the same helper can check that the sheet
  // is absent.
  const sheet = () => screen.queryByTestId('biometria-bottom-sheet');

  it('is switched on through the offer sheet once the user is recognised', async () => {
    const fake = await abrirConfiguracoes();
    // Queued before the tap, as the fake prompt takes its answer from this list when it is asked.
    fake.biometria.respostas.push(true);
    fireEvent.press(screen.getByTestId('biometria'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.press(screen.getByTestId('biometria-sim'));
    await waitFor(() => expect(marcada('biometria')).toBe(true));
    expect(fake.secureStore.data.get('biometric')).toBe('Y');
    // Switching the lock on accepts biometrics only, in contrast to switching it off, which is
    // tested next.
    expect(fake.biometria.pedidos[0].biometricOnly).toBe(true);
  });

  // The columns are the prompt's outcome, the flag left in the secure store and whether the box
  // stays ticked. Only a recognised user changes anything; a refusal and a platform error both
  // leave "Y" and the tick.
  it.each([
    ['recognised turns it off', true, 'N', false],
    ['not recognised or cancelled keeps it on', false, 'Y', true],
    ['failing with a platform error keeps it on', new ErroBiometria('LockedOut'), 'Y', true],
  ])('switching off, a prompt %s', async (_caso, resposta, guardado, ligada) => {
    const fake = await abrirConfiguracoes({}, (f) => f.secureStore.data.set('biometric', 'Y'));
    // The stored flag has to be on screen before the tap. Pressing earlier would act on an
    // unticked box and test switching on instead.
    await waitFor(() => expect(marcada('biometria')).toBe(true));
    fake.biometria.respostas.push(resposta);
    fireEvent.press(screen.getByTestId('biometria'));
    await waitFor(() => expect(fake.biometria.pedidos).toHaveLength(1));
    // The device's code is accepted as well when turning the lock off.
    expect(fake.biometria.pedidos[0].biometricOnly).toBe(false);
    await waitFor(() => expect(marcada('biometria')).toBe(ligada));
    expect(fake.secureStore.data.get('biometric')).toBe(guardado);
    // The offer sheet belongs to switching on and must not appear here.
    expect(sheet()).toBeNull();
  });

  it('says it is unavailable in the browser', async () => {
    await abrirConfiguracoes({ identity: 'web' });
    expect(estado('biometria').disabled).toBe(true);
    expect(screen.getByText('A autenticação biométrica não está disponível no navegador.')).toBeTruthy();
  });

  it('is missing when the secure store could not be read, under its heading', async () => {
    // The reads fail from the start, so whether the lock is on is unknown. The heading stays while
    // the row is left out.
    await abrirConfiguracoes({}, (f) => (f.secureStore.failReads = true));
    expect(screen.getByText('Segurança')).toBeTruthy();
    expect(screen.queryByTestId('biometria')).toBeNull();
  });
});

describe('about the app', () => {
  it('shows the version and opens the terms and the privacy policy, logging each button', async () => {
    // Both addresses point at the local server and are set before the screen opens, so the buttons
    // have known targets to compare with.
    definirConfiguracoes({ termosUrl: `${api.url}/termos-de-uso`, privacidadeUrl: `${api.url}/politica-de-privacidade` });
    const fake = await abrirConfiguracoes();
    expect(screen.getByTestId('versao-app')).toHaveTextContent('Versão do aplicativo: 4.12.0');
    fireEvent.press(screen.getByText('TERMOS DE SERVIÇO'));
    fireEvent.press(screen.getByText('POLÍTICA DE PRIVACIDADE'));
    // Compared as an ordered list: each button opens its own document, in the order of the taps.
    await waitFor(() => expect(fake.opened).toEqual([configuracoes().termosUrl, configuracoes().privacidadeUrl]));
    // Other events may be logged on the way, so only the presence of these two names is required.
    expect(fake.analyticsEvents.map((e) => e.name)).toEqual(expect.arrayContaining(['btn_termos_de_servico', 'btn_politica_de_privacidade']));
  });

  it('opens the licences of the installed packages', async () => {
    const fake = await abrirConfiguracoes();
    fireEvent.press(screen.getByText('LICENÇAS'));
    await screen.findByTestId('licencas');
    expect(fake.analyticsEvents.map((e) => e.name)).toContain('btn_licencas');
    // Read from the installed package, so the expectation follows when the dependency is updated.
    const { version } = require('@expo/vector-icons/package.json') as { version: string };
    const linha = screen.getByTestId('licenca-@expo/vector-icons');
    // The name and the version are separate texts, and the matcher joins them without a space
    // between them.
    expect(linha).toHaveTextContent(`@expo/vector-iconsversão ${version} · MIT`);
    fireEvent.press(linha);
    // The licence text is looked up only after the row is pressed, which is what opens it.
    expect(screen.getByTestId('licenca-@expo/vector-icons-texto')).toHaveTextContent(/Permission is hereby granted/);
  });
});

describe('the account deletion', () => {
  beforeEach(() => {
    // This flag is global and outlives a test. It is set to true each time so that the
    // expectations below have a known value to start from.
    globals.makeRVMLoopRequests = true;
  });

  it('"VOLTAR" changes nothing and logs nothing', async () => {
    const fake = await abrirConfiguracoes();
    fireEvent.press(screen.getByText('DELETAR CONTA'));
    await screen.findByText('Deseja deletar sua conta?');
    fireEvent.press(screen.getByText('VOLTAR'));
    await waitFor(() => expect(screen.queryByText('Deseja deletar sua conta?')).toBeNull());
    expect(pedidos('/vn/delete_account')).toHaveLength(0);
    // The event belongs to the confirmed deletion, so opening the dialog and going back must leave
    // no trace of it.
    expect(fake.analyticsEvents.map((e) => e.name)).not.toContain('btn_deletar_conta');
    expect(globals.makeRVMLoopRequests).toBe(true);
  });

  it('signs out only after the back end deleted the account, leaving the sign-in screen alone', async () => {
    const fake = await abrirConfiguracoes();
    fireEvent.press(screen.getByText('DELETAR CONTA'));
    await screen.findByText('Ao deletar sua conta você irá perder todos seus dados salvos no app.');
    // The dialog's own button, not the screen's.
    fireEvent.press(screen.getAllByText('DELETAR CONTA').at(-1)!);

    // Its message shows once it is laid out, which Jest's renderer never does by itself.
    fireEvent(await screen.findByTestId('login-master'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    await screen.findByText('Conta deletada.');
    // The request has to carry the user's token, which means it was sent before the local session
    // was removed.
    expect(pedidos('/vn/delete_account')[0].headers.token).toBe('tok-1');
    expect(fake.analyticsEvents.map((e) => e.name)).toContain('btn_deletar_conta');
    expect(globals.makeRVMLoopRequests).toBe(false);
    expect(fake.secureStore.data.has('accessToken')).toBe(false);
    const guardadas = await preferencias();
    // The tutorial mark is the one preference that survives, and the key check below proves that
    // nothing else does.
    expect(guardadas.getBool(CHAVE_SEEN_TUTORIAL)).toBe(true);
    // The user record and the settings went with the rest of the preferences.
    expect(guardadas.getKeys().filter((chave) => chave !== CHAVE_SEEN_TUTORIAL)).toEqual([]);
    expect(await UserService.getUserLocally()).toBeNull();
    // Nothing to go back to.
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
    // With a single route left, going back has nowhere to go, so the sign-in screen must still be
    // there afterwards.
    act(() => Get.back());
    expect(screen.getByTestId('login-master')).toBeTruthy();
  });

  it('keeps the user signed in and says so when the deletion fails', async () => {
    const fake = await abrirConfiguracoes();
    // The deletion is a GET request, so the switch has to name that method to take effect.
    api.interruptor('GET', '/vn/delete_account', '500');
    fireEvent.press(screen.getByText('DELETAR CONTA'));
    await screen.findByText('Deseja deletar sua conta?');
    fireEvent.press(screen.getAllByText('DELETAR CONTA').at(-1)!);

    await screen.findByText('Ocorreu um erro.');
    expect(screen.getByTestId('app-configs')).toBeTruthy();
    expect(screen.queryByTestId('login-master')).toBeNull();
    // The token and the user record are both checked, because a session with only one of them left
    // would be half signed out.
    expect(fake.secureStore.data.get('accessToken')).toBe('tok-1');
    expect((await UserService.getUserLocally())?.name).toBe('Ana Souza');
    // The failure is reported exactly once, in addition to the message the user sees.
    expect(fake.captured).toHaveLength(1);
    expect(globals.makeRVMLoopRequests).toBe(false);
  });

  describe('with a back end that never answers', () => {
    let padrao: ReturnType<typeof configuracoes>;
    beforeEach(() => {
      // Saved before anything is changed, so the cleanup can restore the host and the time limit
      // that were in force.
      padrao = configuracoes();
      // A short limit, so the unanswered request fails within the test's own waiting time.
      definirConfiguracoes({ tempoLimiteHttpMs: 1000 });
    });
    // The settings are global: without this, later tests would keep the silent host and the short
    // limit.
    afterEach(() => definirConfiguracoes({ apiHost: padrao.apiHost, tempoLimiteHttpMs: padrao.tempoLimiteHttpMs }));

    const botao = () => screen.getByTestId('sobre-deletar-conta');
    // Returns two facts together, whether the button is disabled and whether it shows the progress
    // indicator, so one comparison catches a state in which only one of them changed.
    const emCurso = () => [!!botao().props.accessibilityState?.disabled, within(botao()).queryByLabelText('Deletando conta') !== null];

    it('shows progress on a disabled button until the time limit, then the error, and the retry goes through', async () => {
      const fake = await abrirConfiguracoes();
      expect(emCurso()).toEqual([false, false]);
      // Switched only once the screen is open, since the startup needs a back end that answers.
      definirConfiguracoes({ apiHost: mudo.url });
      fireEvent.press(screen.getByText('DELETAR CONTA'));
      await screen.findByText('Deseja deletar sua conta?');
      fireEvent.press(screen.getAllByText('DELETAR CONTA').at(-1)!);

      // Waiting for the request to arrive guarantees that the deletion is under way when the
      // button's state is read.
      await waitFor(() => expect(mudo.recebidos).toContain('GET /vn/delete_account'));
      expect(emCurso()).toEqual([true, true]);
      await screen.findByText('Ocorreu um erro.');
      // The button has to be usable again after the failure, or the retry below could not start.
      expect(emCurso()).toEqual([false, false]);
      expect(fake.secureStore.data.get('accessToken')).toBe('tok-1');

      // Goes back to the answering server without opening the screen again, so the retry starts
      // from the state the failure left behind.
      definirConfiguracoes({ apiHost: padrao.apiHost });
      fireEvent.press(screen.getByText('DELETAR CONTA'));
      await screen.findByText('Deseja deletar sua conta?');
      fireEvent.press(screen.getAllByText('DELETAR CONTA').at(-1)!);
      await screen.findByTestId('login-master');
      // One and not two: the first attempt went to the silent server, and `api` saw only the
      // retry.
      expect(pedidos('/vn/delete_account')).toHaveLength(1);
    });
  });
});
