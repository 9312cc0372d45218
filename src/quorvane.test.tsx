import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { definirConfiguracoes } from './config/settings';
import { SEGURA_ACCESS_TOKEN } from './constants/chaves_seguras';
import { DatabaseHelper } from './helpers/database_helper';
import { Preferencias } from './helpers/preferencias';
import { installPlatform } from './platform';
import { createFakePlatform, type FakeOptions } from './platform/testing/fakes';
import { nodeDatabasePlatform } from './platform/testing/sqlite_node';
import { Get } from './helpers/get';
import { apiUrl } from './http/api';
import { MyDio } from './http/my_dio';
import { LoginType, UserInfoModel } from './models/user_info_model';
import { Quorvane } from './quorvane';
import { UserService } from './services/user_service';
import { diretorioTemporario } from './testing/diretorio_temporario';
import { usarFixtureApi } from './testing/fixture_api';
import { HomePage } from './ui/home/home_page';

const api = usarFixtureApi();

// Counts the builds of the application widget below the session watch.
jest.mock('./ui/aplicacao_quorvane', () => {
  const real = jest.requireActual('./ui/aplicacao_quorvane');
  const React = jest.requireActual('react');
  const builds = { total: 0 };
  return {
    builds,
    AplicacaoQuorvane: (props: object) => {
      builds.total += 1;
      return React.createElement(real.AplicacaoQuorvane, props);
    },
  };
});
const { builds } = jest.requireMock('./ui/aplicacao_quorvane') as { builds: { total: number } };

function iniciar(opcoes: FakeOptions = {}) {
  const fake = createFakePlatform({
    database: nodeDatabasePlatform(diretorioTemporario()),
    ...opcoes,
  });
  installPlatform(fake.platform);
  return fake;
}

const registros = () => api.pedidos().filter((p) => p.path === '/vx/insertOrUpdateObjectId');

async function esperarRegistros(n: number) {
  await waitFor(() => expect(registros()).toHaveLength(n));
}

