/*
 * Checks the home sections against a fake platform, with the loads that feed them under the test's
 * control. `objetosRetidos` builds the app objects, swaps their load functions for held promises
 * and starts them; a test then renders a section, looks at its waiting state, and settles the
 * promise through `cargas` inside `act`. The Telegram tests draw nothing: they call
 * `participarTelegram` directly, with a launcher that fails a chosen number of times, and compare
 * the addresses tried.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ObjetosApp } from '../../../components/provedores/objetos_app';
import { definirConfiguracoes } from '../../../config/settings';
import { hideCurrentSnackBar } from '../../../helpers/hosts/snack_bar';
import { DicaDoDiaModel } from '../../../models/home/dica_do_dia_model';
import { InvistaAgoraModel } from '../../../models/home/invista_agora_model';
import { PublicidadeModel } from '../../../models/home/publicidade_model';
import { installPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/testing/fakes';
import { renderWithProviders } from '../../../testing/render';
import { DicaDoDiaSection } from './dica_do_dia_section';
import { InvistaAgoraSection, MENSAGEM_ERRO_INVISTA_AGORA } from './invista_agora_section';
import { MAXIMO_PUBLICIDADES, MENSAGEM_ERRO_PUBLICIDADE, PublicidadeSection } from './publicidade_section';
import { participarTelegram } from './telegram_section';

/**
 * The two ends of a held promise, so a test decides when a load settles and whether it succeeds.
 */
type Carga<T> = { resolver(valor: T): void; rejeitar(erro: unknown): void };

/** The app-wide objects with the three home loads held until the test answers them. */
function objetosRetidos() {
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  const objetos = new ObjetosApp(fake.platform.analytics);
  const cargas: Record<string, Carga<unknown>> = {};
  for (const nome of ['publicidades', 'invistaAgora', 'dicaDoDia'] as const) {
    const carga = objetos[nome] as unknown as { carregar: () => Promise<unknown> };
    // Each call makes a new promise and overwrites the entry, so `cargas[nome]` belongs to the
    // latest call. The retry tests depend on this: they reject the first promise, press the
    // button, and then answer the second under the same name.
    carga.carregar = () => new Promise((resolver, rejeitar) => (cargas[nome] = { resolver, rejeitar }));
  }
  // The replacements above must be in place by now, or the loads would run the real `carregar` and
  // leave `cargas` empty.
  objetos.iniciarCargas();
  return { fake, objetos, cargas };
}

// A message still showing at the end of one test would otherwise carry over into the next.
afterEach(() => act(() => hideCurrentSnackBar()));

