import { AxiosError } from 'axios';

import { globals } from '../helpers/globals';
import { Preferencias } from '../helpers/preferencias';
import { LoginType, UserInfoModel } from '../models/user_info_model';
import type { PlatformIdentity } from '../platform';
import { UserService } from '../services/user_service';
import { usarFixtureApi } from '../testing/fixture_api';
import { novaPlataforma } from '../testing/sessao';
import { mascararDados } from './mascarar';
import { MyDio } from './my_dio';

const api = usarFixtureApi();
const CAMINHO = '/vx/insertOrUpdateObjectId';

let abrirLogin: jest.Mock<Promise<unknown>, [string]>;
let linhas: string[];

function preparar(identity: PlatformIdentity = 'android') {
  const fake = novaPlataforma({ identity });
  abrirLogin = jest.fn((_mensagem: string) => new Promise<unknown>(() => undefined));
  MyDio.init(abrirLogin);
  linhas.length = 0;
  return fake;
}

async function entrar(loginType: LoginType) {
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-1', loginType }));
}

const ultimo = () => api.pedidos()[api.pedidos().length - 1];
const postar = (headers: Record<string, string | boolean> = {}) => MyDio.dio.post(`${api.url}${CAMINHO}`, { a: 1 }, { headers });
const falha = (promessa: Promise<unknown>) => promessa.then(() => fail('should have failed'), (e: AxiosError) => e);

beforeEach(() => {
  linhas = [];
  jest.spyOn(console, 'log').mockImplementation((linha: string) => void linhas.push(String(linha)));
});
afterEach(() => jest.restoreAllMocks());

describe('session headers', () => {
  it.each([
    ['no user', null, 'android', {}],
    ['an e-mail user on Android', LoginType.EMAIL, 'android', { token: 'tok-1', platform: 'android', 'login-type': 'email' }],
    ['an anonymous user', LoginType.ANON, 'android', { token: 'tok-1', platform: 'android', 'login-type': 'anon' }],
    ['a Facebook user on iOS', LoginType.FACEBOOK, 'ios', { token: 'tok-1', platform: 'ios', 'login-type': 'facebook' }],
    ['an Apple user on Android, unchecked', LoginType.APPLE, 'android', { token: 'tok-1', platform: 'android', 'login-type': 'apple' }],
  ] as const)('%s', async (_caso, loginType, identity, esperado) => {
    const fake = preparar(identity);
    if (loginType) await entrar(loginType);
    await postar();
    const { token, platform, 'login-type': tipo } = ultimo().headers;
    expect(Object.fromEntries(Object.entries({ token, platform, 'login-type': tipo }).filter(([, v]) => v !== undefined))).toEqual(esperado);
    expect(fake.log.filter((l) => l.startsWith('apple.'))).toEqual([]);
  });

  it("replaces a caller's own token", async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    await postar({ token: 'do-chamador' });
    expect(ultimo().headers.token).toBe('tok-1');
  });

  it('sends nothing of the session to another host', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    const outroHost = api.url.replace('127.0.0.1', 'localhost');
    await MyDio.dio.post(`${outroHost}${CAMINHO}`, {});
    expect(ultimo().headers.token).toBeUndefined();
    expect(ultimo().headers['login-type']).toBeUndefined();
  });
});

describe('Apple credential check on iOS', () => {
  const apple = 'Você foi desconectado por um erro com o seu login Apple ID. Tente novamente ou escolha outro método de login.';
  it.each([
    ['no stored Apple id', null, 'AUTHORIZED', false, 'sem ios userId', { message: 'No stored user ID', level: 'error' }, apple],
    ['a revoked credential', '001.a', 'REVOKED', false, 'credentialState revoked', { message: 'IOS credentialState revoked', level: 'info' }, 'Você foi desconectado por revogar acesso ao Quorvane na sua conta da Apple.'],
    ['a credential not found', '001.a', 'NOT_FOUND', false, 'credentialState nao encontrado', { message: 'IOS credentialState nao encontrado', level: 'error' }, apple],
    ['a failed query', '001.a', 'AUTHORIZED', true, 'erro ao pegar o credentialState', null, apple],
  ] as const)('%s: never sent, signed out, sign-in with its message', async (_caso, idApple, estado, falhar, texto, evento, mensagem) => {
    const fake = preparar('ios');
    await entrar(LoginType.APPLE);
    if (idApple) {
      fake.secureStore.data.set('iosUserId', idApple);
      fake.apple.estados.set(idApple, estado);
    }
    fake.apple.falhar = falhar;
    globals.makeRVMLoopRequests = true;

    const erro = await falha(postar());
    expect(erro.message).toBe(texto);
    expect(api.pedidos()).toHaveLength(0);
    if (evento) expect(fake.events).toEqual([evento]);
    else expect(fake.captured).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 20));
    expect(abrirLogin).toHaveBeenCalledWith(mensagem);
    expect(await UserService.getUserLocally()).toBeNull();
    expect(globals.makeRVMLoopRequests).toBe(true);
    expect(linhas).toContain(`>>> ERROR 'error': ${texto}`);
  });

  it.each(['AUTHORIZED', 'TRANSFERRED'] as const)('a %s credential goes through with the headers', async (estado) => {
    const fake = preparar('ios');
    await entrar(LoginType.APPLE);
    fake.secureStore.data.set('iosUserId', '001.a');
    fake.apple.estados.set('001.a', estado);
    await postar();
    expect(ultimo().headers).toMatchObject({ token: 'tok-1', platform: 'ios', 'login-type': 'apple' });
  });
});

