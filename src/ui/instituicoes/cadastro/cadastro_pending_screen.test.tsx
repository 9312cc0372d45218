/*
 * Follows the sending screen from its opening pause to its outcome and out through each exit. The
 * first group replaces the service's send with a promise the test settles by hand and runs on fake
 * timers, so every phase can be held still and inspected. The second group lets the real service
 * run against the fixture API in real time. The screens open on a small navigation stack, which
 * shows both the value a route closes with and the routes left afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { Platform, Text } from 'react-native';

import { Instituicao } from '../../../models/instituicao';
import { CadastroAction, StatusCadastro, StatusCadastroEnum } from '../../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { InstituicaoService } from '../../../services/instituicao_service';
import { UserService } from '../../../services/user_service';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { montarPilhaGet } from '../../../testing/pilha_get';
import { usarServicos } from '../../../testing/servicos';
import { CadastroPendingScreen } from './cadastro_pending_screen';
import { PAUSA_ENVIO_MS } from './use_cadastro_pending_screen';

const api = usarFixtureApi();
const servicos = usarServicos();

const daycoval = new Instituicao({ nomeDisplay: 'Banco Daycoval', nomeUrlAmigavel: 'daycoval', gradienteEsquerdo: '#0a3d62', gradienteDireito: '#1e6fb8' });
const valores = { nome: 'Ana Souza', cpf: '123.456.789-09' };
const AGUARDANDO = 'Aguardando resposta\ndo servidor...';
const SUCESSO = 'Seu cadastro foi\nenviado para analise';

/**
 * Looked up at each call, so an assertion reads the label as last rendered. It throws once the
 * label is gone, which is why the failure test uses a query instead.
 */
const percentual = () => screen.getByTestId('cadastro-envio-percentual');

/** The send held by the test: its progress callback, and the answer it ends with. */
function envioRetido() {
  // The three functions do nothing until the screen calls the service, which replaces them. A test
  // must therefore let the pause run out before it reports progress or settles the send.
  const envio = {
    chamadas: 0,
    relatar: (_enviados: number, _total: number | undefined) => undefined as void,
    concluir: (_ok: boolean) => undefined as void,
    falhar: (_erro: unknown) => undefined as void,
  };
  // Each call counts itself and rewires the handles to its own promise, so they steer the latest
  // send.
  jest.spyOn(InstituicaoService, 'enviarCadastro').mockImplementation((_i, _d, _a, aoEnviar) => {
    envio.chamadas += 1;
    // Progress arrives from outside React's events, so act is needed for the new state to be
    // rendered before the next assertion.
    envio.relatar = (enviados, total) => act(() => aoEnviar(enviados, total));
    return new Promise((aceitar, recusar) => {
      // Settling the promise only queues the screen's reaction, so the tests wait for the outcome
      // with a find query rather than reading it at once.
      envio.concluir = (ok) => void act(() => aceitar(ok));
      envio.falhar = (erro) => void act(() => recusar(erro));
    });
  });
  return envio;
}

/**
 * Opens the screen directly above the root route. The returned promise settles when that route
 * closes: true after OK, undefined after going back.
 */
function abrirEnvio(acao = CadastroAction.SEND, extra: { status?: StatusCadastro } = {}) {
  const pilha = montarPilhaGet({ plataforma: servicos.plataforma });
  const resultado = pilha.abrir<boolean>(<CadastroPendingScreen instituicao={daycoval} acao={acao} dadosCadastrais={valores} {...extra} />, 'Instituição Enviando Cadastro');
  return { ...pilha, resultado };
}

