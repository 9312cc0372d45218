import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { folhaAtual } from '../../helpers/hosts/bottom_sheet';
import { Preferencias } from '../../helpers/preferencias';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { pausaReal } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { iniciarHttp } from '../../testing/http';
import { novaPlataforma } from '../../testing/sessao';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { editHomeKey } from './botao_editar_home';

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
  jest.restoreAllMocks();
  act(() => folhaAtual.value?.fechar());
});

/** A signed-in user's home after the tutorial, the coach mark not yet seen. */
async function abrirHome() {
  const fake = novaPlataforma();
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

const vistoNaHome = async () => (await Preferencias.instance()).getBool('seen_home_tutorial');

describe('the home coach mark', () => {
  it.each([
    ['a tap on the edit icon', () => fireEvent.press(screen.getByTestId('coach-mark-alvo'))],
    ['"Não mostrar mais"', () => fireEvent.press(screen.getByText('Não mostrar mais'))],
    // As the platform does: the newest handler first, until one takes the press.
    ['the back button', () => act(() => void [...voltar].reverse().some((h) => h() === true))],
  ])('shows 2 s after the home opens and closes with %s, then offers the biometric step 2 s later', async (_caso, fechar) => {
    await abrirHome();
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(await screen.findByTestId('coach-mark', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Personalize sua Home')).toBeTruthy();

    // The dimmed area takes the tap and does nothing.
    fireEvent(screen.getByTestId('coach-mark').children[0] as never, 'responderRelease');
    expect(screen.getByTestId('coach-mark')).toBeTruthy();

    fechar();
    await waitFor(() => expect(screen.queryByTestId('coach-mark')).toBeNull());
    await waitFor(async () => expect(await vistoNaHome()).toBe(true));
    await act(() => pausaReal(1500));
    // Not while the coach mark was showing, and not at once after it closed.
    expect(screen.queryByTestId('biometria-bottom-sheet')).toBeNull();
    expect(await screen.findByTestId('biometria-bottom-sheet', {}, { timeout: 2000 })).toBeTruthy();
  }, 15000);
});
