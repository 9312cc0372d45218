import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { debounceTime } from 'rxjs/internal/operators/debounceTime';
import { Subject } from 'rxjs/internal/Subject';

import { mostrarSnackBarDeErro } from '../../components/snack_bar/quorvane_snack_bar';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { Preferencias } from '../../helpers/preferencias';
import type { FakeOptions, FakePlatform } from '../../platform/testing/fakes';
import { UserService } from '../../services/user_service';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { TipoTema } from '../../styling/tipo_tema';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { renderWithProviders } from '../../testing/render';
import { novaPlataforma } from '../../testing/sessao';
import { AppConfigsProvider, type ContextoAppConfigs } from './app_configs_provider';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { ate } from '../../testing/esperar';

const api = usarFixtureApi();

const servicos = usarServicos();

let fake: FakePlatform;
afterEach(() => act(() => hideCurrentSnackBar()));

/** Fresh fakes with the given stored state, then a model whose first load has run. */
async function carregado(
  estado: { preferencias?: Record<string, unknown>; tags?: Record<string, unknown>; seguro?: Record<string, string> } = {},
  opcoes: FakeOptions = {},
) {
  fake = servicos.reiniciar(opcoes);
  for (const [chave, valor] of Object.entries(estado.preferencias ?? {})) fake.preferences.data.set(chave, JSON.stringify(valor));
  fake.push.tags = estado.tags ?? {};
  for (const [chave, valor] of Object.entries(estado.seguro ?? {})) fake.secureStore.data.set(chave, valor);
  const modelo = new AppConfigsProvider();
  await ate(() => modelo.settingsLoaded);
  return modelo;
}

const gravado = async (chave: string) => {
  const preferencias = await Preferencias.instance();
  await preferencias.flush();
  return fake.preferences.data.has(chave) ? JSON.parse(fake.preferences.data.get(chave)!) : undefined;
};

describe('loadSettings', () => {
  it('a fresh install gets the defaults, writes level 0 back and has every topic off', async () => {
    const m = await carregado();
    expect([m.tipoVisualizacao, m.cardPaddingLevel, m.mostrarDicaDoDia, m.tipoTema.nome, m.usarBiometria]).toEqual([
      TipoVizualizacaoCard.NORMAL,
      0,
      true,
      'sytem_default',
      false,
    ]);
    expect(await gravado('selected_cardPaddings_level')).toBe(0);
    expect([m.pushPromocoes, m.pushEducacional, m.taxasTesouro, m.mercadoAberto, m.mercadoEncerrado, m.mercadoSuspenso, m.batePapo]).toEqual(
      Array(7).fill(false),
    );
    expect(m.cardSettingsLoaded).toBe(true);
  });

  it('reads the stored settings, the tags and the biometric key', async () => {
    const m = await carregado({
      preferencias: { card_type: 'GRANDE', selected_cardPaddings_level: 2, mostrar_dica_do_dia: false, tema: 'oled_mode' },
      tags: { pushPromocoes: 'TRUE', pushEducacional: 'false', pushTesouro: 1, pushAberto: 0, pushChat: true, pushForum: false },
      seguro: { biometric: 'Y' },
    });
    expect([m.tipoVisualizacao, m.cardPaddingLevel, m.mostrarDicaDoDia, m.tipoTema.nome]).toEqual([TipoVizualizacaoCard.GRANDE, 2, false, 'oled_mode']);
    expect(m.paddingMap.investir_btn.top).toBe(28);
    expect([m.pushPromocoes, m.pushEducacional, m.taxasTesouro, m.mercadoAberto, m.batePapo]).toEqual([true, false, true, false, true]);
    expect(m.usarBiometria).toBe(true);
  });

  it.each([
    ['COMPACTO', TipoVizualizacaoCard.COMPACTO],
    ['NORMAL', TipoVizualizacaoCard.NORMAL],
    ['compacto', TipoVizualizacaoCard.NORMAL],
    ['LISTA', TipoVizualizacaoCard.NORMAL],
  ])('"card_type" %j is %s', async (texto, tipo) => {
    expect((await carregado({ preferencias: { card_type: texto } })).tipoVisualizacao).toBe(tipo);
  });

  it('tells the cards first, then the rest, reading the tags in between', async () => {
    fake = novaPlataforma();
    fake.preferences.data.set('tema', JSON.stringify('dark_mode'));
    const notificacoes: string[] = [];
    const m = new AppConfigsProvider();
    m.addListener(() => {
      fake.log.push('notify');
      notificacoes.push(`${m.cardSettingsLoaded}/${m.settingsLoaded}/${m.tipoTema.nome}`);
    });
    await ate(() => m.settingsLoaded);
    expect(fake.log.filter((l) => l === 'notify' || l === 'push.getTags')).toEqual(['notify', 'push.getTags', 'notify']);
    expect(notificacoes).toEqual(['true/false/sytem_default', 'true/true/dark_mode']);
  });

  it('an unreadable keystore is wiped, the session token with it, and the load completes', async () => {
    fake = novaPlataforma();
    fake.secureStore.data.set('accessToken', 'tok-ana');
    fake.secureStore.data.set('biometric', 'Y');
    fake.secureStore.failReads = true;
    const m = new AppConfigsProvider();
    await ate(() => m.settingsLoaded);
    expect([m.settingsLoaded, m.secureStoreFailed, m.usarBiometria]).toEqual([true, true, false]);
    expect(fake.secureStore.data.size).toBe(0);
  });

  it('the load completes even when wiping the unreadable keystore fails too, and the failure is reported', async () => {
    fake = novaPlataforma();
    fake.secureStore.failReads = true;
    fake.secureStore.deleteAll = async () => {
      throw new Error('keystore travado');
    };
    const m = new AppConfigsProvider();
    await ate(() => m.settingsLoaded);
    expect([m.settingsLoaded, m.secureStoreFailed]).toEqual([true, true]);
    expect(fake.captured.map(String)).toEqual(['Error: keystore travado']);
  });

  it('a push service that fails stops the load before the biometric key, and reports it', async () => {
    fake = novaPlataforma();
    fake.preferences.data.set('tema', JSON.stringify('black_mode'));
    fake.secureStore.data.set('biometric', 'Y');
    fake.push.getTags = async () => {
      throw new Error('OneSignal indisponível');
    };
    const m = new AppConfigsProvider();
    await ate(() => fake.captured.length > 0);
    expect([m.cardSettingsLoaded, m.settingsLoaded, m.usarBiometria, m.tipoTema.nome]).toEqual([true, false, false, 'black_mode']);
    expect(String(fake.captured[0])).toMatch('OneSignal');
  });

  it('an unreadable stored level stops the load at its first step', async () => {
    fake = novaPlataforma();
    fake.preferences.data.set('selected_cardPaddings_level', JSON.stringify('2'));
    const m = new AppConfigsProvider();
    await ate(() => fake.captured.length > 0);
    expect([m.cardSettingsLoaded, m.settingsLoaded]).toEqual([false, false]);
  });
});

