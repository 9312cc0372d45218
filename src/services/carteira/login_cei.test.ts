/*
 * Tests the CEI login from the password cipher up to the requests it sends. The fixture API
 * records the requests, and its private key lets the tests decrypt what was sent and compare it
 * with the typed password. Each login test starts with a stored user, whose token goes in the
 * header. Failures are expected as false, not as exceptions.
 */
import forge from 'node-forge';

import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { UserService } from '../user_service';
import { CarteiraServices } from './carteira_services';
import { cifrarSenha, restaurarChave } from './login_cei';

// The fixture's key pair: the same one the fixture API decrypts with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHAVE_PUBLICA, CHAVE_PRIVADA, SENHA_CEI, chavePublicaTrocada } = require('../../../fixtures/api/dados/chave_cei');

const api = usarFixtureApi();
usarServicos();
const logins = () => api.pedidos().filter((p) => p.path === '/vx/minhaCarteiraLogin');
/**
 * Undoes cifrarSenha in reverse order: Base64, then RSA, then UTF-8. Without the last step
 * accented passwords would come back as raw bytes.
 */
const decifrar = (base64: string) => forge.util.decodeUtf8(forge.pki.privateKeyFromPem(CHAVE_PRIVADA).decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));

const entrar = () =>
  UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));

describe('the password cipher', () => {
  it('restores the key the back end sent, pair by pair', () => {
    expect(restaurarChave(chavePublicaTrocada())).toBe(CHAVE_PUBLICA);
    // Every occurrence is replaced, not just the first: both "!" become "+", and "@" becomes "/".
    expect(restaurarChave('a!b@c!', [['!', '+'], ['@', '/']])).toBe('a+b/c+');
  });

  it.each(['Senha@Ação1', 'simples', 'çãõ éí ü'])('"%s" decrypts back to itself, as UTF-8', (senha) => {
    const cifrada = cifrarSenha(senha, CHAVE_PUBLICA);
    expect(cifrada).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // RSA output is as long as the key's modulus, so a 2048-bit key gives 256 bytes whatever the
    // password's length.
    expect(forge.util.decode64(cifrada)).toHaveLength(256);
    expect(decifrar(cifrada)).toBe(senha);
  });

  it('pads with fresh platform bytes, so the same password never encrypts the same way twice', () => {
    // Different results alone would not tell where the randomness came from; the spy shows that
    // the platform's generator was asked.
    const espiao = jest.spyOn(globalThis.crypto, 'getRandomValues');
    expect(cifrarSenha('x', CHAVE_PUBLICA)).not.toBe(cifrarSenha('x', CHAVE_PUBLICA));
    expect(espiao).toHaveBeenCalled();
    espiao.mockRestore();
  });
});

describe('CarteiraServices.loginCEI', () => {
  beforeEach(entrar);

  it('remembered: fetches the key, sends the CPF digits and the encrypted password, and the fixture reads it', async () => {
    expect(await CarteiraServices.loginCEI('123.456.789-01', SENHA_CEI, true)).toBe(true);
    // The key has to arrive before the login, since the password is encrypted with it.
    expect(api.pedidos().map((p) => `${p.method} ${p.path}`)).toEqual(['GET /vx/publicKey', 'POST /vx/minhaCarteiraLogin']);
    const { body, headers } = logins()[0];
    expect(Object.keys(body as object)).toEqual(['args', 'parceiro', 'salvar_senha']);
    expect(body).toMatchObject({ args: { cpf: '12345678901' }, parceiro: 'CEI', salvar_senha: true });
    expect(headers.token).toBe('tok-ana');
    expect(decifrar((body as { args: { senha: string } }).args.senha)).toBe(SENHA_CEI);
  });

  it('not remembered: the password as typed, no key asked for; a half-typed CPF goes as its digits', async () => {
    api.trocarResposta('POST /vx/minhaCarteiraLogin', { json: { success: true } });
    expect(await CarteiraServices.loginCEI('123.45', 'minha senha', false)).toBe(true);
    expect(api.pedidos().map((p) => p.path)).toEqual(['/vx/minhaCarteiraLogin']);
    // The CPF only loses its non-digits, "123.45" becoming "12345"; its length is not checked
    // before sending.
    expect(logins()[0].body).toEqual({ args: { cpf: '12345', senha: 'minha senha' }, parceiro: 'CEI', salvar_senha: false });
  });

  // A key that comes back null stops the login early, and an error on the way is caught; both end
  // as false before the POST.
  it.each<[string, () => void]>([
    ['the key request fails', () => api.interruptor('GET', '/vx/publicKey', '500')],
    ['the key answers another status', () => api.interruptor('GET', '/vx/publicKey', '201')],
    ['the key does not parse', () => api.trocarResposta('GET /vx/publicKey', { text: '-----BEGIN PUBLIC KEY-----\nnada\n-----END PUBLIC KEY-----' })],
  ])('remembered, %s: false and no login sent', async (_caso, preparar) => {
    preparar();
    expect(await CarteiraServices.loginCEI('123.456.789-01', SENHA_CEI, true)).toBe(false);
    expect(logins()).toEqual([]);
  });

  // Success means exactly status 200, so even a 201 counts as a failure.
  it.each<[string, () => void]>([
    ['a refused login', () => api.trocarResposta('POST /vx/minhaCarteiraLogin', { status: 401, json: { message: 'Senha inválida' } })],
    ['a 201', () => api.interruptor('POST', '/vx/minhaCarteiraLogin', '201')],
  ])('%s is a failed login', async (_caso, preparar) => {
    preparar();
    expect(await CarteiraServices.loginCEI('123.456.789-01', 'x', false)).toBe(false);
  });

  it('without a stored user: false, nothing sent', async () => {
    await UserService.removeUserInfoLocally();
    // The user is looked up before the key is requested, so even a remembered login sends nothing.
    expect(await CarteiraServices.loginCEI('123.456.789-01', 'x', true)).toBe(false);
    expect(api.pedidos()).toEqual([]);
  });
});
