import { AxiosError, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import { inspect } from 'util';

import { globals } from '../helpers/globals';
import { Preferencias } from '../helpers/preferencias';
import { LoginType, UserInfoModel } from '../models/user_info_model';
import type { PlatformIdentity } from '../platform';
import { UserService } from '../services/user_service';
import { usarFixtureApi } from '../testing/fixture_api';
import { novaPlataforma } from '../testing/sessao';
import { iniciarHttp } from '../testing/http';
import { mascararDados, type ErroHttp } from '../platform/mascarar';
import { MyDio } from './my_dio';

const api = usarFixtureApi();
const CAMINHO = '/vx/insertOrUpdateObjectId';

let abrirLogin: jest.Mock<Promise<unknown>, [string]>;
let linhas: string[];

function preparar(identity: PlatformIdentity = 'android') {
  const fake = novaPlataforma({ identity });
  abrirLogin = jest.fn((_mensagem: string) => new Promise<unknown>(() => undefined));
  iniciarHttp(abrirLogin);
  linhas.length = 0;
  return fake;
}

async function entrar(loginType: LoginType, accessToken = 'tok-1') {
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', email: 'ana@exemplo.com.br', accessToken, loginType }));
}

const ultimo = () => api.pedidos()[api.pedidos().length - 1];
const postar = (headers: Record<string, string | boolean> = {}) => MyDio.dio.post(`${api.url}${CAMINHO}`, { a: 1 }, { headers });
// An answer in the shape the back end gives to a rejected registration form.
function responder422(config: InternalAxiosRequestConfig): never {
  const response = {
    status: 422,
    statusText: 'Unprocessable Entity',
    headers: {},
    config,
    data: { message: 'Campos inválidos', cpf: '123.456.789-09', email: 'ana@exemplo.com.br', telCelular: '11988887777' },
  };
  throw new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', config, null, response);
}
// What the client's callers catch.
const falha = (promessa: Promise<unknown>) => promessa.then(() => fail('should have failed'), (e: ErroHttp) => e);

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
    [{ usuario: { password: 'x', verify_pass: 'x', email: 'a@b.c' } }, { usuario: { password: '***', verify_pass: '***', email: '***' } }],
    [[{ access_token: 'y', accessToken: 'z', id_token: 'w' }], [{ access_token: '***', accessToken: '***', id_token: '***' }]],
    [
      { errors: { cpf: '123.456.789-09', Email: 'a@b.c', telCelular: '11 98888-7777', phone: '1', numDocumento: '12.345.678-9', uf: 'SP' } },
      { errors: { cpf: '***', Email: '***', telCelular: '***', phone: '***', numDocumento: '***', uf: 'SP' } },
    ],
    ['texto', 'texto'],
  ])('masks credentials and personal data in logged data: %j', (dados, esperado) => {
    expect(mascararDados(dados)).toEqual(esperado);
  });

  it('logs the full address with its query parameters, credentials and personal data masked', async () => {
    preparar();
    await falha(MyDio.dio.get(`${api.url}/vx/nao-existe`, { params: { email: 'ana@exemplo.com.br', verify_pass: 'true', pagina: 2 } }));
    expect(linhas[0]).toBe(`>>> ERROR URL: ${api.url}/vx/nao-existe?email=***&verify_pass=***&pagina=2`);
  });

  it('a 422 echoing the personal fields logs none of them, nor the request headers', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    const erro = await falha(
      MyDio.dio.post(`${api.url}/vf/ecoar_422`, {}, { adapter: async (config) => responder422(config) }),
    );
    expect(erro.response?.status).toBe(422);
    const log = linhas.join('\n');
    for (const segredo of ['tok-1', '123.456.789-09', 'ana@exemplo.com.br', '11988887777']) expect(log).not.toContain(segredo);
    expect(log).toContain('Campos inválidos');
  });

  it.each([
    ['an error status', () => `${api.url}/vx/nao-existe?access_token=segredo`, 404],
    ['no server', () => 'http://127.0.0.1:9/vx/nada?access_token=segredo', undefined],
  ])('%s reaches the caller with its message, status, body and masked address, never the request', async (_caso, endereco, status) => {
    preparar();
    await entrar(LoginType.EMAIL);
    const erro = await falha(MyDio.dio.get(endereco(), { headers: { Authorization: 'Basic c2VncmVkbw==' } }));
    expect(erro).toBeInstanceOf(AxiosError);
    expect([erro.status, erro.url]).toEqual([status, endereco().replace('segredo', '***')]);
    expect(erro.response?.data).toEqual(status && { message: 'Sem resposta para GET /vx/nao-existe' });
    expect([erro.config, erro.request, erro.response?.config, erro.response?.headers]).toEqual([undefined, undefined, undefined, undefined]);
    const escrito = [inspect(erro, { depth: null, showHidden: true }), JSON.stringify(erro)].join('\n');
    for (const segredo of ['c2VncmVkbw==', 'tok-1', 'segredo']) expect(escrito).not.toContain(segredo);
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
    expect(abrirLogin).not.toHaveBeenCalled();
    expect(globals.makeRVMLoopRequests).toBe(true);
    expect(await UserService.checkIfUserExists()).toBe(true);
  });

  it('a burst of 401s opens one sign-in screen', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    api.interruptor('POST', CAMINHO, '401');
    await Promise.all([falha(postar()), falha(postar()), falha(postar())]);
    expect(abrirLogin).toHaveBeenCalledTimes(1);
  });

  it('a 401 from another host is an ordinary error', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    api.interruptor('POST', CAMINHO, '401');
    await falha(MyDio.dio.post(`${api.url.replace('127.0.0.1', 'localhost')}${CAMINHO}`, {}));
    expect(abrirLogin).not.toHaveBeenCalled();
    expect(await UserService.checkIfUserExists()).toBe(true);
  });
});

