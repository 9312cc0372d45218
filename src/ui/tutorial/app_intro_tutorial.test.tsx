/*
 * Mounts the app as a first installation against a fixture API and drives the tutorial by what is
 * on screen. Two tests follow the download behind the pages: one holds back the start-up answer to
 * inspect the waiting state, the other makes a request fail and then retries. The last sends
 * layout and scroll events by hand and reads the dots and the gradient. The stored flag and the
 * requests received are checked beside the screen, because the button may open only after
 * everything is saved.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Get, nomeDaRota } from '../../helpers/get';
import { Preferencias } from '../../helpers/preferencias';
import { usarFixtureApi } from '../../testing/fixture_api';
import { iniciarHttp } from '../../testing/http';
import { reterRespostas } from '../../testing/respostas_retidas';
import { esperarConsole } from '../../testing/console_vigiado';
import { ate } from '../../testing/esperar';
import { novaPlataforma } from '../../testing/sessao';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { MENSAGEM_ERRO_TUTORIAL } from './carga_tutorial';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
/**
 * An empty list stands in until the navigator has a root state, so a waitFor around it retries
 * instead of throwing.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);

/** The app on a new installation: the home gives its place to the tutorial. `antes` runs once the HTTP client exists. */
async function abrirTutorial(antes: () => void = () => undefined) {
  const fake = novaPlataforma({ primeiraExecucao: true });
  iniciarHttp();
  antes();
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  await screen.findByTestId('app-intro-tutorial');
  return fake;
}

const seenTutorial = async () => (await Preferencias.instance()).getBool('seenTutorial');

describe('the first-run tutorial', () => {
  it('replaces the home, spins until the three loads are stored, then leads to the sign-in screen', async () => {
    // Assigned inside the callback, which runs before the render; the hold is thus in place when
    // the tutorial sends its first request.
    let init!: ReturnType<typeof reterRespostas>;
    await abrirTutorial(() => (init = reterRespostas('/vx/get_init')));
    await waitFor(() => expect(rotas()).toEqual(['Intro tutorial']));
    await ate(() => init.quantas === 1);
    // The home page made no start-up call of its own: the tutorial's is the only one.
    expect(api.pedidos().filter((p) => p.path.startsWith('/vx/get_init'))).toHaveLength(1);
    expect(screen.getByTestId('tutorial-carregando')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // The flag is written after all three loads have answered, so holding one of them keeps it
    // unset.
    expect(await seenTutorial()).toBeUndefined();
    act(() => init.soltar());

    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    // Needs no wait of its own: the flag is stored before the state turns to "pronto", which is
    // what enables the button.
    expect(await seenTutorial()).toBe(true);
    // Sorted because the three requests start together and may arrive in any order.
    expect(api.pedidos().map((p) => p.path).filter((p) => p.startsWith('/vx/get_init') || p.startsWith('/fundos/')).sort()).toEqual([
      '/fundos/fundos_distribuidoras',
      '/fundos/fundos_gestores',
      '/vx/get_init',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByTestId('login-master');
    // The tutorial stays beneath the sign-in screen.
    await waitFor(() => expect(rotas()).toEqual(['Intro tutorial', 'Signin/Signup Screen']));
  });

  it.each([
    ['the start-up call', 'GET', '/vx/get_init'],
    ['a fund list', 'GET', '/fundos/fundos_gestores'],
  ])('when %s fails shows the error with a retry, writes nothing, and the retry succeeds', async (_caso, metodo, caminho) => {
    // The client logs the failed request, the tutorial its failed load (the fund lists name the list too).
    const registro = esperarConsole('log', /^(>>> ERROR |Carga inicial do tutorial falhou|gestores: )/);
    // The failure must end after one request: the retry repeats all three loads and has to
    // succeed.
    api.interruptor(metodo, caminho, '500', 1);
    await abrirTutorial();
    expect(await screen.findByText(MENSAGEM_ERRO_TUTORIAL)).toBeTruthy();
    expect(await seenTutorial()).toBeUndefined();
    expect(registro()).toEqual(expect.arrayContaining([`>>> ERROR URL: ${api.url}${caminho}`, '>>> ERROR status: 500', expect.stringMatching(/^Carga inicial do tutorial falhou /)]));

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    expect(screen.queryByText(MENSAGEM_ERRO_TUTORIAL)).toBeNull();
    expect(await seenTutorial()).toBe(true);
  });

  it('swiping lights the dot of the page reached and blends the background on the way', async () => {
    await abrirTutorial();
    const paginas = screen.getByTestId('tutorial-paginas');
    const rolar = (x: number) =>
      fireEvent.scroll(paginas, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 412 * 5, height: 915 }, layoutMeasurement: { width: 412, height: 915 } } });
    // The layout comes first because scroll offsets are divided by the measured width; without it
    // the test environment's window width would count.
    fireEvent(screen.getByTestId('app-intro-tutorial'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    // 824 of a maximum 1648 is progress 0.5, exactly the third page, hence dot index 2 and the
    // third gradient unblended.
    rolar(412 * 2);
    const pontos = screen.getByTestId('tutorial-pontos').children;
    expect(pontos.findIndex((p) => typeof p !== 'string' && p.props.testID === 'tutorial-ponto-atual')).toBe(2);
    // The gradient's colours reach the native view as ARGB numbers.
    expect(screen.getByTestId('tutorial-fundo').props.colors).toEqual([0xffd88626, 0xffffbc56]);
    // 1030 / 1648 = 0.625, halfway between the third and fourth gradients: red goes from 0xd8 and
    // 0x12 to 0x75.
    rolar(412 * 2.5);
    expect(screen.getByTestId('tutorial-fundo').props.colors).toEqual([0xff759a6a, 0xff9bd597]);
  });
});
