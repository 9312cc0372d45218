import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { detalheFundo, fundos } from '../../../../fixtures/api/dados/fundos';
import { dialogosAbertos } from '../../../helpers/hosts/dialog_simple';
import { filaSnackBar } from '../../../helpers/hosts/snack_bar';
import { FundoDetalhe } from '../../../models/fundos/fundo_detalhe';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { UserService } from '../../../services/user_service';
import { montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { renderWithProviders } from '../../../testing/render';
import { reterRespostas } from '../../../testing/respostas_retidas';
import { usarServicos } from '../../../testing/servicos';
import { DetalhesFundo, MENSAGEM_ERRO_FUNDO } from './detalhes_fundo';
import { abrirDetalhesFundo } from './rotas';

const api = usarFixtureApi();
const servicos = usarServicos();

const ALFA = fundos[0];
const ALFA_RENDA = fundos[1];
const DETALHE = '/vf/fundos/fundo_detalhe';
const FAVORITOS = '/fundos/favoritos';
const verificacao = (cnpj: string) => `/fundos/favoritos/verificacao/${encodeURIComponent(cnpj)}`;
const pedidosDe = (caminho: string) => api.pedidos().filter((p) => p.method !== 'GET' && (p.path === caminho || p.path.startsWith(`${caminho}/`)));
const snacks = () => filaSnackBar.value.map((s) => s.mensagem);
const entrar = () => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-fundos', loginType: LoginType.EMAIL }));
const coracao = () => screen.queryByTestId('detalhes-fundo-favorito');
const cheio = () => screen.queryByTestId('detalhes-fundo-favorito-cheio') !== null;
const aba = (i: number) => fireEvent.press(screen.getByTestId(`detalhes-fundo-abas-aba-${i}`));

beforeEach(() => {
  filaSnackBar.value = [];
  dialogosAbertos.value = [];
});

async function abrir(props: Parameters<typeof DetalhesFundo>[0] = { cnpj: ALFA.cnpj_fundo, nome: ALFA.nome_fundo }) {
  renderWithProviders(<DetalhesFundo {...props} />, { plataforma: servicos.plataforma, navegacao: true });
  await ate(() => coracao() !== null);
}

describe('DetalhesFundo', () => {
  it('loads the fund from its CNPJ, logs the opening and lays out the three tabs', async () => {
    await abrir();
    expect(servicos.plataforma.analyticsEvents).toContainEqual({ name: 'abriu_detalhe_fundos', params: { cnpj: ALFA.cnpj_fundo } });
    await ate(() => pedidosDe(DETALHE).length > 0);
    expect(pedidosDe(DETALHE).map((p) => p.body)).toEqual([{ cnpj_fundo: ALFA.cnpj_fundo }]);
    expect(screen.getByText('Detalhes do fundo')).toBeTruthy();
    await ate(() => screen.queryByTestId('fundo-comparacao-grafico') !== null);
    expect(screen.getByText('FUNDO')).toBeTruthy();
    expect(screen.getByText('CDI')).toBeTruthy();

    aba(1);
    const caracteristicas = within(screen.getByTestId('fundo-detalhes-caracteristicas'));
    expect(caracteristicas.getByText('R$1.254.300.987,55')).toBeTruthy();
    expect(caracteristicas.getByText('02/03/2015 até 31/01/2024')).toBeTruthy();
    expect(screen.getByTestId('fundo-detalhes-alocacao')).toBeTruthy();
    expect(within(screen.getByTestId('fundo-detalhes-perfil')).getByTestId('fundo-detalhes-perfil-texto').props.children).toMatch(/^Se enquadram nesta categoria/);

    aba(2);
    for (const grafico of ['volatilidade', 'underwater', 'patrimonio', 'cotistas']) expect(screen.getByTestId(`fundo-graficos-${grafico}`)).toBeTruthy();
    expect(screen.getByText('x R$ 100.000,00')).toBeTruthy();
    expect(within(screen.getByTestId('fundo-graficos-tabela-absoluta-0')).getAllByText(/./).map((t) => t.props.children)).toEqual(['2019', '--', '18,37%', '18,37%']);
    expect(screen.getByTestId('fundo-graficos-tabela-relativa')).toBeTruthy();
  });

  it('leaves out what a detail lacks: the allocation card and the relative table', async () => {
    await abrir({ cnpj: ALFA_RENDA.cnpj_fundo, nome: ALFA_RENDA.nome_fundo });
    aba(1);
    await ate(() => screen.queryByTestId('fundo-detalhes-caracteristicas-0-valor') !== null);
    expect(screen.queryByTestId('fundo-detalhes-alocacao')).toBeNull();
    aba(2);
    expect(screen.getByTestId('fundo-graficos-tabela-absoluta')).toBeTruthy();
    expect(screen.queryByTestId('fundo-graficos-tabela-relativa')).toBeNull();
  });

  it('opened with a ready detail, asks for nothing but the favourite, under the detail\'s CNPJ', async () => {
    await abrir({ fundoDetalhe: FundoDetalhe.fromJson(detalheFundo(ALFA)), nome: ALFA.nome_fundo });
    expect(pedidosDe(DETALHE)).toHaveLength(0);
    expect(servicos.plataforma.analyticsEvents).toContainEqual({ name: 'abriu_detalhe_fundos', params: { cnpj: ALFA.cnpj_fundo } });
    expect(screen.getByTestId('fundo-comparacao-grafico')).toBeTruthy();
  });

  it.each([
    ['a server error', '500' as const],
    ['an unreadable detail', 'empty' as const],
  ])('after %s shows the loading looks, then a message with a retry; the heart keeps working', async (_caso, modo) => {
    api.interruptor('POST', DETALHE, modo, 1);
    const retido = reterRespostas(DETALHE);
    renderWithProviders(<DetalhesFundo cnpj={ALFA.cnpj_fundo} nome={ALFA.nome_fundo} />, { plataforma: servicos.plataforma, navegacao: true });
    await ate(() => retido.quantas === 1);
    expect(screen.getByTestId('fundo-comparacao-carregando')).toBeTruthy();
    act(() => retido.soltar(0));
    await ate(() => screen.queryByText(MENSAGEM_ERRO_FUNDO) !== null && coracao() !== null);
    fireEvent.press(screen.getByTestId('estado-tentar-novamente'));
    await ate(() => retido.quantas === 1);
    act(() => retido.soltar(1));
    await ate(() => screen.queryByTestId('fundo-comparacao-grafico') !== null);
  });

  it('an answer that comes after the screen closed changes nothing', async () => {
    await entrar();
    await abrir();
    const retido = reterRespostas(`${FAVORITOS}/${encodeURIComponent(ALFA.cnpj_fundo)}`);
    fireEvent.press(coracao()!);
    await ate(() => retido.quantas === 1);
    screen.unmount();
    act(() => retido.soltar(0));
    await ate(() => pedidosDe(FAVORITOS).length === 1);
    expect([snacks(), dialogosAbertos.value]).toEqual([[], []]);
  });

  it('signed out, shows the outlined heart and asks the user to sign in, sending nothing', async () => {
    await abrir();
    expect(api.pedidos().filter((p) => p.path === verificacao(ALFA.cnpj_fundo))).toHaveLength(0);
    fireEvent.press(coracao()!);
    await ate(() => snacks().length === 1);
    expect(snacks()).toEqual(['Você precisa estar logado para favoritar um fundo!']);
    expect(pedidosDe(FAVORITOS)).toHaveLength(0);
  });

  it('a failed toggle shows the dialog in the system\'s words and keeps the status', async () => {
    await entrar();
    await abrir();
    expect(cheio()).toBe(true);
    api.interruptor('DELETE', `${FAVORITOS}/*`, '500');
    fireEvent.press(coracao()!);
    await ate(() => dialogosAbertos.value.length === 1);
    expect(dialogosAbertos.value[0]).toMatchObject({ title: 'Ocorreu um erro', message: 'Ocorreum um erro ao retirar esse fundo dos favoritos.' });
    expect([cheio(), snacks()]).toEqual([true, []]);
  });
});

describe('the favourite throttle', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  const pressionar = async () => {
    fireEvent.press(coracao()!);
    // The sign-in check answers before the press joins the stream.
    await act(async () => {
      await Promise.resolve();
    });
  };
  const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    ['acts on the third press when the first has finished', true, 2],
    ['drops the third press while the first is still running', false, 1],
  ])('%s', async (_caso, primeiroTermina, pedidos) => {
    await entrar();
    await abrir({ cnpj: '55.666.777/0001-79', nome: 'CERRADO CRÉDITO PRIVADO FIRF LP' });
    const retido = reterRespostas(FAVORITOS);
    await pressionar();
    await ate(() => retido.quantas === 1);
    expect(screen.getByTestId('detalhes-fundo-favorito-ocupado')).toBeTruthy();
    await pressionar();
    await pressionar();
    if (primeiroTermina) {
      act(() => retido.soltar(0));
      await ate(() => snacks().length === 1);
    }
    avancar(500);
    if (primeiroTermina) await ate(() => pedidosDe(FAVORITOS).length === 2);
    expect(pedidosDe(FAVORITOS).map((p) => p.method)).toEqual(primeiroTermina ? ['POST', 'DELETE'] : ['POST']);
    expect(pedidosDe(FAVORITOS)).toHaveLength(pedidos);
  });
});

describe('the value the screen closes with', () => {
  it.each([
    ['true after a successful toggle', null, true],
    ['false after only a failed one', '500' as const, false],
  ])('%s', async (_caso, falha, esperado) => {
    const app = await montarAppRendaFixa({ carregarInicio: false });
    await entrar();
    if (falha) api.interruptor('POST', FAVORITOS, falha);
    let resultado: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      resultado = abrirDetalhesFundo('55.666.777/0001-79', 'CERRADO CRÉDITO PRIVADO FIRF LP');
    });
    await ate(() => coracao() !== null);
    fireEvent.press(coracao()!);
    await ate(() => (falha ? dialogosAbertos.value.length === 1 : snacks().includes('Fundo salvo como favorito')));
    fireEvent.press(within(screen.getByTestId('detalhes-fundo')).getByTestId('app-bar-voltar'));
    expect(await resultado).toBe(esperado);
    expect(app.fake.screens).toContain('Detalhes Fundo');
    expect(app.rotas()).not.toContain('Detalhes Fundo');
  });
});
