/*
 * Drives the account and feedback screens through the whole application, from the menu press to
 * what reaches the platform, the database and the navigator. abrirConta stores a user, renders the
 * app and opens the account screen; escolherNoMenu then picks a menu entry, and the tests read the
 * results through rotas, eventos and snacks. The fake platform in servicos records analytics
 * events, opened addresses, captured errors and an ordered log. The snack bar queue and the open
 * dialogs are module state, so they are emptied after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { definirConfiguracoes } from '../../config/settings';
import { DatabaseHelper } from '../../helpers/database_helper';
import { Get, nomeDaRota } from '../../helpers/get';
import { globals } from '../../helpers/globals';
import { dialogosAbertos } from '../../helpers/hosts/dialog_simple';
import { filaSnackBar } from '../../helpers/hosts/snack_bar';
import { Preferencias } from '../../helpers/preferencias';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { abrirMinhaConta } from './rotas';

// The home route is replaced by an empty screen, so these tests don't depend on what the real home
// draws.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

usarFixtureApi();
const servicos = usarServicos();

const ANA = new UserInfoModel({
  name: 'Ana Souza',
  firstName: 'Ana',
  lastName: 'Souza',
  email: 'ana.souza@exemplo.com.br',
  pictureUrl: '',
  accessToken: 'tok-ana-7f3c9a',
  loginType: LoginType.EMAIL,
});

/**
 * Before the navigator is mounted there is no root state, and the list is empty. A route pushed
 * without a name shows up as undefined, which the feedback screens rely on below.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
const eventos = () => servicos.plataforma.analyticsEvents.map((e) => e.name);
const snacks = () => filaSnackBar.value.map((s) => s.mensagem);

// The resets run inside act because components drawing these values may still be mounted. A snack
// bar left over from one test could otherwise satisfy the next test's wait at once.
afterEach(() =>
  act(() => {
    filaSnackBar.value = [];
    dialogosAbertos.value = [];
  }),
);

/**
 * The user is stored before the render, so the app starts signed in and comes to the home page;
 * only then is the account screen pushed on top of it.
 */
async function abrirConta() {
  await UserService.saveUserInfoLocally(ANA);
  render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
  await screen.findByTestId('home-page');
  // The callback writes to the same log as the mocked wipe of the sign-out test, which makes the
  // order of the two comparable.
  const disconnectCallback = jest.fn(() => void servicos.plataforma.log.push('disconnectCallback'));
  // `void` keeps the route's promise away from act: it ends when the user leaves the screen, so
  // waiting for it here would block the test.
  act(() => void abrirMinhaConta(ANA, disconnectCallback));
  await screen.findByTestId('minha-conta');
  // Drops the events of the start-up, so each expected list holds just what the account screen and
  // those after it log. Setting the length empties the recorder's own array in place.
  servicos.plataforma.analyticsEvents.length = 0;
  return disconnectCallback;
}

/**
 * The entries are drawn after the menu button is pressed, hence the waiting findByText for the
 * second press.
 */
async function escolherNoMenu(entrada: string) {
  fireEvent.press(screen.getByTestId('minha-conta-menu'));
  fireEvent.press(await screen.findByText(entrada));
}

