import { AxiosError } from 'axios';
import { inspect } from 'util';

import { Preferencias } from '../../helpers/preferencias';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { UserService } from '../user_service';
import { ate } from '../../testing/esperar';
import { MyDio } from '../../http/my_dio';

const api = usarFixtureApi();
const ultimo = (caminho: string) => [...api.pedidos()].reverse().find((p) => p.path === caminho)!;

const servicos = usarServicos({ version: '4.12.0' });

describe('e-mail sign-in', () => {
  it('sends Basic credentials of the UTF-8 text and reads the user', async () => {
    const usuario = await UserService.loginWithEmail('ana.souza@exemplo.com.br', 'Senha@2024');
    expect(usuario).toMatchObject({
      id: '64f0c2a1e4b0a1b2c3d4e5f6',
      accessToken: 'tok-ana-7f3c9a',
      firstName: 'Ana',
      lastName: 'Souza',
      name: 'Ana Souza',
      pictureUrl: `${api.url}/assets/avatares/ana.svg`,
      loginType: LoginType.EMAIL,
    });
    expect(ultimo('/vx/token').headers.authorization).toBe(`Basic ${Buffer.from('ana.souza@exemplo.com.br:Senha@2024').toString('base64')}`);
    expect(ultimo('/vx/token').headers['skip-show-auth-error']).toBe('true');
    // Stores nothing by itself.
    expect(await UserService.checkIfUserExists()).toBe(false);
  });

  it.each([
    ['no token', { id: 'u-1', name: 'Ana' }],
    ['an empty token', { id: 'u-1', access_token: '' }],
  ])('an answer with %s is a read failure, not a user', async (_caso, json) => {
    api.trocarResposta('GET /vx/token', { json });
    await expect(UserService.loginWithEmail('ana.souza@exemplo.com.br', 'Senha@2024')).rejects.toThrow('"access_token"');
  });

  it('encodes non-ASCII credentials as UTF-8', async () => {
    await UserService.loginWithEmail('joão@exemplo.com.br', 'çã').catch(() => undefined);
    const valor = ultimo('/vx/token').headers.authorization.split(' ')[1];
    expect(Buffer.from(valor, 'base64').toString('utf8')).toBe('joão@exemplo.com.br:çã');
  });

  it('wrong credentials: the 401 reaches the caller and the stored session stays', async () => {
    await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'tok-antigo', loginType: LoginType.ANON }));
    const erro = (await UserService.loginWithEmail('ana.souza@exemplo.com.br', 'errada').catch((e) => e)) as AxiosError;
    expect(erro.response?.status).toBe(401);
    expect(erro.response?.data).toEqual({ status: 401, message: 'E-mail ou senha incorretos.' });
    // The client's 401 handling ran before the answer reached the caller.
    expect(servicos.abrirLogin).not.toHaveBeenCalled();
    expect(await UserService.getUserLocally()).toMatchObject({ accessToken: 'tok-antigo' });
  });

  it('a failed sign-in, logged as caught, shows neither the e-mail nor the password', async () => {
    const [email, senha] = ['ana.souza@exemplo.com.br', 'Errada#2024'];
    const erro = (await UserService.loginWithEmail(email, senha).catch((e) => e)) as AxiosError;
    // Every way a catcher may write it: the console's own rendering, hidden fields and JSON.
    const escritos = [inspect(erro, { depth: null, showHidden: true }), JSON.stringify(erro), String(erro.stack)].join('\n');
    for (const segredo of [email, senha, Buffer.from(`${email}:${senha}`).toString('base64'), 'Basic ']) expect(escritos).not.toContain(segredo);
    expect(erro).toBeInstanceOf(AxiosError);
    expect(erro).toMatchObject({ message: 'Request failed with status code 401', status: 401, url: `${api.url}/vx/token` });
  });
});

describe('account calls', () => {
  it.each([
    ['ana.souza@exemplo.com.br', true],
    ['nova+teste@exemplo.com.br', false],
  ])('verifyEmail(%s) is %s, with the query encoded', async (email, usado) => {
    expect(await UserService.verifyEmail(email, true)).toBe(usado);
    expect(ultimo('/vx/verifica_email').query).toEqual({ email, verify_pass: 'true' });
  });

  it.each([['true'], [1], [null]])('verifyEmail fails on an "email_usado" of %j, which is no boolean', async (valor) => {
    api.trocarResposta('GET /vx/verifica_email', { json: { email_usado: valor } });
    await expect(UserService.verifyEmail('a@b.com', true)).rejects.toThrow(TypeError);
  });

  it('verifyEmail fails with "Erro ao verificar email" when the answer lacks the key', async () => {
    api.interruptor('GET', '/vx/verifica_email', 'empty');
    await expect(UserService.verifyEmail('a@b.com', false)).rejects.toThrow('Erro ao verificar email');
  });

  it('recoveryPassword returns the message to show', async () => {
    expect(await UserService.recoveryPassword('ana.souza@exemplo.com.br')).toBe(
      'Enviamos um link para o seu e-mail para você criar uma nova senha.',
    );
    expect(ultimo('/vx/password').body).toEqual({ email: 'ana.souza@exemplo.com.br' });
  });

  it('deleteAccount sends the session headers of the stored user', async () => {
    await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'tok-1', loginType: LoginType.EMAIL }));
    await UserService.deleteAccount();
    expect(ultimo('/vn/delete_account').headers.token).toBe('tok-1');
  });
});

