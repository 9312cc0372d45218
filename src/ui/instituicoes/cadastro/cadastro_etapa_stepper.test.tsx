/*
 * Drives the registration stepper as a route on a test navigation stack, from its first page to
 * the data it closes with. `abrirStepper` opens one step of the form and spies on the
 * `CadastroData` the stepper creates; tests take that object from the first recorded check and
 * write field values straight into it. AVANÇAR must therefore be pressed once before the data can
 * be reached. The later tests add the signature page, with its device rotation, drawn strokes,
 * captured image and a signature kept by the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import type { MapaJson } from '../../../helpers/leitura_json';
import { CadastroData } from '../../../managers/cadastro/cadastro_data';
import type { FormularioCadastro } from '../../../models/formulario_cadastro';
import { Instituicao } from '../../../models/instituicao';
import { CadastroAction } from '../../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { InstituicaoService } from '../../../services/instituicao_service';
import { UserService } from '../../../services/user_service';
import { tracarAssinatura } from '../../../testing/assinatura';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { montarPilhaGet } from '../../../testing/pilha_get';
import { usarServicos } from '../../../testing/servicos';
import { CadastroSubetapaStepper } from './cadastro_etapa_stepper';

// Jest hoists this above the imports, so the stepper gets the fake capture as well; `beforeEach`
// gives it its answer.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FORMULARIO_CADASTRO, PERFIL_CADASTRAL } = require('../../../../fixtures/api/dados/formulario_cadastro') as { FORMULARIO_CADASTRO: FormularioCadastro; PERFIL_CADASTRAL: MapaJson };

const api = usarFixtureApi();
const servicos = usarServicos();
const bs2 = new Instituicao({ nomeDisplay: 'Banco BS2', nomeUrlAmigavel: 'bs2', gradienteEsquerdo: '#0a3d62', gradienteDireito: '#f6f6f6' });
const usuario = new UserInfoModel({ name: 'Ana Souza', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-etapa', loginType: LoginType.EMAIL });
const PNG = [0x89, 0x50, 0x4e, 0x47];
/**
 * Positions in the form's `etapas`: the tests find two pages in the first step and one in the
 * second, while the third ends in the signature.
 */
const ETAPA_DADOS_PESSOAIS = 0;
const ETAPA_ENDERECO = 1;
const ETAPA_PERFIL = 2;

beforeEach(async () => {
  // Every capture yields the same short base64 text, which the signature test compares with the
  // stored image.
  jest.mocked(captureRef).mockResolvedValue(btoa(String.fromCharCode(...PNG)));
  // The stepper draws nothing without a stored user, so one is saved before each test.
  await UserService.saveUserInfoLocally(usuario);
});

function abrirStepper(indiceEtapa: number, dadosCadastrais: MapaJson | null = {}, acao = CadastroAction.SEND) {
  // The stepper writes into the form it is given (the cities become the options of a field), so
  // each test works on its own copy and the shared fixture stays as it was.
  const formulario = structuredClone(FORMULARIO_CADASTRO);
  // Spying on the prototype reaches the instance the stepper makes for itself. The real method
  // still runs, and `mock.instances` records the object it ran on.
  const checagens = jest.spyOn(CadastroData.prototype, 'updateSubEtapaForInvalidFields');
  const salvos = jest.spyOn(CadastroData.prototype, 'save');
  const pilha = montarPilhaGet({ plataforma: servicos.plataforma });
  // `resultado` settles when the route closes, with the data it hands back.
  const resultado = pilha.abrir<CadastroData>(
    <CadastroSubetapaStepper instituicao={bs2} dadosCadastrais={dadosCadastrais} formulario={formulario} indiceEtapa={indiceEtapa} acao={acao} />,
  );
  return { ...pilha, formulario, resultado, checagens, salvos };
}

/**
 * No real layout happens under test, so the page's size has to be reported by hand.
 */
const medirPagina = () => fireEvent(screen.getByTestId('cadastro-sub-etapa'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } });
const avancar = () => fireEvent.press(screen.getByTestId('cadastro-stepper-passos-avancar'));
const voltar = () => fireEvent.press(screen.getByTestId('cadastro-stepper-passos-voltar'));
const rotuloAvancar = () => screen.getByTestId('cadastro-stepper-passos-avancar');

