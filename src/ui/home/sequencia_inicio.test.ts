/*
 * Runs the home page's start-up sequence with recorded steps, hand-settled promises and fake
 * timers. montar stores the given preferences, starts the sequence and returns the call log, the
 * overlay flag and the promises the refresh waits for. A case then settles those promises or moves
 * the clock, and checks the order of the calls and the moment the overlay goes down. Fake timers
 * must be on before montar runs, since it advances the clock itself.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { PreferenceStore } from '../../platform/preferences';
import { memoryBackend } from '../../platform/testing/fakes';
import { iniciarSequencia, type PassosInicio } from './sequencia_inicio';

/**
 * A promise settled from outside, so a case can look at the page while a call is still pending.
 */
interface Controle<T> {
  promessa: Promise<T>;
  resolver(valor: T): void;
  rejeitar(erro: unknown): void;
}

function controlada<T>(): Controle<T> {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the `!` tells the type checker so.
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

async function montar(guardado: Record<string, unknown>) {
  const backend = memoryBackend(Object.fromEntries(Object.entries(guardado).map(([k, v]) => [k, JSON.stringify(v)])));
  const preferencias = await PreferenceStore.load(backend);
  const chamadas: string[] = [];
  const init = controlada<true | null>();
  const distribuidoras = controlada<unknown>();
  const gestores = controlada<unknown>();
  // Starts raised, so a lowered flag shows that definirCarregando(false) ran.
  const carregando = new BehaviorSubject(true);
  const erros: unknown[] = [];
  const passos: PassosInicio = {
    preferencias: async () => preferencias,
    abrirTutorialInicial: () => chamadas.push('tutorial'),
    marcarTutorialVisto: () => chamadas.push('pronto'),
    startLocalAuthFlow: () => chamadas.push('biometria'),
    showTutorial: () => chamadas.push('coach mark'),
    // The comma operator logs the call first and then hands back the pending promise.
    getAndSaveInit: () => (chamadas.push('init'), init.promessa),
    getAndSaveDistribuidorasFundos: () => (chamadas.push('distribuidoras'), distribuidoras.promessa),
    getAndSaveGestoresFundos: () => (chamadas.push('gestores'), gestores.promessa),
    definirCarregando: (valor) => carregando.next(valor),
    relatarErro: (erro) => erros.push(erro),
  };
  const descartar = iniciarSequencia(passos);
  // Zero milliseconds fire no 2-second timer but let the preferences promise settle, so the
  // sequence has already chosen its branch when montar returns.
  await jest.advanceTimersByTimeAsync(0);
  return { chamadas, init, distribuidoras, gestores, carregando, erros, descartar };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home page start', () => {
  it.each([
    ['nothing stored', {}],
    ['"seenTutorial" false', { seenTutorial: false }],
  ])('with %s gives its place to the tutorial and starts neither timer nor refresh', async (_caso, guardado) => {
    const { chamadas, carregando } = await montar(guardado);
    // Well past the 2000 ms wait, so a timer set by mistake would have logged its step by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(chamadas).toEqual(['tutorial']);
    expect(carregando.value).toBe(true);
  });

  it.each([
    ['"seen_home_tutorial" absent', 'coach mark', { seenTutorial: true }],
    ['"seen_home_tutorial" true', 'biometria', { seenTutorial: true, seen_home_tutorial: true }],
  ])('on a later run with %s shows the dashboard, refreshes at once and 2 s later offers the %s', async (_caso, passo, guardado) => {
    const { chamadas, carregando } = await montar(guardado);
    expect(chamadas).toEqual(['pronto', 'init']);
    // One millisecond short of ESPERA_PASSO_INICIAL_MS; the single millisecond below completes the
    // 2000 and fires the step.
    await jest.advanceTimersByTimeAsync(1999);
    expect(chamadas).not.toContain(passo);
    await jest.advanceTimersByTimeAsync(1);
    // The step comes while the overlay is still on: the refresh has not answered.
    expect(chamadas).toEqual(['pronto', 'init', passo]);
    expect(carregando.value).toBe(true);
  });

  it('lowers the overlay as soon as the start-up call reports no change, without the fund lists', async () => {
    const { chamadas, init, carregando } = await montar({ seenTutorial: true });
    // null stands for no change: the refresh skips the lists and goes straight to lowering the
    // overlay.
    init.resolver(null);
    await jest.advanceTimersByTimeAsync(0);
    expect(carregando.value).toBe(false);
    expect(chamadas).not.toContain('distribuidoras');
  });

  it('after new start-up data fetches both fund lists and lowers the overlay only when both answered', async () => {
    const { chamadas, init, distribuidoras, gestores, carregando } = await montar({ seenTutorial: true });
    init.resolver(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(chamadas).toEqual(['pronto', 'init', 'distribuidoras', 'gestores']);
    distribuidoras.resolver(['BTG Pactual']);
    await jest.advanceTimersByTimeAsync(0);
    // One answer of two is not enough, as Promise.all still waits for the managers' list.
    expect(carregando.value).toBe(true);
    gestores.resolver(['XP Gestão']);
    await jest.advanceTimersByTimeAsync(0);
    expect(carregando.value).toBe(false);
  });

  it.each([
    ['the start-up call', (c: Awaited<ReturnType<typeof montar>>) => c.init.rejeitar(new Error('500'))],
    [
      'a fund list',
      (c: Awaited<ReturnType<typeof montar>>) => {
        // The start-up call has to answer true first, or the lists would never be requested and
        // the rejection would not reach the refresh.
        c.init.resolver(true);
        c.distribuidoras.rejeitar(new Error('timeout'));
        c.gestores.resolver([]);
      },
    ],
  ])('a failing refresh (%s) still lowers the overlay and only reports the failure', async (_caso, falhar) => {
    const c = await montar({ seenTutorial: true });
    falhar(c);
    await jest.advanceTimersByTimeAsync(0);
    expect(c.carregando.value).toBe(false);
    // One failure gives one report, and the overlay is lowered in the finally block, after the
    // catch.
    expect(c.erros).toHaveLength(1);
  });

  it('after disposal neither the timer nor the refresh touch the page', async () => {
    const { chamadas, init, carregando, descartar } = await montar({ seenTutorial: true });
    descartar();
    // The refresh still runs to its end after disposal, but the flag set by descartar keeps it
    // from lowering the overlay. The timer was cleared, so 3000 ms bring no further step.
    init.resolver(null);
    await jest.advanceTimersByTimeAsync(3000);
    expect(chamadas).toEqual(['pronto', 'init']);
    expect(carregando.value).toBe(true);
  });

  it('shares the overlay flag with a link handled meanwhile: the latest write wins', async () => {
    const { init, carregando } = await montar({ seenTutorial: true });
    // A deep link raises the overlay and its handler lowers it before the refresh ends…
    carregando.next(true);
    carregando.next(false);
    expect(carregando.value).toBe(false);
    // …then another link raises it, and the refresh ending lowers it again.
    carregando.next(true);
    // The flag is a plain boolean, not a count of those waiting, so the end of the refresh also
    // lowers an overlay that the link raised.
    init.resolver(null);
    await jest.advanceTimersByTimeAsync(0);
    expect(carregando.value).toBe(false);
  });
});