describe('MyAccount', () => {
  it('shows the name, the e-mail and, without a picture address, the default avatar; its rows open the profile and the settings', async () => {
    await abrirConta();
    expect(screen.getByTestId('minha-conta-nome')).toHaveTextContent('Ana Souza');
    expect(screen.getByTestId('minha-conta-email')).toHaveTextContent(ANA.email!);
    // Queries may leave out elements hidden from accessibility; the option makes this one find the
    // avatar even if it is hidden.
    expect(within(screen.getByTestId('minha-conta-foto')).getByTestId('default-avatar', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('minha-conta-perfil'));
    await screen.findByTestId('perfil-basico');
    expect(rotas()).toEqual(['/', 'Minha Conta', 'Perfil Básico']);
    act(() => Get.back());
    fireEvent.press(await screen.findByTestId('minha-conta-preferencias'));
    await screen.findByTestId('app-configs');
    expect(rotas()).toEqual(['/', 'Minha Conta', 'Preferências']);
  });

  it('"BOM" opens the contact screen, not the review one; back shows the rating dialog again; "ÓTIMO" opens the review screen', async () => {
    await abrirConta();
    await escolherNoMenu('Avaliar o aplicativo');
    await screen.findByText('O que você está achando do aplicativo?');
    expect(eventos()).toEqual(['abriu_dialog_avaliar']);

    // In NOTAS both "RUIM" and "BOM" lead to the 'bad' screen, and only "ÓTIMO" to 'great'. "BOM"
    // is the case worth checking, since its label could suggest the review screen.
    fireEvent.press(screen.getByTestId('avaliar-BOM'));
    await screen.findByText('ENTRE EM CONTATO CONOSCO');
    expect(screen.queryByText('ESCREVER UMA AVALIAÇÃO')).toBeNull();
    // Pushed without a route name.
    expect(rotas()).toEqual(['/', 'Minha Conta', undefined]);
    // Going back ends the promise that escolherNota waits for, and that shows the dialog again.
    act(() => Get.back());
    await screen.findByText('O que você está achando do aplicativo?');

    fireEvent.press(screen.getByTestId('avaliar-ÓTIMO'));
    await screen.findByText('ESCREVER UMA AVALIAÇÃO');
    // 'abriu_dialog_avaliar' appears once although the dialog was shown twice: avaliar logs it,
    // while the return from a feedback screen calls mostrarAvaliacao directly.
    expect(eventos()).toEqual(['abriu_dialog_avaliar', 'btn_avaliou_app_bom', 'btn_avaliou_app_otimo']);
  });

  it('"Desconectar": "VOLTAR" changes nothing; "SIM" stops the polling, wipes, then calls back, logs and leaves the sign-in screen alone', async () => {
    const disconnectCallback = await abrirConta();
    // One row goes into carteira and one suitability answer is saved, so the empty tables at the
    // end prove a wipe rather than a database that never held anything.
    const db = await DatabaseHelper.getDbConnection();
    await db.runAsync('INSERT INTO carteira (key, dados) VALUES (?, ?)', ['1', '{"privados":[]}']);
    await UserService.saveSuitability({ p1: true }, 'Moderado', []);

    await escolherNoMenu('Desconectar');
    await ate(() => dialogosAbertos.value.length === 1);
    expect(dialogosAbertos.value[0]).toMatchObject({ title: 'Desconectar', message: 'Tem certeza que deseja desconectar?', okButtonText: 'SIM', cancelButtonText: 'VOLTAR' });
    fireEvent.press(screen.getByTestId('dialog-simple-cancelar'));
    // The sign-out event is logged after the wipe, so backing out of the dialog must leave no
    // event at all.
    expect(eventos()).toEqual([]);
    expect(disconnectCallback).not.toHaveBeenCalled();

    // Set to true first, so the "polling=false" in the log can only come from the sign-out itself.
    globals.makeRVMLoopRequests = true;
    const remover = jest.spyOn(UserService, 'removeUserInfoLocally');
    // Records the flag at the moment the wipe starts, then runs the real wipe. The real function
    // is taken from its own module because UserService.removeUserInfoLocally is now this mock, and
    // calling it here would recurse.
    remover.mockImplementation(async () => {
      servicos.plataforma.log.push(`wipe:polling=${globals.makeRVMLoopRequests}`);
      return jest.requireActual<typeof import('../../services/user/sessao')>('../../services/user/sessao').removeUserInfoLocally();
    });
    await escolherNoMenu('Desconectar');
    fireEvent.press(await screen.findByTestId('dialog-simple-ok'));
    // With a single route, join gives just its name; any other route left in the stack would add a
    // comma and keep the wait going.
    await ate(() => rotas().join() === 'Signin/Signup Screen');
    // The log also receives other entries, so only the two whose order matters are kept: the
    // polling is off before the wipe, and the callback comes after it.
    expect(servicos.plataforma.log.filter((l) => l.startsWith('wipe') || l === 'disconnectCallback')).toEqual(['wipe:polling=false', 'disconnectCallback']);
    expect(eventos()).toEqual(['desconectou_do_app']);
    expect(await UserService.getUserLocally()).toBeNull();
    expect(await db.getAllAsync('SELECT * FROM carteira')).toEqual([]);
    expect(await db.getAllAsync('SELECT * FROM suitability')).toEqual([]);
    // The home's start-up refresh may still write its server flags; none of the user's keys is left.
    expect((await Preferencias.instance()).getKeys().filter((k) => ['name', 'firstName', 'email', 'logged', 'loginType'].includes(k))).toEqual([]);
  });

  it('"Convidar" shares the app\'s web address; a share sheet that cannot open says so', async () => {
    definirConfiguracoes({ appWebUrl: 'https://quorvane.com.br/app' });
    // The refusal comes on a later turn, as the platform's does: its snack bar is drawn while the test waits for it.
    const recusa = () => new Promise<never>((_, falhar) => setTimeout(() => falhar(new Error('sem folha de compartilhamento')), 0));
    // The two "once" answers are used up in order: the first "Convidar" succeeds, the second is
    // refused.
    const compartilhar = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' }).mockImplementationOnce(recusa);
    await abrirConta();
    await escolherNoMenu('Convidar');
    expect(compartilhar).toHaveBeenLastCalledWith({ message: 'https://quorvane.com.br/app' });
    await escolherNoMenu('Convidar');
    await ate(() => snacks().includes('Não foi possível abrir o compartilhamento.'));
    // Exactly one message after two invitations shows that the successful one stayed silent.
    expect(snacks()).toEqual(['Não foi possível abrir o compartilhamento.']);
  });

  it('a sign-out that fails says so and stays on the account screen, signed in', async () => {
    const disconnectCallback = await abrirConta();
    // The wipe is the step that fails, so everything after it in the sign-out must be skipped: the
    // callback isn't called and the routes stay as they were.
    jest.spyOn(UserService, 'removeUserInfoLocally').mockRejectedValue(new Error('disco cheio'));
    await escolherNoMenu('Desconectar');
    fireEvent.press(await screen.findByTestId('dialog-simple-ok'));
    await ate(() => snacks().includes('Não foi possível desconectar. Tente novamente.'));
    expect(disconnectCallback).not.toHaveBeenCalled();
    expect(rotas()).toEqual(['/', 'Minha Conta']);
    // The failure is also sent to the crash reporter, exactly once.
    expect(servicos.plataforma.captured).toHaveLength(1);
  });
});

describe('feedback screens', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=br.com.quorvane.app&showAllReviews=true'],
    ['ios', 'https://apps.apple.com/app/id1490000123?action=write-review'],
  ] as const)('on %s "ESCREVER UMA AVALIAÇÃO" opens %s', async (identidade, endereco) => {
    // The platform is restarted before abrirConta, because abrirConta hands the current platform's
    // analytics to the app. The store id is set for both cases, but only the iOS address contains
    // it; the Android one carries the package name.
    servicos.reiniciar({ identity: identidade });
    definirConfiguracoes({ appStoreId: '1490000123' });
    await abrirConta();
    await escolherNoMenu('Avaliar o aplicativo');
    fireEvent.press(await screen.findByTestId('avaliar-ÓTIMO'));
    fireEvent.press(await screen.findByTestId('great-feedback-botao'));
    // The package name is read asynchronously before the address is opened, so the result isn't
    // there right after the press.
    await ate(() => servicos.plataforma.opened.length === 1);
    expect(servicos.plataforma.opened).toEqual([endereco]);
  });

  it('"ENTRE EM CONTATO CONOSCO" logs its event and opens the support mail with the subject encoded; a mail app that cannot open says so', async () => {
    definirConfiguracoes({ emailContato: 'contato@quorvane.com.br' });
    await abrirConta();
    await escolherNoMenu('Avaliar o aplicativo');
    fireEvent.press(await screen.findByTestId('avaliar-RUIM'));
    fireEvent.press(await screen.findByTestId('bad-feedback-botao'));
    await ate(() => servicos.plataforma.opened.length === 1);
    // enderecoContato returns the subject unencoded; by the time it is opened, "ú" has become
    // %C3%BA and "õ" %C3%B5, while the slashes stay as they are.
    expect(servicos.plataforma.opened).toEqual(['mailto:contato@quorvane.com.br?subject=Problemas/D%C3%BAvidas/Sugest%C3%B5es']);
    expect(eventos()).toEqual(['abriu_dialog_avaliar', 'btn_avaliou_app_ruim', 'btn_feedback_contato']);

    // The opener is swapped while the app is running. The contact screen is still there after the
    // first mail, so the same button can be pressed again to meet the failure.
    servicos.plataforma.platform.urlLauncher.openExternal = async () => {
      throw new Error('nenhum app de e-mail');
    };
    fireEvent.press(screen.getByTestId('bad-feedback-botao'));
    await ate(() => snacks().includes('Não foi possível abrir o aplicativo de e-mail.'));
  });
});