describe('CadastroSubetapaStepper', () => {
  it('draws nothing without a signed-in user', async () => {
    let responder: (usuario: null) => void = () => undefined;
    // Holds the user lookup open. The promise's executor runs at once, so `responder` is already
    // the real resolver when the test calls it.
    jest.spyOn(UserService, 'getUserLocally').mockReturnValue(new Promise((fim) => (responder = fim)));
    abrirStepper(ETAPA_DADOS_PESSOAIS);
    await act(async () => responder(null));
    expect(screen.queryByTestId('cadastro-stepper')).toBeNull();
  });

  it('checks on AVANÇAR (the reasons show, the page stays), never on VOLTAR, and FINALIZAR closes with the data', async () => {
    const { resultado, checagens, salvos, formulario } = abrirStepper(ETAPA_DADOS_PESSOAIS);
    expect(await screen.findByText('Cadastro')).toBeTruthy();
    expect(screen.getByTestId('cadastro-stepper-passos-voltar')).toBeDisabled?.();
    avancar();
    expect(checagens).toHaveBeenCalledTimes(1);
    expect(checagens.mock.calls[0][0]).toBe(formulario.etapas[0].subetapas[0]);
    expect((await screen.findAllByText('Campo obrigatório')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('cadastro-campo-nome')).toBeTruthy();

    // The values as the user left them: the page moves on.
    const dados = checagens.mock.instances[0] as unknown as CadastroData;
    // Fills the very object the stepper checks, in place of typing, so the next AVANÇAR reads
    // these values.
    Object.assign(dados.dadosCadastrais, { nome: 'Ana Souza', cpf: '123.456.789-09', dataNascimento: '1990-04-12T00:00:00.000', celular: '(11) 98765-4321', estadoCivil: 'solteiro' });
    avancar();
    expect(checagens).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('cadastro-campo-rg')).toBeTruthy();
    expect(screen.queryByTestId('cadastro-campo-nome')).toBeNull();
    expect(rotuloAvancar()).toHaveTextContent(/FINALIZAR/);

    voltar();
    expect(checagens).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('cadastro-campo-nome')).toBeTruthy();
    avancar();
    // A page that has already passed is checked again when the user moves forward over it a second
    // time.
    expect(checagens).toHaveBeenCalledTimes(3);
    await screen.findByTestId('cadastro-campo-rg');

    Object.assign(dados.dadosCadastrais, { rg: '12.345.678-9', rgOrgao: 'SSP/SP', rgEmissao: '2010-03-15T00:00:00.000' });
    // Moving between pages saves nothing; the single save comes with the closing.
    expect(salvos).not.toHaveBeenCalled();
    avancar();
    expect(checagens).toHaveBeenCalledTimes(4);
    expect(await resultado).toBe(dados);
    expect(salvos).toHaveBeenCalledTimes(1);
    // The e-mail was never entered here: it is the signed-in user's.
    expect(dados.dadosCadastrais).toMatchObject({ nome: 'Ana Souza', rg: '12.345.678-9', email: 'ana.souza@exemplo.com.br' });
    await ate(() => servicos.plataforma.log.includes('system.portrait'));
    expect(await InstituicaoService.getDadosCadastraisLocal()).toMatchObject({ nome: 'Ana Souza', rg: '12.345.678-9' });
  });

  // The first row's action does nothing, because the system back belongs to the stack each test
  // builds; the body picks it by the row's name.
  it.each([
    ['the system back', () => act(() => void 0)],
    ['the bar\'s arrow', () => fireEvent.press(screen.getByTestId('app-bar-voltar'))],
  ])('%s closes with the data, unchecked, and saves once', async (caso, sair) => {
    const pilha = abrirStepper(ETAPA_DADOS_PESSOAIS, { ...PERFIL_CADASTRAL });
    await screen.findByTestId('cadastro-campo-nome');
    avancar();
    await screen.findByTestId('cadastro-campo-rg');
    // Counted after the one advance, so any check made by leaving would show as a difference.
    const checagens = pilha.checagens.mock.calls.length;
    if (caso === 'the system back') pilha.voltarSistema();
    else sair();
    const dados = await pilha.resultado;
    expect(dados).toBeInstanceOf(CadastroData);
    expect(dados?.dadosCadastrais.nome).toBe('Ana Souza');
    expect(pilha.checagens.mock.calls.length).toBe(checagens);
    expect(pilha.salvos).toHaveBeenCalledTimes(1);
    expect(pilha.rotas()).toEqual(['/']);
  });

  it('a step of one page shows FINALIZAR at once and checks before closing', async () => {
    const { resultado, checagens } = abrirStepper(ETAPA_ENDERECO, { uf: 'SP' });
    await screen.findByTestId('cadastro-campo-cep');
    expect(rotuloAvancar()).toHaveTextContent(/FINALIZAR/);
    avancar();
    expect(checagens).toHaveBeenCalledTimes(1);
    expect((await screen.findAllByText('Campo obrigatório')).length).toBeGreaterThan(0);
    const dados = checagens.mock.instances[0] as unknown as CadastroData;
    // The city is stored as an option's value, not its label: 3550308 is what the cities test
    // below finds beside 'São Paulo'.
    Object.assign(dados.dadosCadastrais, { cep: '01310-100', cidade: 3550308, logradouro: 'Avenida Paulista', numero: '1578' });
    avancar();
    expect(await resultado).toBe(dados);
  });

  it('loads the stored state\'s cities under the veil once laid out; back meanwhile keeps what was entered', async () => {
    // Slows the answer down so that the back press arrives while the cities are still on their
    // way.
    api.definirInterruptor({ method: 'GET', path: '/vx/dados_municipios/SP', mode: 'delay', ms: 1500 });
    const pilha = abrirStepper(ETAPA_ENDERECO, { uf: 'SP', logradouro: 'Avenida Paulista' });
    await screen.findByTestId('cadastro-campo-cep');
    expect(screen.queryByTestId('cadastro-stepper-carregando')).toBeNull();
    // The load waits for the page's first layout: there is no veil before this event and one right
    // after it.
    medirPagina();
    expect(screen.getByTestId('cadastro-stepper-carregando')).toBeTruthy();
    pilha.voltarSistema();
    const dados = await pilha.resultado;
    expect(dados?.dadosCadastrais).toMatchObject({ uf: 'SP', logradouro: 'Avenida Paulista' });
    expect(pilha.salvos).toHaveBeenCalledTimes(1);
    expect(await InstituicaoService.getDadosCadastraisLocal()).toMatchObject({ uf: 'SP', logradouro: 'Avenida Paulista' });
  });

  it('the cities arrive: the veil lifts and the city is a choice of them', async () => {
    const { formulario } = abrirStepper(ETAPA_ENDERECO, { uf: 'SP' });
    await screen.findByTestId('cadastro-campo-cep');
    medirPagina();
    await ate(() => screen.queryByTestId('cadastro-stepper-carregando') === null);
    // The options are read from the copy of the form handed to the stepper, which is where the
    // loaded cities are put.
    const cidade = formulario.etapas[1].subetapas[0].campos.find((c) => c.jsonName === 'cidade');
    expect((cidade?.options as MapaJson[])[0]).toEqual({ label: 'São Paulo', value: 3550308 });
  });
});