describe('sign-out on a 401', () => {
  const dica = () => MyDio.dio.get(`${api.url}/vf/dica_do_dia`);
  const pedidosDica = () => api.pedidos().filter((p) => p.path === '/vf/dica_do_dia');

  it('the token is gone before the caller hears of the 401, and the next request carries none', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    api.interruptor('POST', CAMINHO, '401', 1);
    await falha(postar());
    expect(await UserService.getUserLocally()).toBeNull();
    expect((await Preferencias.instance()).getString('email')).toBeUndefined();
    await dica();
    expect(pedidosDica()[0].headers.token).toBeUndefined();
  });

  it('a request issued while the 401 is being handled leaves without the old token', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    api.interruptor('POST', CAMINHO, '401', 1);
    let paralelo: Promise<unknown> | undefined;
    jest.spyOn(console, 'log').mockImplementation((linha: string) => {
      if (!paralelo && String(linha).startsWith('>>> ERROR URL')) paralelo = dica();
    });
    await falha(postar());
    await paralelo;
    expect(pedidosDica()).toHaveLength(1);
    expect(pedidosDica()[0].headers.token).toBeUndefined();
  });

  it('after signing in again, the next 401 signs out again and opens the sign-in screen once more', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    api.interruptor('POST', CAMINHO, '401', 1);
    await falha(postar());
    expect(abrirLogin).toHaveBeenCalledTimes(1);

    await entrar(LoginType.EMAIL, 'tok-2');
    api.interruptor('POST', CAMINHO, '401', 2);
    await Promise.all([falha(postar()), falha(postar())]);
    expect(abrirLogin).toHaveBeenCalledTimes(2);
    expect(await UserService.getUserLocally()).toBeNull();
  });

  it.each([
    ['signed out meanwhile', () => UserService.removeUserInfoLocally(), undefined],
    ['signed in again with another token', () => entrar(LoginType.EMAIL, 'tok-2'), 'tok-2'],
  ])('a 401 to the token of a session that already ended (%s) signs nobody out', async (_caso, mudarSessao, tokenFinal) => {
    preparar();
    await entrar(LoginType.EMAIL);
    api.interruptor('POST', CAMINHO, '401', 1);
    const http = getAdapter('http');
    // The session changes while the request is on its way.
    const erro = await falha(
      MyDio.dio.post(`${api.url}${CAMINHO}`, {}, {
        adapter: async (config) => {
          await mudarSessao();
          return http(config);
        },
      }),
    );
    expect([erro.response?.status, ultimo().headers.token]).toEqual([401, 'tok-1']);
    // Nothing follows later either: a later request reads the session only after any sign-out under way.
    await postar();
    expect(abrirLogin).not.toHaveBeenCalled();
    expect((await UserService.getUserLocally())?.accessToken).toBe(tokenFinal);
  });
});

describe('redirects', () => {
  const redirecionados = () => api.pedidos().filter((p) => p.path.startsWith('/redirecionado/'));

  it('a request with the session headers follows no redirect to another origin', async () => {
    preparar();
    await entrar(LoginType.EMAIL);
    api.interruptor('POST', CAMINHO, 'redirect');
    const erro = await falha(postar());
    expect(erro.response?.status).toBe(302);
    expect(redirecionados().filter((p) => p.headers.token !== undefined)).toEqual([]);
  });

  it('an anonymous request still follows redirects', async () => {
    preparar();
    api.interruptor('POST', CAMINHO, 'redirect');
    await falha(postar());
    expect(redirecionados().map((p) => p.path)).toEqual([`/redirecionado${CAMINHO}`]);
  });
});
