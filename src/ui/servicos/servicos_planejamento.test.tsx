/*
 * Tests the services and planning screens inside the whole app, pushed over its home route,
 * against a fixture API. `abrir` prepares the platform and HTTP, stores a user if asked and pushes
 * the screen under the name "Tela". The tests then press buttons and check route names, texts and
 * the overlay. Failure cases switch the suitability endpoint to 500 and declare the console lines
 * they expect. The last table calls the carousel's page function directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Get, nomeDaRota } from '../../helpers/get';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { esperarConsole } from '../../testing/console_vigiado';
import { usarFixtureApi } from '../../testing/fixture_api';
import { iniciarHttp } from '../../testing/http';
import { novaPlataforma } from '../../testing/sessao';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { PlanejamentoFinanceiro, paginaDoCarrossel } from '../planejamento_financeiro/planejamento_financeiro';
import { ServicosScreen } from './servicos_screen';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
/**
 * Route names from the bottom of the stack to the top, or an empty list while the navigator has no
 * root state.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);

/** The app with `tela` pushed over its home, for a signed-in user or nobody. */
async function abrir(tela: ReactElement, conectado: boolean) {
  const fake = novaPlataforma();
  iniciarHttp();
  // Saved before the render, so the app mounts with the session already in place.
  if (conectado) await UserService.saveUserInfoLocally(new UserInfoModel({ id: 'u-1', firstName: 'Ana', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }));
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  // The push needs a mounted navigator, so the home page has to appear first.
  await screen.findByTestId('home-page');
  // `void` drops the result of the push; if it were returned, `act` could take it for a promise to
  // be awaited.
  act(() => void Get.to(tela, { routeSettings: { name: 'Tela' } }));
  // Handed back so that a test can replace one of its services after the app is up, as the browser
  // test does.
  return fake;
}

// Keeps a message from one test from being found by the next.
afterEach(() => act(() => hideCurrentSnackBar()));

/** The lines the client logs for the failed profile read. */
const falhaDoPerfil = () => esperarConsole('log', /^>>> ERROR /);

describe('the services screen', () => {
  // The first column only completes the test's name; the last is the route expected on top of the
  // stack.
  it.each([
    ['a signed-out user who never answered opens the questionnaire', false, 'Questionario Suitability'],
    ['a signed-in user with a profile opens the result', true, 'Suitability Resultado'],
  ])('"Perfil Investidor" for %s', async (_caso, conectado, rota) => {
    await abrir(<ServicosScreen />, conectado);
    fireEvent.press(await screen.findByRole('button', { name: /^Perfil Investidor/ }));
    await waitFor(() => expect(rotas().at(-1)).toBe(rota));
    expect(screen.queryByTestId('servicos-carregando')).toBeNull();
  });

  it('a failed profile read lifts the overlay and opens nothing', async () => {
    await abrir(<ServicosScreen />, true);
    // Declared before the press that causes the lines.
    const falha = falhaDoPerfil();
    api.interruptor('GET', '/vf/profile/suitability/', '500');
    fireEvent.press(await screen.findByRole('button', { name: /^Perfil Investidor/ }));
    // Waits for the request first: a missing overlay alone could also mean that the read had not
    // begun.
    await waitFor(() => expect(api.pedidos().some((p) => p.path === '/vf/profile/suitability/')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('servicos-carregando')).toBeNull());
    expect(falha()).toContain(`>>> ERROR URL: ${api.url}/vf/profile/suitability/`);
    // Just the home and the pushed screen: neither the questionnaire nor the result was opened.
    expect(rotas()).toEqual(['/', 'Tela']);
  });

  it('"Cursos" opens the courses; the planning page that cannot open says so', async () => {
    const fake = await abrir(<ServicosScreen />, false);
    // This launcher rejects, and the hook's catch turns the rejection into the snack bar checked
    // below.
    fake.platform.urlLauncher = {
      async openExternal() {
        throw new Error('sem navegador');
      },
    };
    fireEvent.press(await screen.findByRole('button', { name: /^Planejamento Financeiro/ }));
    expect(await screen.findByText('Não foi possível abrir o browser!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Cursos/ }));
    // The exact list also shows that the failed planning page left no route behind.
    await waitFor(() => expect(rotas()).toEqual(['/', 'Tela', 'Cursos']));
  });
});

describe('the planning screen', () => {
  it.each([
    ['no profile ever answered', false, 'perfil-empty-section', null],
    ['a moderate profile', true, 'perfil-section', 'Perfil Moderado'],
  ])('with %s shows its profile block above the plans', async (_caso, conectado, bloco, texto) => {
    await abrir(<PlanejamentoFinanceiro />, conectado);
    expect(await screen.findByTestId(bloco)).toBeTruthy();
    // A null text means the empty block has no profile name to check.
    if (texto) expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getAllByTestId('planejamento-card')).toHaveLength(3);
    expect(screen.getByText('FAZER O PLANEJAMENTO R$ 299.90')).toBeTruthy();
  });

  it('a failed profile read leaves the profile block empty and the plans in place', async () => {
    await abrir(<PlanejamentoFinanceiro />, true);
    const falha = falhaDoPerfil();
    api.interruptor('GET', '/vf/profile/suitability/', '500');
    expect(await screen.findByText('Planejamento financeiro avançado')).toBeTruthy();
    // The read failed (the client logged it) before the block is checked.
    await waitFor(() => expect(falha()).toContain(`>>> ERROR URL: ${api.url}/vf/profile/suitability/`));
    // Neither block may show: a failed read must not pass for a questionnaire that was never
    // answered.
    expect(screen.queryByTestId('perfil-section')).toBeNull();
    expect(screen.queryByTestId('perfil-empty-section')).toBeNull();
  });

  it('after a failed profile read, "Tentar novamente" reads it again and shows the block', async () => {
    await abrir(<PlanejamentoFinanceiro />, true);
    const falha = falhaDoPerfil();
    // The last argument limits the failure to one request, so the retry gets the normal answer.
    api.interruptor('GET', '/vf/profile/suitability/', '500', 1);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Perfil Moderado')).toBeTruthy();
    expect(falha()).toContain(`>>> ERROR URL: ${api.url}/vf/profile/suitability/`);
  });

  it.each([
    [0, 0],
    [370, 1],
    [370 * 2, 2],
    // Pulled past the last card, it stays on the last: no wrapping to the first.
    [370 * 3.4, 2],
    [-50, 0],
  ])('offset %d shows plan %d', (deslocamento, pagina) => {
    // With pages 370 wide, 370 * 3.4 would be past the third plan and is held at index 2, while
    // -50 is held at 0.
    expect(paginaDoCarrossel(deslocamento, 370, 3)).toBe(pagina);
  });
});
