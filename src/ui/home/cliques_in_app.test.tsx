/*
 * Runs the whole app on a fake platform, sends clicks through its push service and checks what
 * opens: the title in the home's bar, the route stack and the recorded screen views. A section
 * changes the title and leaves the stack alone; a screen adds a route and leaves the menu's record
 * empty. Each test starts with abrirHome, which waits until the click handler is installed. Clicks
 * are handled asynchronously, so a visible result is awaited before the immediate checks.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { Get, nomeDaRota } from '../../helpers/get';
import { dialogosAbertos } from '../../helpers/hosts/dialog_simple';
import { registrarLocalesTempoRelativo } from '../../helpers/tempo_relativo';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import type { FakePlatform } from '../../platform/testing/fakes';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { iniciarHttp } from '../../testing/http';
import { novaPlataforma } from '../../testing/sessao';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { abrirRota, ROTA_INICIO } from '../rotas';

// The dashboard's sections are not what these tests look at.
jest.mock('../inicio/inicio', () => {
  // Required inside the factory: jest hoists jest.mock above the imports, so the factory cannot
  // rely on them.
  const { Text } = jest.requireActual('react-native');
  return { Inicio: () => <Text testID="inicio">Bem-vindo ao Quorvane</Text> };
});
// The start's refresh and 2-second step stay out: the after-first-layout steps run as they are.
jest.mock('./sequencia_inicio', () => ({
  ...jest.requireActual('./sequencia_inicio'),
  // Both steps run at once and the returned cleanup has nothing to stop, so the home is past its
  // tutorial and loading state without a wait.
  iniciarSequencia: (passos: { marcarTutorialVisto(): void; definirCarregando(valor: boolean): void }) => {
    passos.marcarTutorialVisto();
    passos.definirCarregando(false);
    return () => undefined;
  },
}));

usarFixtureApi();
beforeAll(registrarLocalesTempoRelativo);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // The open dialogs live in a module-level value, outside the rendered tree: the sign-in dialog
  // of one test would still be listed in the next. act covers the re-render that clearing it may
  // cause.
  act(() => {
    dialogosAbertos.value = [];
  });
  // Also undoes the console.log spy, which is set anew before each test.
  jest.restoreAllMocks();
});

const ANA = new UserInfoModel({ firstName: 'Ana', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL });
/**
 * Oldest route first, the one on top last. A route pushed without a name gives undefined; no root
 * state gives an empty list.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
/**
 * Lets the queries find a home page that another route covers.
 */
const oculto = { includeHiddenElements: true };
/**
 * One title for each mounted home page, the covered one before the one on top.
 */
const titulos = () => screen.getAllByTestId('home-barra', oculto).map((barra) => within(barra).getByRole('header', oculto).props.children as unknown);

async function abrirHome({ conectado = false } = {}): Promise<FakePlatform> {
  const fake = novaPlataforma();
  iniciarHttp();
  // Saved before the render, so that the app starts with the user already signed in.
  if (conectado) await UserService.saveUserInfoLocally(ANA);
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  await screen.findByTestId('inicio');
  // Installed once the first frames are on screen.
  await act(() => ate(() => fake.push.inAppClickHandler !== null));
  return fake;
}

// The screen views the menu dispatch records (the route observer records the routes').
const vistasDoMenu = (fake: FakePlatform) => fake.screenViews.filter((v) => v.screenClass === 'home_page').map((v) => v.name);
/**
 * Returns before the click has taken effect, because the handler imports its table of actions
 * first; callers must await the outcome.
 */
const clicar = (fake: FakePlatform, nome: string | null) => act(() => fake.push.clicarMensagemInApp(nome));