describe('errors', () => {
  it('a 404 writes four lines and reaches the caller, with no sign-out', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    const erro = await falha(MyDio.dio.get(`${api.url}/vx/nao-existe?access_token=segredo&pagina=2`));
    expect(erro.response?.status).toBe(404);
    expect(linhas).toEqual([
      `>>> ERROR URL: ${api.url}/vx/nao-existe?access_token=***&pagina=2`,
      '>>> ERROR status: 404',
      ">>> ERROR 'error': Request failed with status code 404",
      `>>> ERROR data: ${JSON.stringify({ message: 'Sem resposta para GET /vx/nao-existe' }, null, 2)}`,
    ]);
    expect(abrirLogin).not.toHaveBeenCalled();
    expect(await UserService.checkIfUserExists()).toBe(true);
  });

  it.each([
    [{ token: 'abc', nome: 'Ana' }, { token: '***', nome: 'Ana' }],
    [{ usuario: { password: 'x', verify_pass: 'x', email: 'a@b.c' } }, { usuario: { password: '***', verify_pass: '***', email: 'a@b.c' } }],
    [[{ access_token: 'y' }], [{ access_token: '***' }]],
    ['texto', 'texto'],
  ])('masks credential fields in logged data: %j', (dados, esperado) => {
    expect(mascararDados(dados)).toEqual(esperado);
  });

  it('a 401 stops the polling, fails the caller, signs out and opens the sign-in screen', async () => {
    const fake = preparar();
    await entrar(LoginType.EMAIL);
    fake.secureStore.data.set('biometric', 'Y');
    globals.makeRVMLoopRequests = true;
    api.interruptor('POST', CAMINHO, '401');

    const erro = await falha(postar());
    expect(erro.response?.status).toBe(401);
    expect(globals.makeRVMLoopRequests).toBe(false);
    await new Promise((r) => setTimeout(r, 20));
    expect(abrirLogin).toHaveBeenCalledWith('Você foi desconectado por causa de um erro de autenticação.');
    const preferencias = await Preferencias.instance();
    expect(preferencias.getKeys()).toEqual(['seenTutorial']);
    expect(fake.secureStore.data.get('biometric')).toBe('Y');
  });

  it('a 401 with "skip-show-auth-error" reaches the caller without a sign-out', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    globals.makeRVMLoopRequests = true;
    api.interruptor('POST', CAMINHO, '401');
    const erro = await falha(postar({ 'skip-show-auth-error': true }));
    expect(erro.response?.status).toBe(401);
    await new Promise((r) => setTimeout(r, 20));
    expect(abrirLogin).not.toHaveBeenCalled();
    expect(globals.makeRVMLoopRequests).toBe(true);
    expect(await UserService.checkIfUserExists()).toBe(true);
  });

  it('a burst of 401s opens one sign-in screen', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    api.interruptor('POST', CAMINHO, '401');
    await Promise.all([falha(postar()), falha(postar()), falha(postar())]);
    await new Promise((r) => setTimeout(r, 20));
    expect(abrirLogin).toHaveBeenCalledTimes(1);
  });

  it('a 401 from another host is an ordinary error', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    api.interruptor('POST', CAMINHO, '401');
    await falha(MyDio.dio.post(`${api.url.replace('127.0.0.1', 'localhost')}${CAMINHO}`, {}));
    await new Promise((r) => setTimeout(r, 20));
    expect(abrirLogin).not.toHaveBeenCalled();
    expect(await UserService.checkIfUserExists()).toBe(true);
  });
});
