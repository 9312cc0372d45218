/*
 * Exercises the CEI screen in both of its states, the login form and the linked account. Closing
 * the screen is stubbed, so its result can be compared, and the recorded requests show what was
 * sent. Cancelled paths assert the opposite: no request and no closing. The state passed to the
 * screen chooses which half is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Get } from '../../../helpers/get';
import { CarteiraCeiLoginState, CeiLoginResult, CeiLoginResultEnum } from '../../../models/carteira/carteira_cei_login_state';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { UserService } from '../../../services/user_service';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { renderComConfiguracoes } from '../../../testing/render';
import { usarServicos } from '../../../testing/servicos';
import { CeiLogin } from './cei_login';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SENHA_CEI } = require('../../../../fixtures/api/dados/chave_cei');

const api = usarFixtureApi();
const servicos = usarServicos();
/**
 * Stands in for navigation: going back only records its argument, and the screen stays mounted for
 * further checks.
 */
let voltar: jest.SpyInstance;
/**
 * Filtered by method as well, because the same path also answers the GET that checks for a linked
 * account.
 */
const logins = () => api.pedidos().filter((p) => p.method === 'POST' && p.path === '/vx/minhaCarteiraLogin');
const desconexoes = () => api.pedidos().filter((p) => p.path === '/vx/minhaCarteiraDisconnect');

beforeEach(() => {
  voltar = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  // Returned so that Jest waits for the user to be stored before the screen opens.
  return UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));
});

/**
 * The default is built anew at each call, so no test inherits a state changed by another. It means
 * not logged in, which shows the form.
 */
const abrir = (estado = new CarteiraCeiLoginState(false)) => renderComConfiguracoes(<CeiLogin carteiraCeiLoginState={estado} />, { plataforma: servicos.plataforma });

/**
 * Only fills the fields; each test ticks the box and presses connect itself, since that order
 * decides whether the warning appears.
 */
function preencher(cpf: string, senha: string) {
  fireEvent.changeText(screen.getByTestId('cei-login-cpf-campo'), cpf);
  fireEvent.changeText(screen.getByTestId('cei-login-senha'), senha);
}

describe('connecting', () => {
  it('remembered: no warning, the encrypted login, closes with LOGIN_SUCCESS', async () => {
    await abrir();
    preencher('12345678901', SENHA_CEI);
    fireEvent.press(screen.getByTestId('cei-login-lembrar'));
    fireEvent.press(screen.getByTestId('cei-login-conectar'));
    // Arguments are compared by content, so a newly built result equals the one the screen made.
    await waitFor(() => expect(voltar).toHaveBeenCalledWith({ result: new CeiLoginResult(CeiLoginResultEnum.LOGIN_SUCCESS) }));
    expect(screen.queryByTestId('dialogo-cei-atencao')).toBeNull();
    // A partial match: fields not listed here, such as the password, may hold anything without
    // failing the test.
    expect(logins()[0].body).toMatchObject({ args: { cpf: '12345678901' }, salvar_senha: true });
  });

  // Columns: case name, test id of the button that answers the warning, and how many logins must
  // be sent.
  it.each<[string, string | null, number]>([
    ['NÃO sends nothing', 'dialogo-cei-atencao-não', 0],
    ['SIM sends the password as typed', 'dialogo-cei-atencao-sim', 1],
  ])('not remembered, the warning: %s', async (_caso, botao, enviados) => {
    await abrir();
    // Typed with punctuation on purpose: "123.456.789-01" must reach the server as "12345678901",
    // while the password keeps its space.
    preencher('123.456.789-01', 'minha senha');
    fireEvent.press(screen.getByTestId('cei-login-conectar'));
    expect(await screen.findByText('não salvar a senha \n\n')).toBeTruthy();
    fireEvent.press(screen.getByTestId(botao!));
    if (enviados) {
      // An unsaved password goes back with the result, because the caller needs it for the sync
      // that follows.
      await waitFor(() => expect(voltar).toHaveBeenCalledWith({ result: new CeiLoginResult(CeiLoginResultEnum.LOGIN_SUCCESS_PASS_NOT_SAVED, 'minha senha') }));
      expect(logins()[0].body).toMatchObject({ args: { cpf: '12345678901', senha: 'minha senha' }, salvar_senha: false });
    } else {
      // The dialog must be gone before the negative checks, or they would run before the answer
      // had been handled.
      await waitFor(() => expect(screen.queryByTestId('dialogo-cei-atencao')).toBeNull());
      expect(logins()).toEqual([]);
      expect(voltar).not.toHaveBeenCalled();
    }
  });

  it('a failed login stays on the form with its message and the typed fields', async () => {
    await abrir();
    // No failure is switched on here: the three-digit CPF is what differs from the successful
    // login. Ticking the box keeps the warning dialog out of the way.
    preencher('123', SENHA_CEI);
    fireEvent.press(screen.getByTestId('cei-login-lembrar'));
    fireEvent.press(screen.getByTestId('cei-login-conectar'));
    expect(await screen.findByText('Ocorreu um erro ao tentar fazer o login no CEI')).toBeTruthy();
    expect(screen.getByTestId('cei-login-formulario')).toBeTruthy();
    // The typed text has to survive the failure so the user can correct it without starting over.
    expect(screen.getByTestId('cei-login-cpf-campo').props.value).toBe('123');
    expect(screen.queryByTestId('cei-login-carregando')).toBeNull();
    expect(voltar).not.toHaveBeenCalled();
  });

  it('"Recuperar senha" opens the exchange recovery page', async () => {
    await abrir();
    fireEvent.press(screen.getByTestId('cei-login-recuperar'));
    // The page is opened through the platform double, which lists addresses instead of launching a
    // browser.
    await waitFor(() => expect(servicos.plataforma.opened).toEqual([`${api.url}/cei-site/CEI_Responsivo/recuperar-senha.aspx`]));
  });
});