describe('the tip of the day', () => {
  // Renders the section and answers its load in one go. The async `act` lets the promise's
  // followers and the redraw finish, so callers can query the screen straight away.
  async function mostrar(dica: DicaDoDiaModel | null) {
    const { fake, objetos, cargas } = objetosRetidos();
    renderWithProviders(<DicaDoDiaSection />, { plataforma: fake, objetos });
    await act(async () => cargas.dicaDoDia.resolver(dica));
    return { fake, objetos };
  }

  it('draws nothing until a tip arrives, then the tip under today’s date', async () => {
    const { fake, objetos, cargas } = objetosRetidos();
    // Fixes the local date the section will print: month index 11 is December, so the 16th reads
    // "16 DE DEZEMBRO". The three listed functions stay real so that promise work awaited under
    // `act` can still run.
    jest.useFakeTimers({ now: new Date(2026, 11, 16, 9), doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      renderWithProviders(<DicaDoDiaSection />, { plataforma: fake, objetos });
      expect(screen.queryByTestId('dica-do-dia-section')).toBeNull();
      await act(async () => cargas.dicaDoDia.resolver(DicaDoDiaModel.fromJson({ tip: 'Diversifique entre CDB e Tesouro.', url: 'https://quorvane.com.br/blog/diversificar' })));
      expect(screen.getByText('16 DE DEZEMBRO')).toBeTruthy();
      expect(screen.getByText('Diversifique entre CDB e Tesouro.')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock on for later tests; the
      // `waitFor` below also polls on real time.
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByRole('button', { name: 'VER MAIS' }));
    await waitFor(() => expect(fake.opened).toEqual(['https://quorvane.com.br/blog/diversificar']));
    expect(fake.analyticsEvents.map((e) => e.name)).toEqual(['btn_dica_dia_ver_mais']);
  });

  it.each([
    ['no tip at all', null],
    ['a failed load', undefined],
  ])('stays hidden after %s', async (_caso, dica) => {
    const { fake, objetos, cargas } = objetosRetidos();
    renderWithProviders(<DicaDoDiaSection />, { plataforma: fake, objetos });
    // In the table `undefined` stands for a rejected load, while `null` is a successful answer
    // that carries no tip. Both must end with the section hidden.
    await act(async () => (dica === undefined ? cargas.dicaDoDia.rejeitar(new Error('500')) : cargas.dicaDoDia.resolver(dica)));
    expect(screen.queryByTestId('dica-do-dia-section')).toBeNull();
  });

  it('without a link shows no "VER MAIS"', async () => {
    await mostrar(DicaDoDiaModel.fromJson({ tip: 'Reserve seis meses de despesas.' }));
    expect(screen.getByText('Reserve seis meses de despesas.')).toBeTruthy();
    expect(screen.queryByText('VER MAIS')).toBeNull();
  });

  it('"Não exibir mais" hides it at once and stores the choice', async () => {
    const { fake, objetos } = await mostrar(DicaDoDiaModel.fromJson({ tip: 'Reserve seis meses de despesas.' }));
    // The stored settings are read before the press, so the choice below is made on top of them.
    await act(() => objetos.appConfigs.loadSettings());
    fireEvent.press(screen.getByLabelText('Opções da dica do dia'));
    // The menu takes touches once its opening animation ends.
    await waitFor(() => {
      // A press during the animation has no effect, so the expectation fails and `waitFor` repeats
      // both lines. Polling ends when a press has logged exactly one event; a press that logged
      // two would never satisfy it.
      fireEvent.press(screen.getByRole('menuitem', { name: 'Não exibir mais' }));
      expect(fake.analyticsEvents).toHaveLength(1);
    });
    expect(screen.queryByTestId('dica-do-dia-section')).toBeNull();
    expect(objetos.appConfigs.mostrarDicaDoDia).toBe(false);
    // The flag in memory has changed by now, but the write to storage may land later, hence the
    // wait. The preference is kept as the text 'false', not as a boolean.
    await waitFor(() => expect(fake.preferences.data.get('mostrar_dica_do_dia')).toBe('false'));
    expect(fake.analyticsEvents.map((e) => e.name)).toEqual(['btn_dica_dia_nao_exibir']);
  });
});

describe('the advertising card', () => {
  it('shows the shimmer bar until the list arrives, then a row per offer with empty texts where absent', async () => {
    const { fake, objetos, cargas } = objetosRetidos();
    renderWithProviders(<PublicidadeSection />, { plataforma: fake, objetos });
    expect(screen.getByTestId('publicidade-placeholder')).toBeTruthy();
    await act(async () =>
      cargas.publicidades.resolver([
        PublicidadeModel.fromJson({ titulo_alt: 'CDB Banco Inter', mensagem: 'Liquidez diária', taxa_alt: '110% CDI', prazo: '2 anos', url: 'https://inter.co/cdb' }),
        PublicidadeModel.fromJson({ mensagem: 'Oferta sem título' }),
      ]),
    );
    expect(screen.queryByTestId('publicidade-placeholder')).toBeNull();
    expect(screen.getAllByTestId('publicidade-item')).toHaveLength(2);
    // The second offer has neither rate nor term, so a count of two shows that its labels are
    // drawn all the same.
    expect(screen.getAllByText('Taxa')).toHaveLength(2);
    expect(screen.getAllByText('Prazo')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: /^CDB Banco Inter/ }));
    await waitFor(() => expect(fake.opened).toEqual(['https://inter.co/cdb']));
  });

  it('draws the first offers of a huge answer, not all of them', async () => {
    const { fake, objetos, cargas } = objetosRetidos();
    renderWithProviders(<PublicidadeSection />, { plataforma: fake, objetos });
    const ofertas = Array.from({ length: 1000 }, (_, i) => PublicidadeModel.fromJson({ titulo_alt: `Oferta ${i + 1}`, taxa_alt: '100% CDI', prazo: '1 ano' }));
    await act(async () => cargas.publicidades.resolver(ofertas));
    expect(screen.getAllByTestId('publicidade-item')).toHaveLength(MAXIMO_PUBLICIDADES);
    expect(screen.getByText('Oferta 1')).toBeTruthy();
    // Titles count from 1 and the array from 0, so this is the first offer past the cut: with a
    // limit of 5, say, "Oferta 5" would be the last drawn and "Oferta 6" the one looked for here.
    expect(screen.queryByText(`Oferta ${MAXIMO_PUBLICIDADES + 1}`)).toBeNull();
  });

  it.each([
    ['an empty list', (c: Carga<unknown>) => c.resolver([]), null],
    ['a failed load', (c: Carga<unknown>) => c.rejeitar(new Error('500')), MENSAGEM_ERRO_PUBLICIDADE],
  ])('after %s shows the title and only %s', async (_caso, responder, mensagem) => {
    const { fake, objetos, cargas } = objetosRetidos();
    renderWithProviders(<PublicidadeSection />, { plataforma: fake, objetos });
    await act(async () => responder(cargas.publicidades));
    expect(screen.getByText('Publicidade')).toBeTruthy();
    expect(screen.queryByTestId('publicidade-placeholder')).toBeNull();
    expect(screen.queryByTestId('publicidade-item')).toBeNull();
    if (mensagem) expect(screen.getByText(mensagem)).toBeTruthy();
  });
});

