/*
 * Drives the registration steps screen through the whole app: a user is saved, the app is
 * rendered, and one of the route openers pushes the screen over the home page. Answers come from
 * the fixture API, which single tests slow down, fail or replace before opening the screen. The
 * checks then follow the status notices, the loading placeholders, the completeness mark of each
 * step, and when CONFIRMAR is absent, disabled or enabled. The stepper is never filled in: its
 * result is handed back through Get.back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get, nomeDaRota } from '../../../helpers/get';
import type { FormularioCadastro } from '../../../models/formulario_cadastro';
import { Instituicao } from '../../../models/instituicao';
import { CadastroAction } from '../../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { UserService } from '../../../services/user_service';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { usarServicos } from '../../../testing/servicos';
import { AplicacaoQuorvane } from '../../aplicacao_quorvane';
import { abrirDadosCadastrais, abrirEtapasComPendencias, abrirEtapasScreen } from '../rotas';

// babel-jest hoists this call above the imports, so the app already gets the replaced home page
// when it loads. The factory has to load its module itself, since no import has run by then.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FORMULARIO_CADASTRO } = require('../../../../fixtures/api/dados/formulario_cadastro') as { FORMULARIO_CADASTRO: FormularioCadastro };

const api = usarFixtureApi();
const servicos = usarServicos();

/**
 * One name serves as both search name and friendly URL name. For BS2 it is also the "bs2" in the
 * request paths the tests delay or fail, so the two must stay equal.
 */
const instituicao = (nomeUrlAmigavel: string, nomeDisplay: string) =>
  new Instituicao({ nomeDisplay, nomeBusca: nomeUrlAmigavel, nomeUrlAmigavel, gradienteEsquerdo: '#0d2c6c', gradienteDireito: '#1d5bd8' });
const DAYCOVAL = instituicao('daycoval', 'Banco Daycoval');
const BS2 = instituicao('bs2', 'Banco BS2');
const PAULISTA = instituicao('banco-paulista', 'Banco Paulista');

/**
 * Route names from the bottom of the stack up; an empty list while the navigator has no state yet.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
/**
 * Gives null instead of throwing when the button is absent, so a test can tell "not drawn" from
 * "drawn but disabled".
 */
const confirmar = () => screen.queryByTestId('etapas-confirmar');
/**
 * A missing mark reads as "seta", and so does a missing card. Call it only once the cards are in,
 * or three absent cards would pass for three incomplete steps.
 */
const marcas = () => [0, 1, 2].map((i) => (screen.queryByTestId(`etapas-etapa-${i}-completa`) ? 'completa' : 'seta'));

/**
 * The order matters: the user is stored before the app renders, and the opener runs only once the
 * home page shows that the navigator is up. The opener's promise is dropped on purpose, and the
 * wait is for the screen itself, whose cards may still be loading.
 */
async function abrir(abrirTela: () => Promise<unknown>) {
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));
  render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
  await screen.findByTestId('home-page');
  act(() => void abrirTela());
  await screen.findByTestId('etapas-screen');
}

/**
 * The third card stands for all of them, because the cards replace the placeholders in a single
 * render.
 */
const etapasCarregadas = () => screen.findByTestId('etapas-etapa-2');