const tracar = (caminho: [number, number][]) => tracarAssinatura('cadastro-assinatura-pad', caminho);

/**
 * Opens the profile step with the fixture's complete answers and moves on to the signature.
 * `valores` is spread last, so it can override any of them.
 */
async function paginaDaAssinatura(valores: MapaJson, acao = CadastroAction.SEND) {
  const pilha = abrirStepper(ETAPA_PERFIL, { ...PERFIL_CADASTRAL, ...valores }, acao);
  await screen.findByTestId('cadastro-campo-rendaMensal');
  // A function, because the recorded instance exists only after the AVANÇAR below has run its
  // check.
  const dados = () => pilha.checagens.mock.instances[0] as unknown as CadastroData;
  avancar();
  return { ...pilha, dados };
}

describe('the signature page', () => {
  it('turns the device on its side; each lifted finger keeps every point and one image; LIMPAR empties the pad', async () => {
    // Overrides the signature in the fixture's profile, so the page shows an empty pad instead of
    // the kept picture.
    const { dados, resultado } = await paginaDaAssinatura({ assinatura: undefined });
    const medirPad = () => fireEvent(screen.getByTestId('cadastro-assinatura-pad'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 300 } } });
    await screen.findByTestId('cadastro-assinatura-pad');
    expect(servicos.plataforma.log).toContain('system.landscapeLeft');
    medirPad();

    // FINALIZAR without a signature: the reason shows under the pad.
    avancar();
    expect(await screen.findByText('Assinatura obrigatória')).toBeTruthy();

    tracar([[10, 10], [40, 20], [60, 30]]);
    tracar([[100, 50], [120, 60]]);
    // The image comes from an asynchronous capture, so it can arrive after the finger has lifted.
    await ate(() => dados().dadosCadastrais.assinatura != null);
    const pontos = dados().dadosCadastrais.assinaturaPoints as MapaJson[];
    // A stroke keeps one point more than the path drawn: 3 points give 4 and 2 give 3, so 7 in
    // all. The two-point stroke after LIMPAR gives 3 in the same way.
    expect(pontos).toHaveLength(4 + 3);
    expect(pontos[0]).toEqual({ offset: { dx: 10, dy: 10 }, type: 0 });
    expect(pontos.at(-1)).toEqual({ offset: { dx: 120, dy: 60 }, type: 0 });
    expect(dados().dadosCadastrais.assinatura).toBe(btoa(String.fromCharCode(...PNG)));
    expect(screen.getByTestId('cadastro-assinatura-motivo')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('cadastro-assinatura-limpar'));
    // LIMPAR removes both keys from the data instead of setting them to null.
    expect(dados().dadosCadastrais).not.toHaveProperty('assinatura');
    expect(dados().dadosCadastrais).not.toHaveProperty('assinaturaPoints');
    medirPad();
    tracar([[5, 5], [9, 9]]);
    expect(dados().dadosCadastrais.assinaturaPoints).toHaveLength(3);
    await ate(() => dados().dadosCadastrais.assinatura != null);

    // Back to the fields: the signature page's going puts the device upright.
    const antes = servicos.plataforma.log.filter((l) => l === 'system.portrait').length;
    voltar();
    await screen.findByTestId('cadastro-campo-rendaMensal');
    expect(servicos.plataforma.log.filter((l) => l === 'system.portrait').length).toBe(antes + 1);
    avancar();
    // Made anew, from the kept points.
    await screen.findByTestId('cadastro-assinatura-pad');
    // A second turn to landscape shows that the page was mounted again.
    expect(servicos.plataforma.log.filter((l) => l === 'system.landscapeLeft')).toHaveLength(2);
    avancar();
    // The last AVANÇAR passes without a new stroke, so the signature outlived the trip back to the
    // fields.
    expect(await resultado).toBe(dados());
  });

  it.each([
    [CadastroAction.UPDATE, true],
    [CadastroAction.VIZUALIZAR, false],
  ])('a signature the back end keeps (%s): its picture, and LIMPAR only when editing', async (acao, editavel) => {
    const { dados } = await paginaDaAssinatura({}, acao);
    expect(await screen.findByTestId('cadastro-assinatura-salva')).toBeTruthy();
    const aviso = editavel ? 'Esta assinatura está salva em nosso servidor.\nPara enivar outra clique em limpar' : 'Esta assinatura está salva em nosso servidor.';
    expect(screen.getByText(aviso)).toBeTruthy();
    // Stands in the picture's place until the file request is answered.
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(await screen.findByTestId('cadastro-assinatura-imagem')).toBeTruthy();
    expect(api.pedidos().find((p) => p.path === '/vx/instituicoes/arquivo')).toMatchObject({ query: { documentoJsonName: 'assinatura' }, headers: { token: 'tok-etapa' } });
    if (!editavel) {
      expect(screen.queryByTestId('cadastro-assinatura-limpar')).toBeNull();
      // Read-only ends here: without LIMPAR there is no way back to an empty pad.
      return;
    }
    fireEvent.press(screen.getByTestId('cadastro-assinatura-limpar'));
    expect(await screen.findByTestId('cadastro-assinatura-pad')).toBeTruthy();
    expect(dados().dadosCadastrais).not.toHaveProperty('assinatura');
  });

  it('says when the kept signature cannot be fetched', async () => {
    // Makes the request for the signature's file fail with a 500, so the page must show its error
    // text.
    api.interruptor('GET', '/vx/instituicoes/arquivo', '500', 1);
    await paginaDaAssinatura({});
    expect(await screen.findByText('Erro ao buscar assinatura')).toBeTruthy();
  });
});
