import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { definirConfiguracoes } from '../../config/settings';
import { Get, nomeDaRota } from '../../helpers/get';
import { dialogosAbertos } from '../../helpers/hosts/dialog_simple';
import { filaSnackBar, hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { LoginMaster } from './login_master';
import { abrirLoginMaster } from './rotas';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
const servicos = usarServicos();

const ANA = 'ana.souza@exemplo.com.br';
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } };
const oculto = { includeHiddenElements: true };
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
const desabilitado = (testID: string) => screen.getByTestId(testID).props['aria-disabled'] === true || !!screen.getByTestId(testID).props.accessibilityState?.disabled;
const carregando = () => screen.queryByTestId('login-carregando') !== null;
const modosGravacao = () => servicos.plataforma.log.filter((linha) => linha.startsWith('recorder.rendering'));
const textoDialogo = () => dialogosAbertos.value.map((d) => [d.title, d.message]);

let voltarDoSistema: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  voltarDoSistema = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, handler) => {
    voltarDoSistema.push(handler);
    return { remove: () => (voltarDoSistema = voltarDoSistema.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  // A test that took the API away gives it back.
  definirConfiguracoes({ apiHost: api.url });
  act(() => {
    filaSnackBar.value = [];
    dialogosAbertos.value = [];
  });
});

/** The app on its home, then the sign-in screen over it as a gate's "FAZER LOGIN" opens it. */
async function abrirLogin() {
  render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
  await screen.findByTestId('home-page');
  act(() => void abrirLoginMaster());
  await screen.findByText('Qual seu e-mail?');
  // The home set native rendering after its first frame; what follows is the sign-in screen's.
  servicos.plataforma.log.length = 0;
}

async function verificar(email: string, esperado: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.press(screen.getByTestId('login-proximo'));
  await screen.findByText(esperado);
  await ate(() => !carregando());
}

const pressionarVoltar = () => act(() => void fireEvent.press(screen.getByTestId(screen.queryByTestId('login-voltar') ? 'login-voltar' : 'cadastro-voltar')));

describe('LoginMaster, its message', () => {
  it('shows its message in the snack bar once laid out, and only once', () => {
    renderWithProviders(<LoginMaster mensagem="Você foi desconectado por causa de um erro de autenticação." />, { navegacao: true, plataforma: servicos.plataforma });
    expect(screen.queryByText('Você foi desconectado por causa de um erro de autenticação.')).toBeNull();
    fireEvent(screen.getByTestId('login-master'), 'layout', layout);
    expect(screen.getByText('Você foi desconectado por causa de um erro de autenticação.')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    fireEvent(screen.getByTestId('login-master'), 'layout', layout);
    expect(screen.queryByText('Você foi desconectado por causa de um erro de autenticação.')).toBeNull();
    act(() => hideCurrentSnackBar());
  });

  it('shows no snack bar without a message', () => {
    renderWithProviders(<LoginMaster />, { navegacao: true, plataforma: servicos.plataforma });
    fireEvent(screen.getByTestId('login-master'), 'layout', layout);
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('LoginMaster, e-mail sign-in', () => {
  it('checks a complete address, opens the password view and signs in: the home is then the only route', async () => {
    await abrirLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana');
    expect(desabilitado('login-proximo')).toBe(true);
    await verificar(ANA, 'Identificamos que você já tem conta, digite sua senha.');
    expect(api.pedidos().find((p) => p.path === '/vx/verifica_email')?.query).toEqual({ email: ANA, verify_pass: 'true' });
    expect(screen.getByTestId('login-email').props.editable).toBe(false);
    expect(modosGravacao()).toEqual(['recorder.renderingNone']);

    const senha = screen.getByTestId('login-senha');
    expect(senha.props.secureTextEntry).toBe(true);
    fireEvent.changeText(senha, 'Senha');
    expect(desabilitado('login-entrar')).toBe(true);
    fireEvent(senha, 'submitEditing');
    fireEvent.changeText(senha, 'Senha@2024');
    expect(desabilitado('login-entrar')).toBe(false);
    fireEvent.press(screen.getByTestId('login-senha-olho'));
    expect(screen.getByTestId('login-senha').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByTestId('login-entrar'));
    await ate(() => rotas().join() === 'Início');
    expect(api.pedidos().filter((p) => p.path === '/vx/token')).toHaveLength(1);
    await ate(() => servicos.plataforma.secureStore.data.size > 0);
    expect((await UserService.getUserLocally())?.firstName).toBe('Ana');
    // The password went in the credentials only: no debug line carries it.
    expect(servicos.linhasLog().filter((linha) => linha.includes('Senha@2024'))).toEqual([]);
  });

  it.each<[string, () => void, string, number]>([
    ['a refusal with a JSON body', () => undefined, '[401] E-mail ou senha incorretos.', 0],
    ['an HTML page instead of JSON', () => api.interruptor('GET', '/vx/token', 'html'), 'Ocorreu um erro inesperado ao fazer o login!', 1],
    ['no answer at all', () => definirConfiguracoes({ apiHost: 'http://127.0.0.1:9' }), 'Não foi possível entrar. Verifique sua conexão com a internet.', 0],
  ])('%s: "Atenção" says so, the overlay goes, the password stays', async (_caso, falhar, mensagem, eventosFatais) => {
    await abrirLogin();
    await verificar(ANA, 'Identificamos que você já tem conta, digite sua senha.');
    fireEvent.changeText(screen.getByTestId('login-senha'), 'Senha@2023');
    falhar();
    fireEvent.press(screen.getByTestId('login-entrar'));
    await ate(() => dialogosAbertos.value.length === 1);
    expect(textoDialogo()).toEqual([['Atenção', mensagem]]);
    expect(carregando()).toBe(false);
    expect(screen.getByTestId('login-senha').props.value).toBe('Senha@2023');
    const fatais = servicos.plataforma.events.filter((e) => e.level === 'fatal');
    expect(fatais).toHaveLength(eventosFatais);
    if (eventosFatais) {
      expect(fatais[0]).toMatchObject({
        message: 'Servidor retornou um html',
        culprit: 'endpoint de login | Servidor retornou um html',
        extra: { server_return: expect.stringContaining('502 Bad Gateway'), stackTrace: expect.stringContaining('SyntaxError') },
      });
    }
    expect(rotas()).toEqual(['/', 'Signin/Signup Screen']);
  });

  it('recovery: the corrected address is the one sent, the answer in a snack bar; a failure says so; back twice returns to the e-mail card', async () => {
    await abrirLogin();
    await verificar(ANA, 'Identificamos que você já tem conta, digite sua senha.');
    fireEvent.press(screen.getByTestId('login-esqueci-senha'));
    await screen.findByText('RECUPERAR SENHA');
    expect(screen.getByTestId('login-email').props.value).toBe(ANA);
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana.souza@exemplo');
    expect(desabilitado('login-entrar')).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana.souza@exemplo.com');
    fireEvent.press(screen.getByTestId('login-entrar'));
    await screen.findByText('Enviamos um link para o seu e-mail para você criar uma nova senha.');
    expect(api.pedidos().find((p) => p.path === '/vx/password')?.body).toEqual({ email: 'ana.souza@exemplo.com' });

    api.interruptor('POST', '/vx/password', '500');
    fireEvent.press(screen.getByTestId('login-entrar'));
    await ate(() => filaSnackBar.value.some((s) => s.mensagem === 'Não foi possível enviar o link de recuperação. Tente novamente.'));
    expect(carregando()).toBe(false);
    expect(screen.getByText('RECUPERAR SENHA')).toBeTruthy();

    pressionarVoltar();
    await screen.findByText('Identificamos que você já tem conta, digite sua senha.');
    expect(modosGravacao()).toEqual(['recorder.renderingNone']);
    pressionarVoltar();
    await screen.findByText('Qual seu e-mail?');
    expect(screen.getByTestId('login-email').props.value).toBe(ANA);
    expect(modosGravacao()).toEqual(['recorder.renderingNone', 'recorder.renderingNative']);
  });

  it('a failed e-mail check says so and keeps the address on the e-mail card', async () => {
    await abrirLogin();
    api.interruptor('GET', '/vx/verifica_email', '500');
    fireEvent.changeText(screen.getByTestId('login-email'), ANA);
    fireEvent.press(screen.getByTestId('login-proximo'));
    await ate(() => filaSnackBar.value.some((s) => s.mensagem === 'Não foi possível verificar o e-mail. Verifique sua conexão e tente novamente.'));
    await ate(() => !carregando());
    expect(screen.getByText('Qual seu e-mail?')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe(ANA);
    expect(modosGravacao()).toEqual([]);
  });

  it('the system back never leaves the screen; from the password view it steps back to the e-mail card', async () => {
    await abrirLogin();
    const voltar = () => act(() => void voltarDoSistema.at(-1)?.());
    // No swipe pops it on iOS either.
    expect(Get.key.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    expect(voltarDoSistema.at(-1)?.()).toBe(true);
    expect(rotas()).toEqual(['/', 'Signin/Signup Screen']);
    await verificar(ANA, 'Identificamos que você já tem conta, digite sua senha.');
    voltar();
    await screen.findByText('Qual seu e-mail?');
    expect(rotas()).toEqual(['/', 'Signin/Signup Screen']);
  });

  it('"ACESSAR SEM LOGIN" opens the home as the only route, still anonymous', async () => {
    await abrirLogin();
    fireEvent.press(screen.getByTestId('login-sem-login'));
    await ate(() => rotas().join() === 'Início');
    await screen.findByTestId('inicio');
    expect(await UserService.checkIfUserExists()).toBe(false);
    expect(screen.queryAllByTestId('home-page', oculto)).toHaveLength(1);
  });
});

describe('LoginMaster, sign-up', () => {
  async function preencherCadastro(email: string) {
    await verificar(email, 'Criar cadastro');
    const seguir = () => fireEvent.press(screen.getByTestId('cadastro-proximo'));
    fireEvent.changeText(screen.getByTestId('cadastro-nome'), 'Bruno');
    seguir();
    fireEvent.changeText(screen.getByTestId('cadastro-sobrenome'), 'Lima');
    seguir();
    fireEvent.changeText(screen.getByTestId('cadastro-telefone'), '21987654321');
    seguir();
    fireEvent.changeText(screen.getByTestId('cadastro-senha'), 'Nova@1');
    seguir();
    await screen.findByText('Tudo certo! Vamos começar?');
  }

  it('goes back page by page, the recorder drawing again only on the e-mail card, with the page fields emptied', async () => {
    await abrirLogin();
    await preencherCadastro('bruno.lima@exemplo.com.br');
    expect(modosGravacao()).toEqual(['recorder.renderingNone']);
    const progresso = () => screen.getByTestId('cadastro-progresso', oculto).props.accessibilityValue.now;
    pressionarVoltar();
    await screen.findByText('Deve ter 6 caractéres');
    expect(screen.getByTestId('cadastro-senha').props.value).toBe('Nova@1');
    expect(progresso()).toBe(100);
    for (const esperado of [75, 50, 25]) {
      pressionarVoltar();
      expect(progresso()).toBe(esperado);
    }
    expect(modosGravacao()).toEqual(['recorder.renderingNone']);
    pressionarVoltar();
    await screen.findByText('Qual seu e-mail?');
    expect(screen.getByTestId('login-email').props.value).toBe('bruno.lima@exemplo.com.br');
    expect(modosGravacao()).toEqual(['recorder.renderingNone', 'recorder.renderingNative']);
    await verificar('bruno.lima@exemplo.com.br', 'Criar cadastro');
    expect(['cadastro-nome', 'cadastro-sobrenome', 'cadastro-telefone', 'cadastro-senha'].map((id) => screen.getByTestId(id, oculto).props.value)).toEqual(['', '', '', '']);
  });

  it('sends the address lower-cased, then signs in with it as typed and lands on the home signed in', async () => {
    await abrirLogin();
    await preencherCadastro('Bruno.Lima@Exemplo.com.br');
    expect(desabilitado('cadastro-cadastrar')).toBe(true);
    fireEvent.press(screen.getByTestId('cadastro-aceito-termos'));
    fireEvent.press(screen.getByTestId('cadastro-cadastrar'));
    await ate(() => rotas().join() === 'Início');
    const cadastro = api.pedidos().find((p) => p.path === '/vx/sign_up_user_ex')?.body as { usuario: Record<string, unknown> };
    expect(cadastro.usuario).toMatchObject({ email: 'bruno.lima@exemplo.com.br', confirmEmail: 'bruno.lima@exemplo.com.br', phone: '(21) 9876-54321', consentNewsletter: true });
    const token = api.pedidos().find((p) => p.path === '/vx/token');
    expect(Buffer.from(String(token?.headers.authorization).split(' ')[1], 'base64').toString()).toBe('Bruno.Lima@Exemplo.com.br:Nova@1');
    await ate(() => servicos.plataforma.secureStore.data.size > 0);
    expect((await UserService.getUserLocally())?.email).toBe('bruno.lima@exemplo.com.br');
  });

  it.each<[string, { status: number; json?: unknown; text?: string }, [string, string]]>([
    ['a refusal with a message', { status: 400, json: { message: 'Telefone inválido.' } }, ['Ops!', 'Telefone inválido.']],
    ['a failure without one', { status: 500, text: 'erro' }, ['ERRO NO LOGIN', 'ERRO NO LOGIN']],
  ])('%s leaves the consents page as it was', async (_caso, resposta, dialogo) => {
    await abrirLogin();
    await preencherCadastro('carla.dias@exemplo.com.br');
    api.trocarResposta('POST /vx/sign_up_user_ex', resposta);
    fireEvent.press(screen.getByTestId('cadastro-consent-newsletter'));
    fireEvent.press(screen.getByTestId('cadastro-aceito-termos'));
    fireEvent.press(screen.getByTestId('cadastro-cadastrar'));
    await ate(() => dialogosAbertos.value.length === 1);
    expect(textoDialogo()).toEqual([dialogo]);
    expect(carregando()).toBe(false);
    expect(screen.getByText('Tudo certo! Vamos começar?')).toBeTruthy();
    expect(screen.getByTestId('cadastro-consent-newsletter').props.accessibilityState?.checked).toBe(false);
    expect(api.pedidos().filter((p) => p.path === '/vx/token')).toHaveLength(0);
  });
});