describe('sign-up', () => {
  it.each([
    ['with a push id', { userId: 'push-42' }, 'push-42'],
    ['without a push device state', null, null],
  ])('%s sends the body in its key order and sets the consent tags', async (_caso, estado, objectId) => {
    const fake = servicos.reiniciar({ version: '4.12.0', identity: 'ios' });
    fake.push.deviceState = estado;
    expect(await UserService.cadastrarEx('Carla', 'Dias', 'Carla.DIAS@Exemplo.com.br', 'S3nh@Forte', '(11) 98765-4321', true, false)).toBe(true);
    const corpo = ultimo('/vx/sign_up_user_ex').body as Record<string, Record<string, unknown>>;
    expect(JSON.stringify(corpo)).toBe(
      JSON.stringify({
        appVersion: '4.12.0',
        objectId,
        platform: 'ios',
        usuario: {
          consentNewsletter: true,
          consentEducationalContent: false,
          first_name: 'Carla',
          last_name: 'Dias',
          name: 'Carla Dias',
          email: 'carla.dias@exemplo.com.br',
          confirmEmail: 'carla.dias@exemplo.com.br',
          password: 'S3nh@Forte',
          confirmPassword: 'S3nh@Forte',
          phone: '(11) 98765-4321',
        },
      }),
    );
    await ate(() => fake.push.sentTags.length > 0);
    expect(fake.push.sentTags).toEqual([{ pushPromocoes: true, pushEducacional: false }]);
  });

  it('a refused sign-up reaches the caller with its message and sets no tags', async () => {
    const fake = servicos.plataforma;
    const erro = (await UserService.cadastrarEx('Ana', 'Souza', 'ana.souza@exemplo.com.br', 'x', '1', true, true).catch((e) => e)) as AxiosError;
    expect(erro.response?.data).toEqual({ message: 'Este e-mail já está cadastrado.' });
    // The tags are set only once the sign-up went through: the refusal leaves nothing on its way.
    expect(fake.push.sentTags).toEqual([]);
  });
});

describe('social sign-in', () => {
  it('Facebook: dialog sign-in, then the Graph profile without session headers or a logged token', async () => {
    const fake = servicos.plataforma;
    await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'tok-sessao', loginType: LoginType.EMAIL }));
    const linhas: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((l: string) => void linhas.push(String(l)));
    const mapa = await UserService.loginWithFacebook();
    expect(fake.facebook.permissoes).toEqual([['email', 'public_profile']]);
    expect(mapa).toEqual({
      id: '10158123456789012',
      name: 'Bruno Lima',
      first_name: 'Bruno',
      last_name: 'Lima',
      email: 'bruno.lima@exemplo.com.br',
      access_token: 'fb-token',
    });
    const pedido = ultimo('/graph/v3.0/me');
    expect(pedido.query).toEqual({ fields: 'name,first_name,last_name,email', access_token: 'fb-token' });
    expect(pedido.headers.token).toBeUndefined();
    expect(pedido.headers['login-type']).toBeUndefined();
    expect(linhas.join('\n')).not.toContain('fb-token');
  });

  it('Facebook cancelled: fails with the status before any request', async () => {
    const fake = servicos.plataforma;
    fake.facebook.status = 'cancelled';
    await expect(UserService.loginWithFacebook()).rejects.toThrow('cancelled');
    expect(api.pedidos()).toEqual([]);
  });

  it('registers a Facebook sign-in without absent keys and decodes the text answer', async () => {
    const fake = servicos.plataforma;
    fake.push.deviceState = { userId: 'push-7' };
    const mapa = { id: '10158', name: 'Bruno Lima', first_name: 'Bruno', last_name: 'Lima', email: 'b@x.com', access_token: 'fb', picture: null };
    const resposta = await UserService.insertOrUpdateUser(mapa, true, { educacional: true, promocoes: false });
    expect(resposta).toMatchObject({ resultados: { usuario_existente: false, user_data: { id: { $oid: '65a1b2c3d4e5f60718293a4b' } } } });
    expect(JSON.stringify(ultimo('/vx/insertOrUpdateUser').body)).toBe(
      JSON.stringify({
        objectId: 'push-7',
        isNew: true,
        usuario: { access_token: 'fb', email: 'b@x.com', first_name: 'Bruno', last_name: 'Lima', name: 'Bruno Lima', id: '10158', consentNewsletter: false, consentEducationalContent: true },
        platform: 'android',
        appVersion: '4.12.0',
      }),
    );
    await ate(() => fake.push.sentTags.length > 0);
    expect(fake.push.sentTags).toEqual([{ pushPromocoes: false, pushEducacional: true }]);
  });

  it('a returning user sends no consent keys and re-sends the current tags', async () => {
    const fake = servicos.plataforma;
    fake.push.tags = { pushPromocoes: 'true' };
    await UserService.insertOrUpdateUser({ email: 'x@privaterelay.appleid.com', apple_uid: '001.a', access_token: 'code' }, false);
    const usuario = (ultimo('/vx/insertOrUpdateUser').body as { usuario: object }).usuario;
    expect(usuario).toEqual({ access_token: 'code', email: 'x@privaterelay.appleid.com', apple_uid: '001.a' });
    await ate(() => fake.push.sentTags.length > 0);
    expect(fake.push.sentTags).toEqual([{ pushPromocoes: true, pushEducacional: false }]);
  });

  it.each([
    [null, true],
    ['500', false],
  ] as const)('loginApple with the answer switch %s gives %s and never fails', async (modo, aceito) => {
    api.interruptor('POST', '/vx/login_apple', modo);
    expect(await UserService.loginApple({ apple_uid: '001.a', access_token: 'code' })).toBe(aceito);
    expect(ultimo('/vx/login_apple').body).toEqual({ apple_uid: '001.a', access_token: 'code' });
  });
});