describe('with the store already loaded', () => {
  it('has the cards and the theme at once, tells only the rest, and writes level 0 back', async () => {
    fake = novaPlataforma();
    fake.preferences.data.set('card_type', JSON.stringify('GRANDE'));
    fake.preferences.data.set('tema', JSON.stringify('dark_mode'));
    await Preferencias.instance();
    const m = new AppConfigsProvider();
    expect([m.cardSettingsLoaded, m.settingsLoaded, m.tipoVisualizacao, m.cardPaddingLevel, m.tipoTema.nome]).toEqual([
      true,
      false,
      TipoVizualizacaoCard.GRANDE,
      0,
      'dark_mode',
    ]);
    const notificacoes: string[] = [];
    m.addListener(() => notificacoes.push(`${m.cardSettingsLoaded}/${m.settingsLoaded}`));
    await ate(() => m.settingsLoaded);
    expect(notificacoes).toEqual(['true/true']);
    expect(await gravado('selected_cardPaddings_level')).toBe(0);
  });

  it('an unreadable stored level is reported and stops the load at its first step', async () => {
    fake = novaPlataforma();
    fake.preferences.data.set('selected_cardPaddings_level', JSON.stringify('2'));
    await Preferencias.instance();
    const m = new AppConfigsProvider();
    expect([m.cardSettingsLoaded, m.settingsLoaded]).toEqual([false, false]);
    expect(fake.captured).toHaveLength(1);
  });
});