describe('the invest-now row', () => {
  it.each([
    ['loading', null, 4, null],
    ['an empty list', (c: Carga<unknown>) => c.resolver([]), 0, null],
    ['a failed load', (c: Carga<unknown>) => c.rejeitar(new Error('500')), 0, MENSAGEM_ERRO_INVISTA_AGORA],
  ])('while %s shows the heading over %d placeholders', async (_caso, responder, placeholders, mensagem) => {
    const { fake, objetos, cargas } = objetosRetidos();
    renderWithProviders(<InvistaAgoraSection />, { plataforma: fake, objetos });
    // Without a responder the load stays pending, which is the "loading" case with its four
    // placeholders.
    if (responder) await act(async () => responder(cargas.invistaAgora));
    expect(screen.getByText('Invista agora')).toBeTruthy();
    // `queryAll` gives an empty list where `getAll` would throw, so the same line serves the cases
    // that expect 0.
    expect(screen.queryAllByTestId('invista-agora-placeholder')).toHaveLength(placeholders);
    if (mensagem) expect(screen.getByText(mensagem)).toBeTruthy();
  });
});

describe('a home section whose load failed', () => {
  it.each([
    ['the advertising card', 'publicidades', <PublicidadeSection key="p" />, MENSAGEM_ERRO_PUBLICIDADE, 'publicidade-placeholder', [PublicidadeModel.fromJson({ titulo_alt: 'LCA Banco do Brasil' })], 'publicidade-item'],
    ['the invest-now row', 'invistaAgora', <InvistaAgoraSection key="i" />, MENSAGEM_ERRO_INVISTA_AGORA, 'invista-agora-placeholder', [InvistaAgoraModel.fromJson({ texto: 'CDB', filtro: 'cdb' })], 'invista-agora-card'],
  ])('%s loads again on "Tentar novamente", with its loading face until the answer', async (_caso, nome, secao, mensagem, espera, lista, item) => {
    const { fake, objetos, cargas } = objetosRetidos();
    renderWithProviders(secao, { plataforma: fake, objetos });
    await act(async () => cargas[nome].rejeitar(new Error('500')));
    expect(screen.getByText(mensagem)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Checked right after the press, with the second load still unanswered: the message must give
    // way to the loading face at once.
    expect(screen.queryByText(mensagem)).toBeNull();
    expect(screen.getAllByTestId(espera).length).toBeGreaterThan(0);
    // The press called `carregar` again, so this settles the second promise; the first is already
    // rejected and could not change.
    await act(async () => cargas[nome].resolver(lista));
    expect(screen.getAllByTestId(item)).toHaveLength(1);
    // The one report is the first load's failure; the successful retry adds none.
    expect(fake.captured).toHaveLength(1);
  });
});

describe('joining the Telegram group', () => {
  // Installs a platform whose first `falhas` attempts to open a link fail, and returns the live
  // list of the addresses tried.
  function com(identity: 'android' | 'ios' | 'web', falhas: number) {
    const fake = createFakePlatform({ identity });
    let restantes = falhas;
    const abertos: string[] = [];
    fake.platform.urlLauncher = {
      async openExternal(url) {
        // Recorded before the possible throw, so failed attempts appear in the list too.
        abertos.push(url);
        // The count is compared and then lowered: with `falhas` 1, the first call sees 1 and
        // throws, the second sees 0 and succeeds.
        if (restantes-- > 0) throw new Error('ActivityNotFoundException');
      },
    };
    installPlatform(fake.platform);
    definirConfiguracoes({ telegramGrupoUrl: 'https://t.me/+quorvane', telegramAppStoreUrl: 'https://apps.apple.com/br/app/telegram/id686449807' });
    return abertos;
  }

  it.each([
    ['opens the invite', 'android', 0, ['https://t.me/+quorvane']],
    ['on iOS falls back to the App Store page', 'ios', 1, ['https://t.me/+quorvane', 'https://apps.apple.com/br/app/telegram/id686449807']],
    ['on Android tries the invite once more', 'android', 1, ['https://t.me/+quorvane', 'https://t.me/+quorvane']],
    ['elsewhere stops after the first try', 'web', 1, ['https://t.me/+quorvane']],
  ] as const)('%s', async (_caso, identity, falhas, esperado) => {
    const abertos = com(identity, falhas);
    // In the 'web' case this also proves that the failed first try is swallowed, since a rejection
    // would fail the test here.
    await participarTelegram();
    expect(abertos).toEqual(esperado);
  });

  it('passes on a failure of the fallback', async () => {
    // The invite uses up the first failure and the store page the second. That one is thrown from
    // inside the `catch`, so it reaches the caller, with the message of `launchURL` rather than
    // the launcher's own.
    com('ios', 2);
    await expect(participarTelegram()).rejects.toThrow('Não foi possível abrir o link.');
  });
});