describe('in-app message clicks', () => {
  it.each([
    ['ABRIR_TELA_FUNDOS', 'Fundos', 'fundos-master'],
    ['abrir_tela_comparador_fundos', 'Comparador de fundos', 'comparador-fundos'],
  ])('"%s" opens the section "%s" through the menu dispatch, over the home and with no route pushed', async (nome, secao, corpo) => {
    const fake = await abrirHome();
    clicar(fake, nome);
    await waitFor(() => expect(titulos()).toEqual([secao]));
    expect(vistasDoMenu(fake)).toEqual([secao]);
    expect(await screen.findByTestId(corpo)).toBeTruthy();
    // The section is shown inside the home page, so "/" is still the only route.
    expect(rotas()).toEqual(['/']);
  });

  it.each([
    ['abrir_tela_cal_milhao', 'Calculadora do Milhão', 'calculadora-milhao'],
    ['abrir_tela_cal_cidadao', 'Calc. de Financiamento', 'calculadora-financiamento'],
    ['abrir_tela_cal_financiamento', 'Calc. de Financiamento', 'calculadora-financiamento'],
    ['abrir_tela_cal_rendafixa', 'Calculadora de Renda Fixa', 'calculadora-renda-fixa'],
    ['abrir_tela_cal_equivalentes', 'Calc. de Taxas Equiv.', 'calculadora-taxas-equivalentes'],
    ['abrir_tela_cal_conversor', 'Conversor de Taxas', 'calculadora-conversor-taxas'],
    ['abrir_tela_cal_prepos', 'Calculadora Pré vs. Pós', 'calculadora-pre-vs-pos'],
    ['abrir_tela_cal_apmensal', 'Calc. de Aplic. Mensal', 'calculadora-aplicacao-mensal'],
    ['abrir_tela_cal_flexivel', 'Calculadora Flexível', 'calculadora-valor-futuro'],
    ['abrir_tela_altarentabilidade', 'Invista Agora Lista', 'invista-agora-lista'],
  ])('"%s" pushes one route named "%s"', async (nome, rota, tela) => {
    // Signed in, because a calculator may ask for the sign-in instead of opening, as
    // abrir_tela_cal_rendafixa does in a later test.
    const fake = await abrirHome({ conectado: true });
    clicar(fake, nome);
    expect(await screen.findByTestId(tela)).toBeTruthy();
    expect(rotas()).toEqual(['/', rota]);
    // Pushed routes go by the route observer only: the menu dispatch recorded nothing.
    expect(vistasDoMenu(fake)).toEqual([]);
    expect(fake.screenViews.at(-1)?.name).toBe(rota);
  });

  it('"abrir_tela_liquidezdiaria" pushes the fixed-income results without a route name, its title with the trailing blank', async () => {
    const fake = await abrirHome();
    clicar(fake, 'abrir_tela_liquidezdiaria');
    const tela = await screen.findByTestId('resultado-busca-renda-fixa');
    expect(within(tela).getByText('Renda Fixa com Liquidez diária ')).toBeTruthy();
    // The unnamed route still counts as an entry, so this also proves that exactly one was pushed.
    expect(rotas()).toEqual(['/', undefined]);
  });

  it.each([
    ['abrir_tela_minha_carteira', 'Você precisa estar logado para usar a carteira.'],
    ['abrir_tela_cal_rendafixa', 'Você precisa estar logado para usar a Calculadora de Renda Fixa.'],
  ])('signed out, "%s" asks for the sign-in and opens nothing', async (nome, mensagem) => {
    const fake = await abrirHome();
    clicar(fake, nome);
    const dialogo = await screen.findByTestId('dialog-simple');
    expect(within(dialogo).getByText(mensagem)).toBeTruthy();
    // Checked after the dialog has appeared, when the click has been handled; earlier, an
    // unchanged home would prove nothing.
    expect(titulos()).toEqual(['Início']);
    expect(rotas()).toEqual(['/']);
    expect(screen.queryByTestId('drawer-painel')).toBeNull();
  });

  it('a name outside the table, or no name, does nothing', async () => {
    const fake = await abrirHome();
    clicar(fake, 'abrir_tela_xyz');
    clicar(fake, null);
    // A known name after them, to know the earlier clicks had their turn.
    clicar(fake, 'abrir_tela_fundos');
    await waitFor(() => expect(titulos()).toEqual(['Fundos']));
    // One record for three clicks: the first two never reached the menu dispatch.
    expect(vistasDoMenu(fake)).toEqual(['Fundos']);
    expect(rotas()).toEqual(['/']);
  });

  it('reaches only the newest home page, and the one under it once the newest has gone', async () => {
    const fake = await abrirHome();
    // void keeps the navigation's promise from being returned to act, which would otherwise wait
    // for it.
    act(() => void abrirRota(ROTA_INICIO, {}));
    await waitFor(() => expect(titulos()).toEqual(['Início', 'Início']));
    clicar(fake, 'abrir_tela_fundos');
    // The covered home keeps its title, so only the one on top took the click.
    await waitFor(() => expect(titulos()).toEqual(['Início', 'Fundos']));
    expect(vistasDoMenu(fake)).toEqual(['Fundos']);

    act(() => Get.back());
    await waitFor(() => expect(titulos()).toEqual(['Início']));
    clicar(fake, 'abrir_tela_robos');
    // The remaining home takes the click without being mounted again: its registration was still
    // there under the newer one.
    await waitFor(() => expect(titulos()).toEqual(['Robôs de investimento']));
    expect(vistasDoMenu(fake)).toEqual(['Fundos', 'Robôs de investimento']);
  });
});
