import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Get, nomeDaRota } from '../../helpers/get';
import { dialogosAbertos } from '../../helpers/hosts/dialog_simple';
import { filaSnackBar } from '../../helpers/hosts/snack_bar';
import type { CredencialApple } from '../../platform';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { abrirLoginMaster } from './rotas';
import { mostrarBotaoApple } from './use_login_social';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SEM_USER_DATA } = require('../../../fixtures/api/routes/login') as { SEM_USER_DATA: { type: string; text: string } };

jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
const servicos = usarServicos({ identity: 'ios' });
// Jest's React Native names no system version.
beforeAll(() => Object.defineProperty(Platform, 'Version', { value: '17.2', configurable: true }));

const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
const carregando = () => screen.queryByTestId('login-carregando') !== null;
const upserts = () => api.pedidos().filter((p) => p.path === '/vx/insertOrUpdateUser');
// The home underneath loads its own data meanwhile.
const caminhos = () => api.pedidos().map((p) => p.path).filter((c) => /verifica_email|insertOrUpdateUser|login_apple|profile\/basic|\/me$/.test(c));
const snacks = () => filaSnackBar.value.map((s) => s.mensagem);
const FALHOU = 'Não foi possível entrar. Verifique sua conexão e tente novamente.';

afterEach(() =>
  act(() => {
    filaSnackBar.value = [];
    dialogosAbertos.value = [];
  }),
);

function jwt(payload: object): string {
  const parte = (valor: object) => Buffer.from(JSON.stringify(valor)).toString('base64url');
  return `${parte({ alg: 'RS256' })}.${parte(payload)}.assinatura`;
}

const credencialApple = (extra: Partial<CredencialApple> = {}): CredencialApple => ({
  user: '001234.9f8e7d6c5b4a.0123',
  givenName: 'Carla',
  familyName: 'Mendes',
  email: 'carla.mendes@exemplo.com.br',
  authorizationCode: 'c0d1g0-apple',
  identityToken: jwt({ email: 'carla.mendes@exemplo.com.br' }),
  ...extra,
});

async function abrirLogin() {
  render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
  await screen.findByTestId('home-page');
  act(() => void abrirLoginMaster());
  await screen.findByText('Qual seu e-mail?');
  servicos.plataforma.push.deviceState = { userId: 'onesignal-7788' };
}

/** The dialog opened, a new e-mail; "VOLTAR" or "CADASTRAR" once `marcar` ran. */
async function responderConsentimento(acao: 'consentimento-voltar' | 'consentimento-cadastrar', marcar: string[] = []) {
  await screen.findByText('Precisamos de algumas informações...');
  for (const testID of marcar) fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(acao));
}