describe('Quorvane', () => {
  beforeAll(() => definirConfiguracoes({ smartlookProjectKey: 'ab'.repeat(20), oneSignalAppId: '5f2c7a1e-8d3b-4c6a-9e0f-1a2b3c4d5e6f' }));

  it('once the home is on screen starts the hosted services, then recording, then the push set-up', async () => {
    const fake = iniciar();
    const homeNaTela: boolean[] = [];
    const { initialize } = fake.platform.hostedServices;
    fake.platform.hostedServices.initialize = () => {
      homeNaTela.push(screen.queryByTestId('home-page') !== null);
      return initialize();
    };
    render(<Quorvane />);
    expect(fake.log).toEqual([]);
    await screen.findByTestId('home-page');
    await waitFor(() => expect(fake.log).toContain('push.openedHandler'));
    expect(homeNaTela).toEqual([true]);
    const inicio = fake.log.indexOf('hosted.initialize');
    expect(fake.log.slice(inicio, inicio + 8)).toEqual([
      'hosted.initialize',
      `recorder.start:${'ab'.repeat(20)}:2`,
      'recorder.crashIntegration',
      'push.setAppId:5f2c7a1e-8d3b-4c6a-9e0f-1a2b3c4d5e6f',
      'push.prompt:true',
      'push.requiresConsent:false',
      'push.foregroundHandler',
      'push.openedHandler',
    ]);
    expect(fake.screens).toEqual(['/']);
  });

  it.each([
    ['dark', [0xff171c30]],
    ['light', []],
  ] as const)('with %s brightness sets the navigation bar to %j', async (brightness, cores) => {
    const fake = iniciar({ brightness });
    render(<Quorvane />);
    await screen.findByTestId('home-page');
    expect(fake.navigationBarColors).toEqual(cores);
  });

  it('posts nothing before the device has a push id, then registers it with the version and platform', async () => {
    const fake = iniciar({ identity: 'ios', version: '4.12.0' });
    fake.push.tags = { pushPromocoes: false, inst_banco_inter: true };
    const registrar = jest.spyOn(UserService, 'savePlayerId');
    render(<Quorvane />);
    await screen.findByTestId('home-page');
    // The set-up found no push id and waits for one: the registration is left to its observer.
    await waitFor(() => expect(fake.push.subscriptionObserver).not.toBeNull());
    expect(registrar).not.toHaveBeenCalled();
    registrar.mockRestore();
    expect(registros()).toHaveLength(0);

    act(() => fake.push.subscribe('0f5d5c2e-1111-4a4a-9b9b-222233334444'));
    await esperarRegistros(1);
    expect(registros()[0].body).toEqual({ objectId: '0f5d5c2e-1111-4a4a-9b9b-222233334444', appVersion: '4.12.0', platform: 'ios' });
    await waitFor(() => expect(fake.push.sentTags).toHaveLength(1));
    expect(fake.push.sentTags[0]).toEqual({
      pushChat: true,
      pushForum: true,
      pushAberto: true,
      pushTesouro: true,
      pushSuspenso: true,
      pushEncerrado: true,
      pushPromocoes: false,
      pushEducacional: true,
      inst_banco_inter: true,
    });

    // A later subscription change registers again.
    act(() => fake.push.subscribe('0f5d5c2e-5555-4a4a-9b9b-222233334444'));
    await esperarRegistros(2);
  });

  it('reports failed hosted services to the crash reporter and still shows the home and sets up push', async () => {
    const fake = iniciar({ hostedServicesFail: true });
    render(<Quorvane />);
    await screen.findByTestId('home-page');
    await waitFor(() => expect(fake.captured).toEqual([new Error('hosted services unavailable')]));
    expect(fake.log).toContain('push.setAppId:5f2c7a1e-8d3b-4c6a-9e0f-1a2b3c4d5e6f');
  });

  it('registers at once when the device already has a push id', async () => {
    const fake = iniciar();
    fake.push.deviceState = { userId: 'id-existente' };
    render(<Quorvane />);
    await esperarRegistros(1);
    expect(registros()[0].body).toMatchObject({ objectId: 'id-existente', platform: 'android' });
  });

  it('reports a failed registration to the crash reporter and sends no tags', async () => {
    const fake = iniciar();
    fake.push.deviceState = { userId: 'id-existente' };
    api.interruptor('POST', '/vx/insertOrUpdateObjectId', '500');
    render(<Quorvane />);
    await waitFor(() => expect(fake.captured).toHaveLength(1));
    expect(fake.push.sentTags).toEqual([]);
  });

  it('stores a foreground notification in the inbox and still displays it', async () => {
    const fake = iniciar();
    render(<Quorvane />);
    await screen.findByTestId('home-page');
    // The push set-up runs once the home is on screen.
    await waitFor(() => expect(fake.push.foregroundHandler).not.toBeNull());
    const exibir = jest.fn();
    act(() =>
      fake.push.foregroundHandler?.(
        { notificationId: 'n-1', title: "Tesouro D'Ouro", body: 'Taxas atualizadas', launchURL: 'https://quorvane.com.br/td' },
        exibir,
      ),
    );
    expect(exibir).toHaveBeenCalled();
    const db = await DatabaseHelper.getDbConnection();
    await waitFor(async () => expect(await db.getAllAsync('SELECT * FROM push_notification')).toHaveLength(1));
    expect(await db.getFirstAsync('SELECT * FROM push_notification')).toMatchObject({
      id: 'n-1',
      title: "Tesouro D'Ouro",
      body: 'Taxas atualizadas',
      largeIcon: null,
      launchURL: 'https://quorvane.com.br/td',
      state: null,
      type: null,
      novo: 1,
    });
  });

  it.each([
    ['ios', ['https://quorvane.com.br/promo']],
    ['android', []],
  ] as const)('on %s an opened notification with a launch URL opens %j outside the app', async (identity, abertos) => {
    const fake = iniciar({ identity });
    render(<Quorvane />);
    await waitFor(() => expect(fake.push.openedHandler).not.toBeNull());
    act(() => fake.push.openedHandler?.({ notificationId: 'n-2', launchURL: 'https://quorvane.com.br/promo' }));
    expect(fake.opened).toEqual(abertos);
  });

  it('renders nothing visible until the preference store is ready, then rebuilds on sign-in and sign-out', async () => {
    const fake = iniciar();
    let liberar: () => void = () => undefined;
    const getAll = fake.preferences.getAll.bind(fake.preferences);
    fake.preferences.getAll = () => new Promise((r) => (liberar = () => r(getAll())));
    render(<Quorvane />);
    expect(screen.getByTestId('quorvane-aguardando')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    await act(async () => liberar());
    await screen.findByTestId('home-page');

    const preferencias = await Preferencias.instance();
    const antes = builds.total;
    await act(() => preferencias.setString('tema', 'escuro'));
    expect(builds.total).toBe(antes);
    // A real sign-in: the token is stored before the flag turns on, or the stored user counts as a lost session.
    await fake.platform.secureStore.setItem(SEGURA_ACCESS_TOKEN, 'tok-ana');
    await act(() => preferencias.setBool('logged', true));
    expect(builds.total).toBe(antes + 1);
    await fake.platform.secureStore.deleteItem(SEGURA_ACCESS_TOKEN);
    await act(() => preferencias.setBool('logged', false));
    expect(builds.total).toBe(antes + 2);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('draws the app on its first frame when the store is loaded and the database lock held, its loads on the HTTP client', async () => {
    const fake = iniciar();
    await Preferencias.instance();
    render(<Quorvane />);
    expect(screen.queryByTestId('quorvane-aguardando')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    await screen.findByTestId('inicio');
    await waitFor(() => expect(api.pedidos().some((p) => p.path.startsWith('/vn/get_indices_grafico/'))).toBe(true));
    expect(fake.captured).toEqual([]);
  });

  it("builds no HTTP client and sends no request for the first frame: the dashboard's loads follow it", async () => {
    iniciar();
    await Preferencias.instance();
    const criar = jest.spyOn(axios, 'create');
    render(<Quorvane />);
    expect(screen.getByTestId('home-barra')).toBeTruthy();
    expect(criar).not.toHaveBeenCalled();
    expect(api.pedidos()).toEqual([]);
    await screen.findByTestId('inicio');
    await waitFor(() => expect(api.pedidos().some((p) => p.path.startsWith('/vn/get_indices_grafico/'))).toBe(true));
    expect(criar).toHaveBeenCalledTimes(1);
    criar.mockRestore();
  });

  it('while another tab holds the database, says so in Portuguese, and carries on once it is free', async () => {
    const fake = iniciar();
    let liberar: () => void = () => undefined;
    fake.platform.database.reservar = () => new Promise((r) => (liberar = r));
    fake.platform.database.reservado = () => false;
    render(<Quorvane />);
    // main has already waited for the lock: the message shows on the first frame.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'O Quorvane já está aberto em outra aba. Feche aquela aba para continuar aqui.',
    );
    expect(screen.queryByTestId('home-page')).toBeNull();
    await act(async () => liberar());
    await screen.findByTestId('home-page');
    expect(screen.queryByTestId('quorvane-outra-aba')).toBeNull();
  });

  it('after signing in again over the sign-in screen, the next 401 signs out again and opens one more', async () => {
    iniciar();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Quorvane />);
    await screen.findByTestId('home-page');
    const entrar = (token: string) =>
      act(() => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: token, loginType: LoginType.EMAIL })));
    const falhar401 = async () => {
      api.interruptor('GET', '/vx/verificar_sessao', '401', 1);
      await act(() => MyDio.dio.get(apiUrl('/vx/verificar_sessao')).then(() => fail('should have failed'), () => undefined));
    };

    await entrar('tok-1');
    await falhar401();
    await screen.findByTestId('login-master');
    // The sign-in flow pushes the start screen over the sign-in screen and keeps it beneath.
    await entrar('tok-2');
    act(() => void Get.to(<HomePage />, { routeSettings: { name: 'Início' } }));
    const todas = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true });
    await waitFor(() => expect(todas('home-page')).toHaveLength(2));

    await falhar401();
    await waitFor(() => expect(todas('login-master')).toHaveLength(2));
    expect(await UserService.getUserLocally()).toBeNull();
    jest.restoreAllMocks();
  });
});
