/*
 * Exercises the equities manager against a fixture API: polling, segment lists, optimistic edits
 * of the saved tickers and cached index quotes. Tests that send requests sign in through
 * `preparar`, which also creates the manager; purely local ones construct it directly. Request
 * counts come from the fixture's log and delays from Jest's fake clock, so the tests advance time
 * by hand and then wait for the real answers before they read results.
 */
import { globals } from '../../helpers/globals';
import { Preferencias } from '../../helpers/preferencias';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { RendaVariavelService } from '../../services/renda_variavel_service';
import { UserService } from '../../services/user_service';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { RendaVariavelItem } from '../../models/renda_variavel/renda_variavel_item';
import { RendaVariavelManager } from './renda_variavel_manager';
import { ate } from '../../testing/esperar';

const api = usarFixtureApi();
usarServicos();
const contar = (metodo: string, caminho: string) => api.pedidos().filter((p) => p.method === metodo && p.path === caminho).length;
/**
 * `extra` is spread last, so a test can replace the price of 10 or add a field such as `filtro`.
 */
const item = (ticker: string, extra: object = {}) =>
  RendaVariavelItem.fromJson({ ticker, last_trade: 10, previous: 9, ...extra }, 'tolerante');

let manager: RendaVariavelManager;

/**
 * Stores a signed-in user before the manager exists, and raises the polling flag because it is
 * global: a test with a failed quote leaves it false for the next one.
 */
async function preparar() {
  await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'tok', loginType: LoginType.EMAIL }));
  manager = new RendaVariavelManager();
  globals.makeRVMLoopRequests = true;
}