describe('Facebook sign-in', () => {
  it('a known e-mail goes straight home: an upsert without consents, the profile asked with the Facebook token, the user stored', async () => {
    api.trocarResposta('GET /vx/verifica_email', { json: { email_usado: true } });
    await abrirLogin();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await ate(() => rotas().join() === 'Início');

    expect(api.pedidos().find((p) => p.path === '/vx/verifica_email')?.query).toEqual({ email: 'bruno.lima@exemplo.com.br', verify_pass: 'false' });
    const [upsert] = upserts();
    expect(upsert.body).toMatchObject({ isNew: false, objectId: 'onesignal-7788' });
    expect((upsert.body as { usuario: object }).usuario).not.toHaveProperty('consentNewsletter');
    expect((upsert.body as { usuario: object }).usuario).not.toHaveProperty('consentEducationalContent');
    expect(api.pedidos().find((p) => p.path === '/vf/profile/basic')?.headers.token).toBe('fb-token');
    expect(screen.queryByText('Precisamos de algumas informações...')).toBeNull();
    await ate(() => servicos.plataforma.secureStore.data.get('accessToken') === 'fb-token');
    // Names from the basic profile; the picture from the Graph host.
    expect(await UserService.getUserLocally()).toMatchObject({
      firstName: 'Ana',
      lastName: 'Souza',
      name: 'Ana Souza',
      email: 'bruno.lima@exemplo.com.br',
      id: '10158123456789012',
      pictureUrl: `${api.url.replace('127.0.0.1', 'localhost')}/graph/v3.0/10158123456789012/picture?type=large`,
      loginType: 'FACEBOOK',
    });
  });

  it('a new e-mail: "VOLTAR" sends no upsert and keeps the card; a second attempt finds the boxes as left, and the unticked educational box is sent as false', async () => {
    api.trocarResposta('GET /vf/profile/basic', { json: { perfil: {} } });
    await abrirLogin();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await responderConsentimento('consentimento-voltar', ['consentimento-educacional', 'consentimento-termos']);
    await ate(() => !carregando());
    expect(upserts()).toEqual([]);
    expect(rotas()).toEqual(['/', 'Signin/Signup Screen']);
    expect(await UserService.getUserLocally()).toBeNull();

    fireEvent.press(screen.getByTestId('login-facebook'));
    await screen.findByText('Precisamos de algumas informações...');
    const marcado = (testID: string) => screen.getByTestId(testID).props['aria-checked'] ?? screen.getByTestId(testID).props.accessibilityState?.checked;
    expect([marcado('consentimento-newsletter'), marcado('consentimento-educacional'), marcado('consentimento-termos')]).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('consentimento-cadastrar'));
    await ate(() => rotas().join() === 'Início');
    expect(upserts()).toHaveLength(1);
    expect(upserts()[0].body).toMatchObject({ isNew: true, usuario: { consentNewsletter: true, consentEducationalContent: false } });
    // No names in the profile: Facebook's own.
    expect(await UserService.getUserLocally()).toMatchObject({ firstName: 'Bruno', lastName: 'Lima', name: 'Bruno Lima' });
  });

  it('the consent dialog opens with the first two boxes ticked; "CADASTRAR" follows the terms box, ticked by its words', async () => {
    await abrirLogin();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await screen.findByText('Precisamos de algumas informações...');
    const marcado = (testID: string) => screen.getByTestId(testID).props['aria-checked'] ?? screen.getByTestId(testID).props.accessibilityState?.checked;
    const cadastrarDesligado = () => !!screen.getByTestId('consentimento-cadastrar').props.accessibilityState?.disabled;
    expect([marcado('consentimento-newsletter'), marcado('consentimento-educacional'), marcado('consentimento-termos')]).toEqual([true, true, false]);
    expect(cadastrarDesligado()).toBe(true);
    const palavras = () => within(screen.getByTestId('dialogo-consentimento')).getByText(/^Li e aceito os/, { includeHiddenElements: true });
    fireEvent.press(palavras());
    expect(cadastrarDesligado()).toBe(false);
    fireEvent.press(palavras());
    expect(cadastrarDesligado()).toBe(true);
    fireEvent.press(screen.getByTestId('consentimento-voltar'));
    await ate(() => !carregando());
  });

  it.each([
    ['failed', [['Erro!', 'Ocorreu um erro ao entrar com o Facebook']], []],
    ['cancelled', [], []],
  ] as const)('a Facebook login %s shows its dialog and makes no request', async (status, dialogos, mensagens) => {
    await abrirLogin();
    servicos.plataforma.facebook.status = status;
    const antes = caminhos().length;
    fireEvent.press(screen.getByTestId('login-facebook'));
    await ate(() => !carregando() && servicos.plataforma.facebook.permissoes.length === 1);
    expect(dialogosAbertos.value.map((d) => [d.title, d.message])).toEqual(dialogos);
    expect(snacks()).toEqual(mensagens);
    expect(caminhos().slice(antes)).toEqual([]);
  });

  it('a server failure after the Facebook login says so and leaves the user anonymous on the card', async () => {
    api.interruptor('POST', '/vx/insertOrUpdateUser', '500');
    api.trocarResposta('GET /vx/verifica_email', { json: { email_usado: true } });
    await abrirLogin();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await ate(() => snacks().includes(FALHOU));
    await ate(() => !carregando());
    expect(rotas()).toEqual(['/', 'Signin/Signup Screen']);
    expect(await UserService.getUserLocally()).toBeNull();
  });
});