describe('themes', () => {
  it.each([
    ['"system_default" reads as the stored spelling', 'system_default', 'sytem_default', 'Padrão do sistema'],
    ['the stored spelling keeps no display name', 'sytem_default', 'sytem_default', null],
    ['an unknown name is kept', 'sepia', 'sepia', null],
  ])('%s', async (_caso, guardado, nome, nomeDisplay) => {
    const m = await carregado({ preferencias: { tema: guardado } });
    expect([m.tipoTema.nome, m.tipoTema.nomeDisplay]).toEqual([nome, nomeDisplay]);
  });

  it.each([
    ['system default on a dark device', 'sytem_default', 'dark', TipoTema.quorvaneDarkTheme],
    ['system default on a light device', 'sytem_default', 'light', TipoTema.quorvaneBrightTheme],
    ['a chosen theme whatever the device', 'black_mode', 'light', TipoTema.quorvaneBlackTheme],
    ['a name no theme bears', 'sepia', 'dark', null],
  ] as const)('%s', async (_caso, guardado, brilho, tema) => {
    const m = await carregado({ preferencias: { tema: guardado } }, { brightness: brilho });
    expect(m.getTipoTema()).toBe(tema);
  });

  it('lists the five choices, a new list each time', async () => {
    const m = await carregado();
    const lista = m.getTipoTemasList();
    expect(lista.map((t) => [t.nome, t.nomeDisplay])).toEqual([
      ['sytem_default', 'Padrão do sistema'],
      ['bright', 'Claro'],
      ['dark_mode', 'Modo escuro'],
      ['black_mode', 'Modo preto'],
      ['oled_mode', 'Modo OLED'],
    ]);
    expect(lista[0].theme).toBe(TipoTema.quorvaneBrightTheme);
    expect(m.getTipoTemasList()).not.toBe(lista);
  });

  it('setTema stores the name and tells the listeners', async () => {
    const m = await carregado();
    const ouvinte = jest.fn();
    m.addListener(ouvinte);
    await m.setTema(TipoTema.fromNome('dark_mode'));
    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(await gravado('tema')).toBe('dark_mode');
    expect(m.getTipoTema()).toBe(TipoTema.quorvaneDarkTheme);
  });

  it.each([
    ['OLED', 'oled_mode', TipoTema.quorvaneOLEDTheme, ['#333333', '#000000'], ['#000000', '#333333']],
    ['dark', 'dark_mode', TipoTema.quorvaneDarkTheme, [QuorvaneColors.primary, QuorvaneColors.primaryDark], null],
    ['bright', 'bright', TipoTema.quorvaneBrightTheme, [QuorvaneColors.primary, QuorvaneColors.primaryDark], ['#E8F2FF', '#B5E0FF']],
  ])('gradients of the %s theme', async (_caso, nome, tema, barra, patrocinado) => {
    const m = await carregado({ preferencias: { tema: nome } });
    expect(m.getLinearGradientColors().colors).toEqual(barra);
    const g = m.getPatricinadoGradient(tema);
    expect(g.colors).toEqual(patrocinado ?? [tema.quorvane.corCard, tema.quorvane.corPrimariaEscura]);
  });

  it('places the sponsored gradient in box-relative points', async () => {
    const m = await carregado({ preferencias: { tema: 'oled_mode' } });
    const { start, end } = m.getPatricinadoGradient(TipoTema.quorvaneOLEDTheme);
    [start.x, start.y, end.x, end.y].forEach((valor, i) => expect(valor).toBeCloseTo([0.35, 0.15, 0.65, 1][i]));
  });
});

describe('setters', () => {
  it('the card layout goes to analytics and the store', async () => {
    const m = await carregado();
    const propriedade = jest.spyOn(fake.platform.analytics, 'setUserProperty');
    const ouvinte = jest.fn();
    m.addListener(ouvinte);
    m.tipoVisualizacao = TipoVizualizacaoCard.COMPACTO;
    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(propriedade).toHaveBeenCalledWith('tipo_card_visu', 'COMPACTO');
    expect(await gravado('card_type')).toBe('COMPACTO');
  });

  it.each<[string, (m: AppConfigsProvider) => void, () => Promise<unknown>, unknown]>([
    ['the tip switch', (m) => (m.mostrarDicaDoDia = false), () => gravado('mostrar_dica_do_dia'), false],
    ['biometrics on', (m) => (m.usarBiometria = true), async () => fake.secureStore.data.get('biometric'), 'Y'],
    ['biometrics off', (m) => (m.usarBiometria = false), async () => fake.secureStore.data.get('biometric'), 'N'],
    ['Treasury rates', (m) => (m.taxasTesouro = false), () => gravado('pushTesouro'), false],
    ['market suspended', (m) => (m.mercadoSuspenso = true), () => gravado('pushSuspenso'), true],
  ])('%s is stored and heard at once', async (_caso, mudar, ler, esperado) => {
    const m = await carregado();
    const ouvinte = jest.fn();
    m.addListener(ouvinte);
    mudar(m);
    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(await ler()).toBe(esperado);
  });

  it('the topic switches tag the device; the chat tags forum and chat in one call', async () => {
    const m = await carregado();
    m.mercadoAberto = false;
    m.batePapo = false;
    expect(fake.push.sentTags).toEqual([{ pushAberto: false }, { pushForum: false, pushChat: false }]);
    expect([await gravado('pushAberto'), await gravado('pushChat'), await gravado('pushForum')]).toEqual([false, false, undefined]);
  });

  it('the spacing level is applied and stored only on refresh, and only for levels 0 to 3', async () => {
    const m = await carregado();
    const ouvinte = jest.fn();
    m.addListener(ouvinte);
    m.cardPaddingLevel = 3;
    expect([ouvinte.mock.calls.length, m.paddingMap.investir_btn.top]).toEqual([0, 36.5]);
    m.refreshSettings();
    expect(m.paddingMap.investir_btn.top).toBe(32);
    expect(m.paddingMap.compact_item_height_spacing.bottom).toBe(1.2);
    expect(await gravado('selected_cardPaddings_level')).toBe(3);
    m.cardPaddingLevel = 7;
    m.refreshSettings();
    expect(m.paddingMap.investir_btn.top).toBe(32);
    expect(ouvinte).toHaveBeenCalledTimes(2);
  });
});