describe('verifyAppleToken', () => {
  it.each([
    ['apple-expirado-1', 'apple-renovado-2b7e'],
    ['apple-valido-1', 'apple-valido-1'],
  ])('with the token %s the stored token ends as %s', async (token, final) => {
    const fake = servicos.reiniciar({ version: '4.12.0', identity: 'ios' });
    fake.secureStore.data.set('iosUserId', '001.a');
    fake.apple.estados.set('001.a', 'AUTHORIZED');
    await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: token, loginType: LoginType.APPLE }));
    const get = jest.spyOn(MyDio.dio, 'get');
    await UserService.verifyAppleToken();
    // The answer is in, and the check's own handler (registered first) has taken it.
    await get.mock.results[0].value;
    await ate(() => fake.secureStore.data.get('accessToken') === final);
    expect(api.pedidos().map((p) => p.path)).toEqual(['/vx/verify_apple_token']);
  });

  it('a renewal answer without a token is logged as a failure and keeps the token', async () => {
    const fake = servicos.plataforma;
    await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'apple-expirado-1', loginType: LoginType.APPLE }));
    api.trocarResposta('GET /vx/verify_apple_token', { status: 205, json: { ok: true } });
    const linhas: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...partes: unknown[]) => void linhas.push(partes.map(String).join(' ')));
    await UserService.verifyAppleToken();
    await ate(() => linhas.some((l) => l.startsWith('verify_apple_token falhou') && l.includes('"access_token"')));
    expect(fake.secureStore.data.get('accessToken')).toBe('apple-expirado-1');
  });

  it('a failed check keeps the token and raises nothing', async () => {
    const fake = servicos.plataforma;
    await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'apple-expirado-1', loginType: LoginType.APPLE }));
    api.interruptor('GET', '/vx/verify_apple_token', '500');
    const linhas: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...partes: unknown[]) => void linhas.push(partes.map(String).join(' ')));
    await UserService.verifyAppleToken();
    await ate(() => linhas.some((l) => l.startsWith('verify_apple_token falhou')));
    expect(fake.secureStore.data.get('accessToken')).toBe('apple-expirado-1');
  });
});

describe('setOneSingalStuff', () => {
  it.each([
    ['no arguments, no tags', {}, [undefined, undefined], { pushPromocoes: false, pushEducacional: false }],
    ['no arguments keep the text tags', { pushPromocoes: 'true', pushEducacional: 'false' }, [undefined, undefined], { pushPromocoes: true, pushEducacional: false }],
    ['arguments win', { pushPromocoes: 'false' }, [true, true], { pushPromocoes: true, pushEducacional: true }],
  ] as const)('%s', async (_caso, tags, [promocoes, educacional], esperado) => {
    const fake = servicos.plataforma;
    fake.push.tags = { ...tags };
    await UserService.setOneSingalStuff(promocoes, educacional);
    expect(fake.push.sentTags).toEqual([esperado]);
  });

  it('leaves the preference store alone', async () => {
    const antes = (await Preferencias.instance()).getKeys();
    await UserService.setOneSingalStuff(true, true);
    expect((await Preferencias.instance()).getKeys()).toEqual(antes);
  });
});
