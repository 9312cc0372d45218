import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { folhaAtual } from '../../helpers/hosts/bottom_sheet';
import { Preferencias } from '../../helpers/preferencias';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { iniciarHttp } from '../../testing/http';
import { novaPlataforma } from '../../testing/sessao';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { editHomeKey } from './botao_editar_home';
import { ESPERA_PASSO_INICIAL_MS } from './sequencia_inicio';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

usarFixtureApi();

// The system back button: the handlers the home registers, newest last.
let voltar: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  voltar = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, handler) => {
    voltar.push(handler);
    return { remove: () => (voltar = voltar.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => folhaAtual.value?.fechar());
});

/** A signed-in user's home after the tutorial, the coach mark not yet seen. */
async function abrirHome() {
  // A phone: the browser has no biometric step to offer.
  const fake = novaPlataforma({ identity: 'android' });
  fake.preferences.data.delete('seen_home_tutorial');
  iniciarHttp();
  await UserService.saveUserInfoLocally(new UserInfoModel({ id: 'u-5', firstName: 'Bruna', accessToken: 'tok-bruna-19ac', loginType: LoginType.EMAIL }));
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  await screen.findByTestId('home-page');
  // The test renderer measures nothing: the icon sits where the bar puts it on a phone.
  const icone = editHomeKey.current as unknown as { measureInWindow(cb: (x: number, y: number, l: number, a: number) => void): void };
  icone.measureInWindow = (cb) => cb(352, 28, 48, 48);
  return fake;
}

const avancar = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the home coach mark', () => {
  it.each([
    ['a tap on the edit icon', () => fireEvent.press(screen.getByTestId('coach-mark-alvo'))],
    ['"Não mostrar mais"', () => fireEvent.press(screen.getByText('Não mostrar mais'))],
    // As the platform does: the newest handler first, until one takes the press.
    ['the back button', () => act(() => void [...voltar].reverse().some((h) => h() === true))],
  ])('shows 2 s after the home opens and closes with %s, then offers the biometric step 2 s later', async (_caso, fechar) => {
    await abrirHome();
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(await screen.findByTestId('coach-mark')).toBeTruthy();
    expect(screen.getByText('Personalize sua Home')).toBeTruthy();

    // The dimmed area takes the tap and does nothing.
    fireEvent(screen.getByTestId('coach-mark').children[0] as never, 'responderRelease');
    expect(screen.getByTestId('coach-mark')).toBeTruthy();

    // From here the clock is the test's: the step after the closing is a timer, and nothing else of it is real I/O.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const passoBiometrico = jest.spyOn(UserService, 'startLocalAuthFlow');
    // Not while the coach mark shows, however long it stays.
    avancar(3 * ESPERA_PASSO_INICIAL_MS);
    expect(passoBiometrico).not.toHaveBeenCalled();

    fechar();
    await ate(() => screen.queryByTestId('coach-mark') === null && Preferencias.carregada()?.getBool('seen_home_tutorial') === true);
    // Not at once after it closed: the step starts 2 s later.
    avancar(ESPERA_PASSO_INICIAL_MS - 1);
    expect(passoBiometrico).not.toHaveBeenCalled();
    expect(screen.queryByTestId('biometria-bottom-sheet')).toBeNull();
    avancar(1);
    expect(passoBiometrico).toHaveBeenCalledTimes(1);
    await ate(() => screen.queryByTestId('biometria-bottom-sheet') !== null);
  });
});