describe('promotional and educational topics', () => {
  const entrar = () =>
    UserService.saveUserInfoLocally(new UserInfoModel({ email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));
  const tag = () => api.pedidos().find((p) => p.path === '/vf/set_rd_tags');

  it.each([
    ['promotional', 'pushPromocoes', 'cancelar_promocoes', (m: AppConfigsProvider, c: ContextoAppConfigs) => m.setPushPromocional(false, c)],
    ['educational', 'pushEducacional', 'cancelar_educacionais', (m: AppConfigsProvider, c: ContextoAppConfigs) => m.setPushEducacional(false, c)],
  ])('turning %s off adds the cancel tag', async (_caso, chave, nomeTag, mudar) => {
    const m = await carregado({ tags: { pushPromocoes: true, pushEducacional: true } });
    await entrar();
    m.promLoading = true;
    m.educLoading = true;
    const contexto = { mostrarErro: jest.fn() };
    await mudar(m, contexto);
    expect(contexto.mostrarErro).not.toHaveBeenCalled();
    expect(tag()?.body).toEqual({ tag: nomeTag, add: true, email: 'ana@exemplo.com.br', extra: {} });
    expect(m[chave as 'pushPromocoes']).toBe(false);
    expect(fake.push.sentTags).toContainEqual({ [chave]: false });
    expect(await gravado(chave)).toBe(false);
    expect(chave === 'pushPromocoes' ? m.promLoading : m.educLoading).toBe(false);
  });

  it('turning a topic on removes the cancel tag', async () => {
    const m = await carregado({ tags: { pushPromocoes: false, pushEducacional: false } });
    await entrar();
    m.educLoading = true;
    await m.setPushEducacional(true, { mostrarErro: jest.fn() });
    expect(tag()?.body).toEqual({ tag: 'cancelar_educacionais', add: false, email: 'ana@exemplo.com.br', extra: {} });
    expect([m.pushEducacional, m.educLoading]).toEqual([true, false]);
  });

  describe('behind the settings screen\'s 1 s debounce', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    async function switchDebounced(tags: Record<string, boolean>) {
      const m = await carregado({ tags });
      await entrar();
      const valores = new Subject<boolean>();
      const feito = jest.fn();
      valores.pipe(debounceTime(1000)).subscribe((v) => void m.setPushEducacional(v, { mostrarErro: jest.fn() }).then(feito));
      const virar = (v: boolean) => {
        m.educLoading = true;
        valores.next(v);
      };
      return { m, virar, feito };
    }

    it('off and back on within 1 s posts nothing and leaves the switch on', async () => {
      const { m, virar, feito } = await switchDebounced({ pushEducacional: true });
      virar(false);
      await jest.advanceTimersByTimeAsync(400);
      virar(true);
      await jest.advanceTimersByTimeAsync(1000);
      await ate(() => feito.mock.calls.length === 1);
      expect(tag()).toBeUndefined();
      expect([m.pushEducacional, m.educLoading]).toEqual([true, false]);
    });

    it('off alone posts the cancel tag once the second has passed', async () => {
      const { m, virar, feito } = await switchDebounced({ pushEducacional: true });
      virar(false);
      await jest.advanceTimersByTimeAsync(999);
      expect(tag()).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await ate(() => feito.mock.calls.length === 1);
      expect(tag()?.body).toMatchObject({ tag: 'cancelar_educacionais', add: true });
      expect(m.pushEducacional).toBe(false);
    });
  });

  it.each([
    ['the back end fails', async () => {
      await entrar();
      api.interruptor('POST', '/vf/set_rd_tags', '500');
    }],
    ['no user is signed in', async () => undefined],
  ])('when %s, the switch stays, nothing is stored and "Ocorreu um erro." shows', async (_caso, preparar) => {
    const m = await carregado({ tags: { pushPromocoes: true } });
    renderWithProviders(<View />, { plataforma: fake });
    await preparar();
    m.promLoading = true;
    await act(() => m.setPushPromocional(false, { mostrarErro: mostrarSnackBarDeErro }));
    expect([m.pushPromocoes, m.promLoading]).toEqual([true, false]);
    expect(fake.push.sentTags).toEqual([]);
    expect(await gravado('pushPromocoes')).toBeUndefined();
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
  });
});