describe('Apple sign-in', () => {
  it('shown on iOS 13 and later only', () => {
    expect(
      (
        [
          ['ios', '13.0'],
          ['ios', '12.4.1'],
          ['ios', '17.2'],
          ['ios', 9],
          ['android', 33],
          ['web', '13'],
        ] as const
      ).map(([identidade, versao]) => mostrarBotaoApple(identidade, versao)),
    ).toEqual([true, false, true, false, false, false]);
  });

  it('a new user: the dialog before any back-end call, then the Apple map, "iosUserId" and the identity token as session token', async () => {
    await abrirLogin();
    servicos.plataforma.apple.credenciais.push(credencialApple());
    const antes = caminhos().length;
    fireEvent.press(screen.getByTestId('login-apple'));
    await screen.findByText('Precisamos de algumas informações...');
    expect(caminhos().slice(antes)).toEqual(['/vx/verifica_email']);
    await responderConsentimento('consentimento-cadastrar', ['consentimento-newsletter', 'consentimento-termos']);
    await ate(() => rotas().join() === 'Início');

    const mapa = {
      access_token: 'c0d1g0-apple',
      email: 'carla.mendes@exemplo.com.br',
      name: 'Carla Mendes',
      first_name: 'Carla',
      last_name: 'Mendes',
      apple_uid: '001234.9f8e7d6c5b4a.0123',
      onesignal_player_id: 'onesignal-7788',
    };
    expect(api.pedidos().find((p) => p.path === '/vx/login_apple')?.body).toEqual(mapa);
    expect(upserts()[0].body).toMatchObject({ isNew: true, usuario: { consentNewsletter: false, consentEducationalContent: true, apple_uid: mapa.apple_uid } });
    expect(servicos.plataforma.secureStore.data.get('iosUserId')).toBe('001234.9f8e7d6c5b4a.0123');
    await ate(() => servicos.plataforma.secureStore.data.get('accessToken') === credencialApple().identityToken);
    expect(await UserService.getUserLocally()).toMatchObject({ firstName: 'Carla', lastName: 'Mendes', name: 'Carla Mendes', id: '65a1b2c3d4e5f60718293a4b', loginType: 'APPLE' });
  });

  it('a returning user without e-mail or names: the e-mail of the token, the names of "user_data", no dialog', async () => {
    api.trocarResposta('GET /vx/verifica_email', { json: { email_usado: true } });
    api.trocarResposta('POST /vx/insertOrUpdateUser', {
      type: 'text/plain; charset=utf-8',
      text: JSON.stringify({ resultados: { usuario_existente: true, user_data: { first_name: 'Carla', last_name: 'Mendes', picture_url: '', id: { $oid: '65a1b2c3d4e5f60718293a4b' } } } }),
    });
    await abrirLogin();
    servicos.plataforma.apple.credenciais.push(credencialApple({ email: null, givenName: null, familyName: null, identityToken: jwt({ email: 'carla@privaterelay.appleid.com' }) }));
    fireEvent.press(screen.getByTestId('login-apple'));
    await ate(() => rotas().join() === 'Início');
    expect(api.pedidos().find((p) => p.path === '/vx/verifica_email')?.query.email).toBe('carla@privaterelay.appleid.com');
    const enviado = api.pedidos().find((p) => p.path === '/vx/login_apple')?.body as Record<string, unknown>;
    expect(enviado).toMatchObject({ name: ' ', email: 'carla@privaterelay.appleid.com' });
    expect(enviado).not.toHaveProperty('first_name');
    expect(upserts()[0].body).toMatchObject({ isNew: false });
    expect(await UserService.getUserLocally()).toMatchObject({ firstName: 'Carla', lastName: 'Mendes', email: 'carla@privaterelay.appleid.com' });
  });

  it.each([
    ['the credential request cancelled', null, (): void => undefined, []],
    ['the credential request failed', new Error('AuthorizationError'), (): void => undefined, []],
    ['"/vx/login_apple" refused', credencialApple(), (): void => api.interruptor('POST', '/vx/login_apple', '500'), [FALHOU]],
    ['an upsert answer without "user_data"', credencialApple(), (): void => api.trocarResposta('POST /vx/insertOrUpdateUser', SEM_USER_DATA), [FALHOU]],
  ] as const)('%s: not signed in, the card as it was', async (_caso, resposta, preparar, mensagens) => {
    api.trocarResposta('GET /vx/verifica_email', { json: { email_usado: true } });
    preparar();
    await abrirLogin();
    servicos.plataforma.apple.credenciais.push(resposta);
    fireEvent.press(screen.getByTestId('login-apple'));
    await ate(() => servicos.plataforma.apple.pedidos === 1 && !carregando() && snacks().length === mensagens.length);
    if (resposta instanceof Error || resposta === null) expect(caminhos()).toEqual([]);
    expect(snacks()).toEqual(mensagens);
    expect(rotas()).toEqual(['/', 'Signin/Signup Screen']);
    expect(servicos.plataforma.secureStore.data.has('accessToken')).toBe(false);
  });
});