describe('the linked account', () => {
  // The columns are opposites: the note about typing the password at each sync appears only when
  // it is not cached.
  it.each([
    [true, false],
    [false, true],
  ])('cached %p: the password note shown %p', async (cached, nota) => {
    await abrir(new CarteiraCeiLoginState(true, '123.456.789-01', cached));
    expect(screen.getByTestId('cei-login-cpf')).toHaveTextContent('CPF: 123.456.789-01');
    // Turning the query into a boolean lets one line check both presence and absence.
    expect(screen.queryByText('Senha não salva.\nIremos te pedir a senha toda vez que você sincronizar.') !== null).toBe(nota);
  });

  // Columns: case name, buttons pressed in order, optional API setup, the CEI flag expected in the
  // request, and the closing result. A null result marks a cancelled path, where the flag is not
  // looked at.
  it.each<[string, string[], (() => void) | null, boolean | null, CeiLoginResult | null]>([
    ['VOLTAR in the first dialog', ['dialogo-cei-desconectar-voltar'], null, null, null],
    ['VOLTAR in the second dialog', ['dialogo-cei-desconectar-desconectar', 'dialogo-cei-apagar-voltar'], null, null, null],
    ['NÃO APAGAR keeps the automated purchases', ['dialogo-cei-desconectar-desconectar', 'dialogo-cei-apagar-não-apagar'], null, false, new CeiLoginResult(CeiLoginResultEnum.LOGOUT_SUCCESS)],
    ['APAGAR deletes them', ['dialogo-cei-desconectar-desconectar', 'dialogo-cei-apagar-apagar'], null, true, new CeiLoginResult(CeiLoginResultEnum.LOGOUT_SUCCESS)],
    ['an answer other than 200 still unlinks', ['dialogo-cei-desconectar-desconectar', 'dialogo-cei-apagar-apagar'], () => api.interruptor('POST', '/vx/minhaCarteiraDisconnect', '201'), true, new CeiLoginResult(CeiLoginResultEnum.LOGOUT_SUCCESS)],
  ])('%s', async (_caso, botoes, preparar, apagar, resultado) => {
    preparar?.();
    await abrir(new CarteiraCeiLoginState(true, '123.456.789-01', true));
    fireEvent.press(screen.getByTestId('cei-login-desconectar'));
    // Each dialog appears only after the previous one is answered, so each button is awaited
    // before it is pressed.
    for (const botao of botoes) fireEvent.press(await screen.findByTestId(botao));
    if (resultado) {
      await waitFor(() => expect(voltar).toHaveBeenCalledWith({ result: resultado }));
      // The flag carries the second dialog's answer: true deletes the automated purchases, false
      // keeps them. Either way the account is unlinked.
      expect(desconexoes()[0].body).toMatchObject({ parceiros: { CEI: apagar } });
    } else {
      // The pattern covers both dialogs, so the check that nothing was sent waits until neither is
      // open.
      await waitFor(() => expect(screen.queryByTestId(/^dialogo-cei-/)).toBeNull());
      expect(desconexoes()).toEqual([]);
      expect(voltar).not.toHaveBeenCalled();
    }
  });

  it('a failed disconnect stays on the linked account and says so', async () => {
    // Unlike the 201 row above, which still counts as unlinked, a 500 must leave the account
    // linked and the screen open.
    api.interruptor('POST', '/vx/minhaCarteiraDisconnect', '500');
    await abrir(new CarteiraCeiLoginState(true, '123.456.789-01', true));
    fireEvent.press(screen.getByTestId('cei-login-desconectar'));
    fireEvent.press(await screen.findByTestId('dialogo-cei-desconectar-desconectar'));
    fireEvent.press(await screen.findByTestId('dialogo-cei-apagar-apagar'));
    expect(await screen.findByText('Não foi possível desconectar do CEI. Tente novamente.')).toBeTruthy();
    expect(screen.getByTestId('cei-login-vinculado')).toBeTruthy();
    expect(voltar).not.toHaveBeenCalled();
  });
});
