/*
 * Runs the route registry through the whole application on a fake platform: screens open by their
 * route helpers, and the tests look at what is drawn, the names recorded and the navigation stack.
 * Loaded screens stay cached in the registry between tests, so the order of the tests matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, nomeDaRota } from '../helpers/get';
import { hideCurrentSnackBar } from '../helpers/hosts/snack_bar';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakes';
import { AplicacaoQuorvane } from './aplicacao_quorvane';
import { abrirLicencas } from './configuracoes/rotas';
import { abrirLoginMaster } from './login/rotas';
import { precarregarRota, ROTA_LICENCAS, TELAS } from './rotas';

// The dashboard under the screens is not what this file checks.
jest.mock('./inicio/inicio', () => jest.requireActual('../testing/inicio_vazio'));

/**
 * Installs the fake platform before rendering and returns it, so a test can read the screen names
 * it recorded.
 */
function montar() {
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  return fake;
}

/**
 * Falls back to an empty list when the navigator has no root state.
 */
const rotas = () => Get.key.getRootState()?.routes ?? [];

afterEach(() => act(() => hideCurrentSnackBar()));

describe('the route registry', () => {
  it('opens the sign-in screen under its route name, behind the loading face until its module is in', async () => {
    const fake = montar();
    await screen.findByTestId('home-page');
    // The promise settles with the route's result, so it is left unawaited; waiting here would
    // block while the screen is open.
    act(() => void abrirLoginMaster('Conta deletada.'));
    // Holds only while no earlier test has loaded the sign-in module; once cached, it would draw
    // without the fallback.
    expect(screen.getByTestId('estado-carregando')).toBeTruthy();
    const tela = await screen.findByTestId('login-master');
    // The screen got its props through the registry: its message shows once it is laid out.
    fireEvent(tela, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    expect(await screen.findByText('Conta deletada.')).toBeTruthy();
    expect(fake.screens).toEqual(['/', 'Signin/Signup Screen']);
  });

  it('opens a screen loaded ahead in the same render, without the loading face', async () => {
    montar();
    await screen.findByTestId('home-page');
    // Awaited so the component is stored before the route opens; lazy then resolves within the
    // render, and the next checks can be synchronous.
    await act(() => precarregarRota(ROTA_LICENCAS));
    act(() => void abrirLicencas());
    expect(screen.queryByTestId('estado-carregando')).toBeNull();
    expect(screen.getByTestId('licencas')).toBeTruthy();
  });

  it('replaces the whole stack, carrying the route argument, when told to keep nothing below', async () => {
    montar();
    await screen.findByTestId('home-page');
    act(() => void Get.to(<Text>Minha Conta</Text>, { routeSettings: { name: 'Minha Conta' } }));
    await screen.findByText('Minha Conta');
    // A predicate that is false for each route lets none stay, so home and "Minha Conta" both go.
    act(() => void abrirLoginMaster(undefined, { manterAte: () => false, argumentos: 'falhata_autenticacao_biometria' }));
    await screen.findByTestId('login-master');
    await waitFor(() => expect(rotas().map(nomeDaRota)).toEqual(['Signin/Signup Screen']));
  });
  // Last: loading every screen here makes every later open immediate.
  it.each(Object.entries(TELAS))('"%s" loads a screen from its module', async (_nome, entrada) => {
    // Expects a plain function component; one wrapped in memo or forwardRef is an object and would
    // fail here.
    expect(typeof (await entrada.carregar())).toBe('function');
  });
});
