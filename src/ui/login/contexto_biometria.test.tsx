import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get } from '../../helpers/get';
import { apiUrl } from '../../http/api';
import { MyDio } from '../../http/my_dio';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { Quorvane } from '../../quorvane';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { novaPlataforma } from '../../testing/sessao';
import { contextoBiometria } from './contexto_biometria';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();

const folha = () => screen.queryByTestId('biometria-bottom-sheet');

async function abrirNaHome({ recusouAntes = false } = {}) {
  const fake = novaPlataforma();
  // The lock declined on an earlier start: the home's own biometric step 2 s in offers nothing.
  if (recusouAntes) fake.secureStore.data.set('biometric', 'N');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-1', loginType: LoginType.EMAIL }));
  render(<Quorvane />);
  await screen.findByTestId('home-page');
  return fake;
}

afterEach(() => jest.restoreAllMocks());

describe('the biometric offer sheet', () => {
  it('hides while another screen covers its opener and closes when that screen is removed', async () => {
    await abrirNaHome({ recusouAntes: true });
    act(() => void Get.to(<Text>Tela A</Text>, { routeSettings: { name: 'Tela A' } }));
    await screen.findByText('Tela A');
    act(() => contextoBiometria.mostrarOfertaBiometria());
    // The sheet's host mounts once the home's first frame is on screen.
    await waitFor(() => expect(folha()).not.toBeNull());

    act(() => void Get.to(<Text>Tela B</Text>, { routeSettings: { name: 'Tela B' } }));
    await waitFor(() => expect(folha()).toBeNull());
    act(() => Get.back());
    await waitFor(() => expect(folha()).not.toBeNull());

    act(() => Get.back());
    await waitFor(() => expect(folha()).toBeNull());
    // Back on the home, the sheet of the screen that left does not come back.
    act(() => void Get.to(<Text>Tela C</Text>, { routeSettings: { name: 'Tela C' } }));
    act(() => Get.back());
    await screen.findByTestId('home-page');
    expect(folha()).toBeNull();
  });

  it('closes when a 401 ends the session, before the next user could answer it', async () => {
    const fake = await abrirNaHome();
    act(() => contextoBiometria.mostrarOfertaBiometria());
    await waitFor(() => expect(folha()).not.toBeNull());

    api.interruptor('GET', '/vx/verificar_sessao', '401', 1);
    await act(() => MyDio.dio.get(apiUrl('/vx/verificar_sessao')).catch(() => undefined));
    await screen.findByTestId('login-master');
    await act(() => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Bruno', accessToken: 'tok-2', loginType: LoginType.EMAIL })));
    act(() => Get.back());
    await screen.findByTestId('home-page');
    expect(folha()).toBeNull();
    expect(fake.secureStore.data.has('biometric')).toBe(false);
  });
});
