/*
 * Drives the account screen through the whole application: a user is saved, the app is rendered
 * and the screen is opened over the home page by the same function the app exports for it. The
 * tests then check the status read, the two tabs, the retry, the cancelling of a purchase and the
 * menu, mostly by what is drawn and by which requests the fixture API recorded. Answers have to be
 * changed before the screen is opened, since its loads start with it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Get, nomeDaRota } from '../../../helpers/get';
import { filaSnackBar } from '../../../helpers/hosts/snack_bar';
import { Instituicao } from '../../../models/instituicao';
import { StatusCadastro, StatusCadastroEnum } from '../../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { UserService } from '../../../services/user_service';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { usarServicos } from '../../../testing/servicos';
import { AplicacaoQuorvane } from '../../aplicacao_quorvane';
import { abrirInstituicaoMinhaContaView } from '../rotas';

jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

const api = usarFixtureApi();
const servicos = usarServicos();

const SOFISA = new Instituicao({
  nomeDisplay: 'Sofisa Direto',
  nomeBusca: 'sofisa-direto',
  nomeUrlAmigavel: 'sofisa-direto',
  logoS3: 'sofisa',
  gradienteEsquerdo: '#00a0df',
  gradienteDireito: '#005b96',
});
const NORMAL = new StatusCadastro(StatusCadastroEnum.STATUS_NORMAL);
const CARTEIRA = '/vx/sofisa-direto/carteira';

/**
 * Names of the open routes from bottom to top; an empty list if the navigator has no state yet.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
const pedidos = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);

// The snack bar queue is a shared module value, so it is emptied after each test to keep one
// test's message from satisfying another's wait. `act` covers the redraw of anything mounted that
// listens to it.
afterEach(() => act(() => void (filaSnackBar.value = [])));

/**
 * Leaving the status out gives `NORMAL`, but an explicit `null` stays `null`, because defaults
 * replace just `undefined`. That is how `abrir(null)` reaches the branch that reads the status.
 */
async function abrir(status: StatusCadastro | null = NORMAL) {
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));
  render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
  await screen.findByTestId('home-page');
  act(() => void abrirInstituicaoMinhaContaView(SOFISA, status));
}

/**
 * Queries are limited to one tab because both can hold the same text, such as the failure message
 * and its retry button.
 */
const aba = (nome: 'produtos' | 'pendentes') => within(screen.getByTestId(`minha-conta-instituicao-${nome}`));
/**
 * Index 0 is MEUS PRODUTOS and index 1 is PENDENTES.
 */
const trocarAba = (indice: number) => fireEvent.press(screen.getByTestId(`minha-conta-instituicao-abas-aba-${indice}`));

describe('InstituicaoMinhaContaView', () => {
  it('reads the status when the opener gives none, showing "Carregando..." until it arrives', async () => {
    // The status answer is held back so that the loading text is on screen long enough to be
    // found.
    api.interruptor('GET', '/vx/sofisa-direto/status_account', 'delay', 1, 300);
    await abrir(null);
    await screen.findByText('Carregando...');
    await screen.findByTestId('minha-conta-instituicao');
    expect(pedidos('/vx/sofisa-direto/status_account')).toHaveLength(1);
    expect(rotas()).toEqual(['/', 'Instituicao Minha conta']);
  });

  it('does not read the status the opener gave', async () => {
    await abrir();
    await screen.findByTestId('minha-conta-instituicao');
    // Waits until the purchases have been requested before counting status reads; a zero counted
    // straight after opening could just mean that it was too early.
    await ate(() => pedidos(CARTEIRA).length === 1);
    expect(pedidos('/vx/sofisa-direto/status_account')).toHaveLength(0);
  });

  it.each([
    // [case, answer of the purchases, MEUS PRODUTOS, PENDENTES]
    ['filled lists: one card each', null, 'LCI', 'CDB'],
    ['empty lists', { json: { aprovados: [], aguardando: [] } }, 'Nenhum investimento encontrado', 'Nenhum investimento pendente'],
  ] as const)('tab texts with %s', async (_caso, resposta, produtos, pendentes) => {
    // A `null` answer leaves the fixture's own purchases in place.
    if (resposta) api.trocarResposta('GET /vx/carteira', resposta);
    await abrir();
    await screen.findByTestId('minha-conta-instituicao');
    if (produtos === 'LCI') {
      expect(await aba('produtos').findByText('CDB PRÉ')).toBeTruthy();
      trocarAba(1);
      expect(await aba('pendentes').findByText('LCI PRÉ')).toBeTruthy();
      expect(aba('pendentes').getByText('ENVIAR COMPROVANTE')).toBeTruthy();
      return;
    }
    expect(await aba('produtos').findByText(produtos)).toBeTruthy();
    trocarAba(1);
    expect(aba('pendentes').getByText(pendentes)).toBeTruthy();
  });

  it('a failed purchase list says so in both tabs, and "Tentar novamente" loads it again', async () => {
    api.interruptor('GET', CARTEIRA, '500', 1);
    await abrir();
    expect(await aba('produtos').findByText('Não foi possível carregar seus investimentos.')).toBeTruthy();
    // The rules test for a failure before they look at the lists, so the empty notice must not
    // appear here.
    expect(screen.queryByText('Nenhum investimento encontrado')).toBeNull();
    trocarAba(1);
    // One request feeds both tabs, so its failure shows in the second tab without another load.
    expect(aba('pendentes').getByText('Não foi possível carregar seus investimentos.')).toBeTruthy();
    trocarAba(0);

    fireEvent.press(aba('produtos').getByText('Tentar novamente'));
    expect(await aba('produtos').findByText('CDB PRÉ')).toBeTruthy();
    // The failed load and the retry; switching tabs in between adds no request.
    expect(pedidos(CARTEIRA)).toHaveLength(2);
  });

  it('cancelling a pending purchase removes it, says so and reloads', async () => {
    await abrir();
    trocarAba(1);
    fireEvent.press(await aba('pendentes').findByText('CANCELAR'));
    // The message is looked up in the queue itself, not on screen.
    await ate(() => filaSnackBar.value.some((s) => s.mensagem === 'Investimento pendente removido'));
    expect(await aba('pendentes').findByText('Nenhum investimento pendente')).toBeTruthy();
    // Comparing the whole array proves that one request was sent, carrying the purchase's id and
    // nothing else.
    expect(pedidos('/vx/sofisa-direto/carteira/excluir').map((p) => p.body)).toEqual([{ compraObjectId: 'c-2024-0002' }]);
  });

  it('"Ver dados cadastrais" opens the registration steps without an action', async () => {
    await abrir();
    await screen.findByTestId('minha-conta-instituicao');
    fireEvent.press(screen.getByTestId('minha-conta-instituicao-menu'));
    fireEvent.press(await screen.findByText('Ver dados cadastrais'));
    await screen.findByText('Cadastro');
    expect(rotas()).toEqual(['/', 'Instituicao Minha conta', 'Instituição Dados Cadastrais']);
  });
});