describe('EtapasScreen', () => {
  it.each([
    // [case, opener, the notice shown, its texts]
    ['SEND for a user without a registration: no notice', () => abrirEtapasScreen(DAYCOVAL, CadastroAction.SEND), null, []],
    [
      'UPDATE with impediments: the title and the observations',
      () => abrirEtapasComPendencias(BS2, CadastroAction.UPDATE),
      'etapas-aviso-impedimentos',
      ['Existem impedimentos no seu cadastro:', 'O comprovante de residência enviado está ilegível. Envie um documento dos últimos 90 dias.'],
    ],
    ['UPDATE of a deleted registration', () => abrirEtapasScreen(PAULISTA, CadastroAction.UPDATE), 'etapas-aviso-excluido', ['Seu cadastro foi excluído pela instituição.\nVocê pode enviar outro cadastro.']],
  ])('%s', async (_caso, abrirTela, aviso, textos) => {
    await abrir(abrirTela);
    await etapasCarregadas();
    // Both notices are looked up in every case, so the comparison also fails when the wrong notice
    // appears beside the right one.
    const avisos = ['etapas-aviso-impedimentos', 'etapas-aviso-excluido'].filter((id) => screen.queryByTestId(id) !== null);
    expect(avisos).toEqual(aviso === null ? [] : [aviso]);
    for (const texto of textos) expect(screen.getByText(texto)).toBeTruthy();
  });

  it('AGUARDANDO with empty observations shows only the title', async () => {
    api.trocarResposta('GET /vx/status_account', { json: { status_cadastro: 'AGUARDANDO', observacoes_cadastro: '' } });
    await abrir(() => abrirEtapasComPendencias(BS2, CadastroAction.UPDATE));
    expect(await screen.findByText('Existem impedimentos no seu cadastro:')).toBeTruthy();
    // The one child is the title. The notice leaves out its second text only for null, so the
    // empty observations must have become null before reaching it.
    expect(screen.getByTestId('etapas-aviso-impedimentos').children).toHaveLength(1);
  });

  it('keeps the placeholders, and no card to open, until the form and the values are both in', async () => {
    // Only the values are held back, which keeps the screen in the state where one of its two
    // answers is still due.
    api.interruptor('GET', '/vx/bs2/dados_cadastrais', 'delay', 1, 400);
    await abrir(() => abrirEtapasComPendencias(BS2, CadastroAction.UPDATE));
    // Waits until the form has been asked for, so the placeholders are checked with loading under
    // way and not before it began.
    await ate(() => api.pedidos().some((p) => p.path.endsWith('/formulario_cadastro')));
    expect(screen.getAllByTestId(/^etapas-carregando-/)).toHaveLength(4);
    expect(screen.queryByTestId('etapas-etapa-0')).toBeNull();
    expect(confirmar()).toBeNull();
    await etapasCarregadas();
    expect(screen.queryByTestId('etapas-carregando-0')).toBeNull();
  });

  it('CONFIRMAR is enabled with every step complete and opens the sending screen with the values', async () => {
    await abrir(() => abrirEtapasComPendencias(BS2, CadastroAction.UPDATE));
    await etapasCarregadas();
    // The saved values of BS2 satisfy every step of the form, which is what lets the button be
    // enabled below.
    expect(marcas()).toEqual(['completa', 'completa', 'completa']);
    expect(confirmar()).toBeEnabled();
    fireEvent.press(confirmar()!);
    await screen.findByTestId('cadastro-envio');
    expect(rotas()).toEqual(['/', 'InstituiçãoCadastro', 'Instituição Enviando Cadastro']);
  });

  it('an incomplete step disables CONFIRMAR; the stepper\'s returned maps are checked again', async () => {
    await abrir(() => abrirEtapasScreen(DAYCOVAL, CadastroAction.SEND));
    await etapasCarregadas();
    expect(marcas()).toEqual(['seta', 'seta', 'seta']);
    expect(confirmar()).toBeDisabled();

    fireEvent.press(screen.getByTestId('etapas-etapa-1-toque'));
    // Three routes mean the stepper is open above the home page and the steps screen; going back
    // earlier would close the wrong one.
    await ate(() => rotas().length === 3);
    // The stepper hands back its maps: here a form whose last two steps ask for nothing.
    const formulario = structuredClone(FORMULARIO_CADASTRO);
    // A step without sub-steps has nothing left to fill in, so it counts as complete even with the
    // empty values returned below. Step 0 keeps its sub-steps and stays incomplete.
    formulario.etapas = formulario.etapas.map((etapa, i) => (i === 0 ? etapa : { ...etapa, subetapas: [] }));
    act(() => Get.back({ result: { formulario, dadosCadastrais: {} } }));
    await ate(() => marcas().join() === 'seta,completa,completa');
    // Two complete steps out of three are not enough.
    expect(confirmar()).toBeDisabled();

    // Now step 0 is emptied as well, so the second return completes all three.
    formulario.etapas = formulario.etapas.map((etapa) => ({ ...etapa, subetapas: [] }));
    fireEvent.press(screen.getByTestId('etapas-etapa-0-toque'));
    await ate(() => rotas().length === 3);
    act(() => Get.back({ result: { formulario, dadosCadastrais: {} } }));
    await ate(() => marcas().join() === 'completa,completa,completa');
    expect(confirmar()).toBeEnabled();
  });

  it('viewed from the account: no CONFIRMAR', async () => {
    await abrir(() => abrirDadosCadastrais(BS2));
    await etapasCarregadas();
    // Absent, not merely disabled: the account view offers nothing to send.
    expect(confirmar()).toBeNull();
    expect(rotas()).toEqual(['/', 'Instituição Dados Cadastrais']);
  });

  it.each([
    ['form', '/vx/bs2/formulario_cadastro'],
    ['values', '/vx/bs2/dados_cadastrais'],
  ])('a failed %s request says so with "Tentar novamente", which loads the steps', async (_caso, caminho) => {
    // The switch is set before opening so that it meets the first load; the retry below is
    // answered normally.
    api.interruptor('GET', caminho, '500', 1);
    await abrir(() => abrirEtapasComPendencias(BS2, CadastroAction.UPDATE));
    expect(await screen.findByText('Não foi possível carregar o seu cadastro.')).toBeTruthy();
    expect(confirmar()).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await etapasCarregadas();
    expect(confirmar()).toBeEnabled();
  });
});