// The manager goes first, so its intervals are cleared through the same fake clock that created
// them; only then do the real timers return. The optional call covers a test that failed before it
// made a manager.
afterEach(() => {
  manager?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('polling', () => {
  // What the manager asks the back end: a poll shows here the moment its timer fires.
  let cotacoes: jest.SpiedFunction<typeof RendaVariavelService.getLastChangeQuotes>;
  let enviados: () => Promise<unknown>[];
  beforeEach(() => {
    // These three stay real because the HTTP exchange with the fixture has to progress by itself,
    // while the manager's intervals wait for the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A spy without a mock implementation calls through, so the request really goes out and its
    // promise is kept in `mock.results`.
    cotacoes = jest.spyOn(RendaVariavelService, 'getLastChangeQuotes');
    const salvos = jest.spyOn(RendaVariavelService, 'getSavedTickers');
    const intraday = jest.spyOn(RendaVariavelService, 'getMainIndexesIntraDay');
    // Reads the spies' results anew at each call, so it includes requests sent after the setup.
    enviados = () => [...cotacoes.mock.results, ...salvos.mock.results, ...intraday.mock.results].map((r) => r.value as Promise<unknown>);
  });

  /** Every request sent so far answered (over real HTTP, while the timers are fake), so none lands in a later test's log. */
  const respondidos = () => Promise.allSettled(enviados());

  it('loads the saved tickers and the intraday series, then polls at the stored rate', async () => {
    await preparar();
    // The period has to be stored before `init`, which reads it once when it creates the timers.
    await (await Preferencias.instance()).setInt('rv_refresh_rate_ms', 2000);
    await manager.init();
    // `init` resolves without waiting for either load, so their results are awaited here.
    await ate(() => manager.indexesSeries.length === 4 && manager.savedQuotesList.length === 3);
    expect(manager.savedQuotesList.map((i) => i.ticker)).toEqual(['PETR4', 'HGLG11', 'ITUB4']);
    expect(manager.indexesSeries.map((s) => [s.key, s.yAxisName, s.points.length])).toEqual([
      ['idiv', 'idivAxis', 72],
      ['smll', 'smllAxis', 72],
      ['ifix', 'ifixAxis', 72],
      ['ibov', 'ibovAxis', 72],
    ]);
    expect(manager.previousClosingMap.get('ibov')).toBe(127812.1);

    // One tick at 2000 ms sends one quote request and the second saved-tickers request, the first
    // being from `init`. The quote's new point takes the series from 72 to 73.
    await jest.advanceTimersByTimeAsync(2000);
    await ate(() => manager.indexesSeries[0].points.length === 73 && contar('GET', '/rv/saved_tickers') === 2);
    expect(contar('GET', '/rv/last_ticker_quotes')).toBe(1);
  });

  it('defaults to 5000 ms and a second init replaces the pair of timers', async () => {
    await preparar();
    await manager.init();
    // Were the first pair of timers still running, the tick at 5000 ms would call the quotes
    // twice.
    await manager.init();
    await ate(() => manager.indexesSeries.length === 4);
    // Nothing at 4999 ms and a call one millisecond later pin the period to exactly 5000 ms.
    await jest.advanceTimersByTimeAsync(4999);
    expect(cotacoes).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(cotacoes).toHaveBeenCalledTimes(1);
    await respondidos();
    expect(contar('GET', '/rv/last_ticker_quotes')).toBe(1);
  });

  // The rows are periods that cannot be used: not positive, not whole, too long or not a number.
  // `2 ** 31` is also one more than the longest delay a 32-bit timer takes.
  it.each([
    ['0', 0],
    ['negative', -1],
    ['a real number', 3000.5],
    ['over an hour', 2 ** 31],
    ['text', '2000'],
  ])('a stored period that is %s polls every 5000 ms', async (_caso, guardado) => {
    await preparar();
    const preferencias = await Preferencias.instance();
    // The text row is stored as a string, so the manager reads back a value of the wrong type and
    // not merely a wrong number.
    await (typeof guardado === 'string' ? preferencias.setString('rv_refresh_rate_ms', guardado) : preferencias.setDouble('rv_refresh_rate_ms', guardado));
    await manager.init();
    await ate(() => manager.indexesSeries.length === 4);
    await jest.advanceTimersByTimeAsync(4999);
    expect(cotacoes).not.toHaveBeenCalled();
    expect(contar('GET', '/rv/last_ticker_quotes')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(cotacoes).toHaveBeenCalledTimes(1);
    await ate(() => contar('GET', '/rv/last_ticker_quotes') === 1);
  });

  it('stops when the flag turns false and when the manager is disposed', async () => {
    await preparar();
    await manager.init();
    // The intervals still exist here. Each callback fires once at 5000 ms, sees the flag down and
    // clears its own interval without sending; 15000 ms spans three periods.
    globals.makeRVMLoopRequests = false;
    await jest.advanceTimersByTimeAsync(15000);
    expect(cotacoes).not.toHaveBeenCalled();

    globals.makeRVMLoopRequests = true;
    // Both intervals are gone by now, so raising the flag alone would not resume polling; a new
    // `init` has to create them.
    await manager.init();
    manager.dispose();
    await jest.advanceTimersByTimeAsync(15000);
    expect(cotacoes).not.toHaveBeenCalled();
    await respondidos();
    expect(contar('GET', '/rv/last_ticker_quotes')).toBe(0);
  });

  it('a failed index quote turns the flag off and notifies', async () => {
    await preparar();
    await manager.init();
    // The answers to `init` notify too, so they must be in before the listener is added, or it
    // could be called because of them.
    await respondidos();
    const ouvinte = jest.fn();
    manager.addListener(ouvinte);
    api.interruptor('GET', '/rv/last_ticker_quotes', '500');
    await jest.advanceTimersByTimeAsync(5000);
    await ate(() => !globals.makeRVMLoopRequests);
    expect(ouvinte).toHaveBeenCalled();
  });

  it('drops a saved-tickers poll while the list is being edited', async () => {
    await preparar();
    await manager.init();
    await ate(() => manager.savedQuotesList.length === 3);
    // Sets up an edit in progress: the list differs from the server's three tickers and the
    // lowered flag must keep the poll's answer from replacing it.
    manager.savedQuotesList = [item('WEGE3'), item('PETR4')];
    manager.canUpdateTickers = false;
    await jest.advanceTimersByTimeAsync(5000);
    // The first request came from `init`, so the second one is the poll.
    await ate(() => contar('GET', '/rv/saved_tickers') === 2);
    // The poll's answer in, and the manager's handler on it (registered first) run.
    await respondidos();
    expect(manager.savedQuotesList.map((i) => i.ticker)).toEqual(['WEGE3', 'PETR4']);
  });
});

describe('segment lists', () => {
  it('loads a family once, sorted by the default, and filters sectors', async () => {
    await preparar();
    const ouvinte = jest.fn();
    manager.addListener(ouvinte);
    // No sort name is stored for the family yet, and undefined differs from the default, so the
    // sort counts as active until the load writes the default.
    expect(manager.isOrdenacaoActive('acao')).toBe(true);
    await manager.loadListaAtivos('acao');
    expect(manager.isOrdenacaoActive('acao')).toBe(false);
    const pcts = manager.listaAtivosMap.get('acao')!.map((i) => i.lastChangePct);
    // The copy matters: `sort` works in place, so sorting `pcts` itself would make the comparison
    // pass in any order.
    expect(pcts).toEqual([...pcts].sort((a, b) => b - a));
    const notificacoes = ouvinte.mock.calls.length;
    // The second call finds the list in the map and returns before it fetches, sorts or notifies.
    await manager.loadListaAtivos('acao');
    expect(ouvinte.mock.calls.length).toBe(notificacoes);
    expect(contar('GET', '/rv/query_tickers_v2')).toBe(1);

    // Keeps the family's own sector names as keys and leaves just one of them on.
    const mapa = new Map([...manager.getFiltroMap('acao')].map(([k]) => [k, k === 'Financeiro']));
    manager.applyListaAtivosFiltro('acao', mapa);
    const financeiros = manager.getListaAtivosMap('acao')!;
    expect(financeiros.map((i) => i.ticker)).toEqual(expect.arrayContaining(['BBDC4', 'ITUB4']));
    expect(financeiros.every((i) => i.filtro!.toLowerCase().includes('financeiro'))).toBe(true);
    expect(manager.isFiltroActive('acao')).toBe(true);
  });

  it('with every sector on, drops items without a matching sector; all off gives the whole list', () => {
    manager = new RendaVariavelManager();
    // A matches because its lowercased text contains a sector name. B has an empty text, C has
    // none, and D names something outside the sector list.
    manager.listaAtivosMap.set('acao', [item('A', { filtro: 'FINANCEIRO / Bancos' }), item('B', { filtro: '' }), item('C'), item('D', { filtro: 'Cripto' })]);
    expect(manager.getListaAtivosMap('acao')!.map((i) => i.ticker)).toEqual(['A']);
    manager.applyListaAtivosFiltro('acao', new Map([...manager.filtroAcaoMap].map(([k]) => [k, false])));
    expect(manager.getListaAtivosMap('acao')!.map((i) => i.ticker)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('families without a filter: the whole list, never active, a filter stores nothing but notifies', () => {
    manager = new RendaVariavelManager();
    manager.listaAtivosMap.set('etfs', [item('BOVA11')]);
    const ouvinte = jest.fn();
    manager.addListener(ouvinte);
    manager.applyListaAtivosFiltro('etfs', new Map([['Todos', false]]));
    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(manager.getListaAtivosMap('etfs')!.map((i) => i.ticker)).toEqual(['BOVA11']);
    // This family gets an empty filter map, in which no sector can be off.
    expect(manager.isFiltroActive('etfs')).toBe(false);
  });

  // Tickers compare by code unit, so 'XYZ3' precedes 'abc3'; the price row orders 9, 5, 1.
  it.each([
    ['A-Z', ['ABC3', 'XYZ3', 'abc3']],
    ['Z-A', ['abc3', 'XYZ3', 'ABC3']],
    ['Maior Preço', ['XYZ3', 'abc3', 'ABC3']],
  ])('sorts %s', (nome, esperado) => {
    manager = new RendaVariavelManager();
    manager.listaAtivosMap.set('x', [item('abc3', { last_trade: 5 }), item('XYZ3', { last_trade: 9 }), item('ABC3', { last_trade: 1 })]);
    // The name must be in this map before the sort runs, since `applyListaAtivosSort` looks it up
    // there.
    manager.listaAtivosSortingsMap.set('x', nome);
    manager.applyListaAtivosSort('x');
    expect(manager.listaAtivosMap.get('x')!.map((i) => i.ticker)).toEqual(esperado);
  });

  it('a failed first load stores nothing and the next call fetches again', async () => {
    await preparar();
    // The last argument limits the failure to one request, which lets the second load succeed.
    api.interruptor('GET', '/rv/query_tickers_v2', '500', 1);
    await expect(manager.loadListaAtivos('fiis')).rejects.toThrow();
    // A stored key, even with an empty list, would make the next call return without fetching.
    expect(manager.listaAtivosMap.has('fiis')).toBe(false);
    await manager.loadListaAtivos('fiis');
    expect(manager.listaAtivosMap.get('fiis')).toHaveLength(110);
  });
});

describe('optimistic saved tickers', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('a saved ticker goes on top, the tutorial is due 500 ms later', async () => {
    await preparar();
    manager.savedQuotesList = [item('PETR4')];
    await manager.addSavedTicker(item('WEGE3'));
    expect(manager.savedQuotesList.map((i) => i.ticker)).toEqual(['WEGE3', 'PETR4']);
    expect(manager.canUpdateTickers).toBe(true);
    // The 500 ms timer was started before the save, but the fake clock has not moved while the
    // save was awaited.
    expect(manager.showRemoveTutorial).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(manager.showRemoveTutorial).toBe(true);
  });

  it('a ticker already saved sends nothing', async () => {
    await preparar();
    // With the tutorial marked as seen no timer is set, so the flag is still false after 500 ms.
    await (await Preferencias.instance()).setBool('seen_rv_remover_tutorial', true);
    manager.savedQuotesList = [item('PETR4')];
    // The price differs on purpose: the ticker alone decides that the item is already saved.
    await manager.addSavedTicker(item('PETR4', { last_trade: 99 }));
    expect(contar('PATCH', '/rv/saved_tickers')).toBe(0);
    expect(manager.canUpdateTickers).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(manager.showRemoveTutorial).toBe(false);
  });

  it('a refused save takes the ticker out 800 ms later', async () => {
    await preparar();
    api.interruptor('PATCH', '/rv/saved_tickers', '500');
    // A 500 answer makes the save report false and not throw, so the ticker stays in the list
    // until the rollback timer fires.
    await manager.addSavedTicker(item('WEGE3'));
    expect(manager.savedQuotesList.map((i) => i.ticker)).toEqual(['WEGE3']);
    await jest.advanceTimersByTimeAsync(800);
    expect(manager.savedQuotesList).toEqual([]);
    expect(manager.canUpdateTickers).toBe(true);
  });

  it('a save that fails with an error is rolled back and lets polls through again', async () => {
    await preparar();
    api.interruptor('PATCH', '/rv/saved_tickers', 'malformed');
    // An unreadable answer throws, and that path rolls back at once, so the clock is not advanced
    // here.
    await expect(manager.addSavedTicker(item('WEGE3'))).rejects.toThrow('booleano');
    expect(manager.savedQuotesList).toEqual([]);
    expect(manager.canUpdateTickers).toBe(true);
  });

  it('a removal keeps the ticker for 200 ms, then sends it; an error puts it back', async () => {
    await preparar();
    manager.savedQuotesList = [item('PETR4'), item('WEGE3')];
    // Not awaited yet: the removal waits for 200 ms of fake time, so awaiting it before advancing
    // the clock would hang.
    const remocao = manager.removeSavedTicker(item('WEGE3'));
    expect(manager.canUpdateTickers).toBe(false);
    await jest.advanceTimersByTimeAsync(199);
    expect(manager.savedQuotesList).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(manager.savedQuotesList.map((i) => i.ticker)).toEqual(['PETR4']);
    await remocao;
    expect(contar('DELETE', '/rv/saved_tickers')).toBe(1);
    expect(manager.canUpdateTickers).toBe(true);

    api.interruptor('DELETE', '/rv/saved_tickers', 'malformed');
    // The expectation is attached before the clock moves, so the promise already has a handler
    // when it rejects and does not surface as an unhandled rejection.
    const falhou = expect(manager.removeSavedTicker(item('PETR4'))).rejects.toThrow('booleano');
    await jest.advanceTimersByTimeAsync(200);
    await falhou;
    expect(manager.savedQuotesList.map((i) => i.ticker)).toEqual(['PETR4']);
    expect(manager.canUpdateTickers).toBe(true);
  });
});

describe('index quotes', () => {
  it('emits the cached list, then the fresh one', async () => {
    await preparar();
    const emitidos: (RendaVariavelItem[] | null)[] = [];
    // The observable completes after its second value, which ends the wait. A fresh manager has no
    // cache, so the first value is null; the later subscription starts with the four items stored
    // by this one.
    await new Promise<void>((fim) => manager.getIndicesCotacoes().subscribe({ next: (l) => emitidos.push(l), complete: fim }));
    expect(emitidos[0]).toBeNull();
    expect(emitidos[1]!.map((i) => i.ticker)).toEqual(['IBOV', 'IFIX', 'IDIV', 'SMLL']);
    const segunda: (RendaVariavelItem[] | null)[] = [];
    await new Promise<void>((fim) => manager.getIndicesCotacoes().subscribe({ next: (l) => segunda.push(l), complete: fim }));
    expect(segunda[0]).toHaveLength(4);
  });
});