const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CadastroPendingScreen with the send held', () => {
  // Fake timers let a test stop one millisecond short of the pause; the real ones must return,
  // since the last group waits in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 2 s at 0 %, then shows the upload, the wait for the answer and the success; OK closes with true', async () => {
    const envio = envioRetido();
    const { resultado, rotas } = abrirEnvio();
    expect(percentual()).toHaveTextContent('0%');
    expect(screen.getByText('Enviando cadastro...')).toBeTruthy();
    // One millisecond early nothing has been sent, and the next one triggers the send. This pins
    // the pause to its exact length.
    passar(PAUSA_ENVIO_MS - 1);
    expect(envio.chamadas).toBe(0);
    passar(1);
    expect(InstituicaoService.enviarCadastro).toHaveBeenCalledWith(daycoval, valores, CadastroAction.SEND, expect.any(Function));

    // Reports without a usable total change nothing: no "NaN%", no jump to 100 %.
    envio.relatar(300, 0);
    envio.relatar(300, undefined);
    expect(percentual()).toHaveTextContent('0%');
    // 999 of 1000 is 0.999, shown as 99% because the figure is cut, not rounded. Rounding would
    // claim 100% while the upload still runs. The wait for the answer likewise starts only at a
    // full 1.
    envio.relatar(999, 1000);
    expect(percentual()).toHaveTextContent('99%');
    expect(screen.getByText('Enviando cadastro...')).toBeTruthy();
    envio.relatar(1000, 1000);
    expect(percentual()).toHaveTextContent('100%');
    expect(screen.getByText(AGUARDANDO)).toBeTruthy();
    expect(screen.queryByText('Enviando cadastro...')).toBeNull();

    envio.concluir(true);
    expect(await screen.findByText(SUCESSO)).toBeTruthy();
    expect(screen.getByText('Em até 24h úteis você será notificado,\ne assim poderá começar a investir.')).toBeTruthy();
    expect(screen.getByTestId('cadastro-envio-check')).toBeTruthy();
    expect(screen.queryByText(AGUARDANDO)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await resultado).toBe(true);
    expect(rotas()).toEqual(['/']);
  });

  it('says "Atualizando" for a correction', async () => {
    envioRetido();
    abrirEnvio(CadastroAction.UPDATE);
    expect(await screen.findByText('Atualizando cadastro...')).toBeTruthy();
  });

  // The server's message may be a map with an error entry or plain text, and both reach the
  // screen. With no response at all there is nothing to read, so a general sentence takes its
  // place.
  it.each([
    ['the server\'s "message" map', new AxiosError('x', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data: { message: { error: 'CPF já cadastrado' } } } as AxiosResponse), 'CPF já cadastrado'],
    ['the server\'s "message" text', new AxiosError('x', 'ERR_BAD_REQUEST', undefined, undefined, { status: 409, data: { message: 'Cadastro em análise' } } as AxiosResponse), 'Cadastro em análise'],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'Ocorreu um erro inesperado.'],
  ])('a failure shows "!" and %s; back returns to the screen below', async (_caso, erro, texto) => {
    const envio = envioRetido();
    const { resultado, rotas, voltarSistema } = abrirEnvio();
    passar(PAUSA_ENVIO_MS);
    // Some progress is reported first, so that the failure has a percentage to remove.
    envio.relatar(400, 1000);
    envio.falhar(erro);
    expect(await screen.findByText('Ocorreu um erro!')).toBeTruthy();
    expect(screen.getByTestId('cadastro-envio-erro')).toHaveTextContent(texto);
    expect(screen.getByTestId('cadastro-envio-falha')).toHaveTextContent('!');
    expect(screen.queryByTestId('cadastro-envio-percentual')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // A phone goes back by the system's back alone.
    expect(screen.queryByRole('button', { name: 'VOLTAR' })).toBeNull();
    voltarSistema();
    expect(await resultado).toBeUndefined();
    expect(rotas()).toEqual(['/']);
  });

  describe('in the browser, which has no system back', () => {
    // Platform is one object shared by every test, so its value is kept and put back after each.
    const so = Platform.OS;
    beforeEach(() => (Platform.OS = 'web'));
    afterEach(() => (Platform.OS = so));

    it('a failure offers VOLTAR, back to the steps', async () => {
      const envio = envioRetido();
      const pilha = montarPilhaGet();
      // A page lies beneath so the test can tell going back one step from returning to the root.
      pilha.abrir(<Text>Etapas</Text>, 'Instituição Cadastro');
      const resultado = pilha.abrir<boolean>(<CadastroPendingScreen instituicao={daycoval} acao={CadastroAction.UPDATE} dadosCadastrais={valores} />, 'Instituição Enviando Cadastro');
      expect(screen.queryByRole('button', { name: 'VOLTAR' })).toBeNull();
      passar(PAUSA_ENVIO_MS);
      envio.falhar(new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500, data: {} } as AxiosResponse));
      fireEvent.press(await screen.findByRole('button', { name: 'VOLTAR' }));
      expect(await resultado).toBeUndefined();
      expect(pilha.rotas()).toEqual(['/', 'Instituição Cadastro']);
    });

    it('a success offers OK alone', async () => {
      const envio = envioRetido();
      abrirEnvio();
      passar(PAUSA_ENVIO_MS);
      envio.concluir(true);
      await screen.findByText(SUCESSO);
      expect(screen.queryByRole('button', { name: 'VOLTAR' })).toBeNull();
    });
  });

  // Here the promise resolves with false instead of being rejected: the outcome is a failure, but
  // no error exists to take a text from, and the line stays empty.
  it('another accepted status is a failure with no text', async () => {
    const envio = envioRetido();
    abrirEnvio();
    passar(PAUSA_ENVIO_MS);
    envio.concluir(false);
    expect(await screen.findByText('Ocorreu um erro!')).toBeTruthy();
    expect(screen.getByTestId('cadastro-envio-erro')).toHaveTextContent('');
  });

  // The question only guards the way out. Neither answer touches the send, whose timer keeps
  // running after the screen has gone.
  it('back while sending asks first: NÃO stays and the send goes on; SAIR leaves, the send still ends, unseen', async () => {
    const envio = envioRetido();
    const { resultado, rotas, voltarSistema } = abrirEnvio();
    voltarSistema();
    expect(screen.getByText('Requisição em progresso')).toBeTruthy();
    expect(screen.getByText('Sair desta tela enquanto o cadastro é processado pode resultar em problemas técnicos.\n\nTem certeza que deseja sair?')).toBeTruthy();
    fireEvent.press(screen.getByText('NÃO'));
    expect(screen.queryByText('Requisição em progresso')).toBeNull();
    expect(rotas()).toEqual(['/', 'Instituição Enviando Cadastro']);

    // Leaving during the pause: the registration is sent all the same.
    voltarSistema();
    fireEvent.press(screen.getByText('SAIR'));
    expect(await resultado).toBeUndefined();
    expect(rotas()).toEqual(['/']);
    expect(screen.queryByTestId('cadastro-envio')).toBeNull();
    passar(PAUSA_ENVIO_MS);
    expect(envio.chamadas).toBe(1);
    // Installed before the late progress and answer arrive, so an error logged because the screen
    // is no longer there would fail the test.
    const erros = jest.spyOn(console, 'error');
    envio.relatar(500, 1000);
    envio.concluir(true);
    expect(erros).not.toHaveBeenCalled();
  });

  // The extra page matters: with only the root beneath, closing one route and going all the way
  // home would look the same. Two routes are dropped here, and the result is undefined, not the
  // true that OK gives.
  it('back after a success takes the app home, past the screens between', async () => {
    const envio = envioRetido();
    const pilha = montarPilhaGet();
    pilha.abrir(<Text>Etapas</Text>, 'Instituição Cadastro');
    const resultado = pilha.abrir<boolean>(<CadastroPendingScreen instituicao={daycoval} acao={CadastroAction.SEND} dadosCadastrais={valores} />, 'Instituição Enviando Cadastro');
    passar(PAUSA_ENVIO_MS);
    envio.concluir(true);
    await screen.findByText(SUCESSO);
    expect(pilha.rotas()).toEqual(['/', 'Instituição Cadastro', 'Instituição Enviando Cadastro']);
    pilha.voltarSistema();
    expect(await resultado).toBeUndefined();
    expect(pilha.rotas()).toEqual(['/']);
  });

  // Opened with a status awaiting approval and without any form values, so the screen starts at
  // its outcome.
  it('a registration in analysis starts sent: 100 %, the check and the texts, nothing sent', async () => {
    const envio = envioRetido();
    const pilha = montarPilhaGet();
    pilha.abrir(<CadastroPendingScreen instituicao={daycoval} acao={CadastroAction.VIZUALIZAR} status={new StatusCadastro(StatusCadastroEnum.STATUS_APROVAR)} />, 'Instituição Enviando Cadastro');
    expect(await screen.findByTestId('cadastro-envio-check')).toBeTruthy();
    // Faded out under the check, and so out of the screen reader's way.
    expect(screen.getByTestId('cadastro-envio-percentual', { includeHiddenElements: true })).toHaveTextContent('100%');
    expect(screen.getByText(SUCESSO)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    // Twice the pause goes by, to show that no send was scheduled at the start.
    passar(PAUSA_ENVIO_MS * 2);
    expect(envio.chamadas).toBe(0);
  });
});

describe('CadastroPendingScreen over the fixture API', () => {
  // The request passes through the real service here, so a signed-in account is stored before each
  // test.
  beforeEach(() => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-cad', loginType: LoginType.EMAIL })));

  it('sends the values and shows the success', async () => {
    abrirEnvio();
    // No fake timers in this group: the wait has to outlast the real pause as well as the request.
    await ate(() => screen.queryByText(SUCESSO) !== null, 8000);
    // The request is looked up by its path, so other calls in the log do not disturb the check.
    expect(api.pedidos().find((p) => p.path === '/vx/daycoval/cliente')).toMatchObject({ method: 'POST', body: valores });
  });

  it('shows the back end\'s refusal', async () => {
    // Makes the fixture refuse this one route; the expected text comes from the refusal's body and
    // travels through the same error reading as above.
    api.interruptor('POST', '/vx/daycoval/cliente', 'cpf_duplicado' as never, 1);
    abrirEnvio();
    await ate(() => screen.queryByText('Ocorreu um erro!') !== null, 8000);
    expect(screen.getByTestId('cadastro-envio-erro')).toHaveTextContent('CPF já cadastrado');
  });
});
