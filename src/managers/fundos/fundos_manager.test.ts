/*
 * Drives the fund comparison manager against a fixture back end that records requests and can be
 * told to fail. `preparar` replaces the shared `manager` and `contexto`, waits for the funds to
 * load and hands over the theme and the error callback; each test calls it first. Tests then
 * choose funds and benchmarks, start loads through `refreshCharts` or directly, and read the
 * series filed per chart and period. Counting requests shows when an answer is reused and when it
 * is asked for again.
 */
import { inspect } from 'util';

import { MyDio } from '../../http/my_dio';
import { UserService } from '../../services/user_service';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { FundosManager, type ContextoComparador } from './fundos_manager';
import { ate } from '../../testing/esperar';

const api = usarFixtureApi();
usarServicos();
const contar = (caminho: string) => api.pedidos().filter((p) => p.path === caminho).length;

let manager: FundosManager;
let contexto: ContextoComparador & { mostrarErro: jest.Mock };

async function preparar() {
  manager = new FundosManager();
  contexto = { tema: { dark: false }, mostrarErro: jest.fn() };
  // No load is called here: building the manager starts it, so the test has to wait for the list
  // to fill.
  await ate(() => manager.listaFundosComparador.length > 0);
  manager.setupListaIndicadoresAndGetContext(contexto);
}

/**
 * Valid after `preparar`, with a key that is in the list: the `!` marks check nothing at run time,
 * and an unknown key gives undefined.
 */
const indicador = (key: string) => manager.listaIndicadoresComparador!.find((i) => i.key === key)!;
/**
 * The cast is needed because the parameter's type leaves out `key`. A series that is absent makes
 * this throw rather than return an empty list.
 */
const ys = (lista: { points: { y: number | null }[] }[], key: string) =>
  (lista as { key: string; points: { y: number | null }[] }[]).find((s) => s.key === key)!.points.map((p) => p.y);

afterEach(() => {
  manager?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FundosManager choices', () => {
  it('loads every fund with {"todos": true} and refuses a sixth fund, still notifying', async () => {
    await preparar();
    expect(api.pedidos()[0].body).toEqual({ todos: true });
    const ouvinte = jest.fn();
    manager.addListener(ouvinte);
    const fundos = manager.listaFundosComparador;
    expect(fundos.length).toBeGreaterThanOrEqual(6);
    // Five funds are the limit. The sixth toggle leaves the choice as it was but still notifies,
    // hence six calls for five chosen funds.
    fundos.slice(0, 6).forEach((f) => manager.toggleSelectFundoComparador(f));
    expect(manager.listaFundosComparadorSelecioandos).toEqual(fundos.slice(0, 5));
    expect(ouvinte).toHaveBeenCalledTimes(6);
    // Toggling a chosen fund takes it out, and the others keep their order.
    manager.toggleSelectFundoComparador(fundos[1]);
    expect(manager.listaFundosComparadorSelecioandos).toEqual([fundos[0], fundos[2], fundos[3], fundos[4]]);
  });

  it('builds the ten benchmarks once; a second visit keeps them and their choices', async () => {
    await preparar();
    const lista = manager.listaIndicadoresComparador!;
    expect(lista.map((i) => i.key)).toEqual(['ibovespa', 'cdi', 'dolar', 'ibrx50', 'ibrx100', 'igpm', 'ipca', 'poupanca', 'ibra', 'small cap']);
    // The neutral multiplier depends on the benchmark: 100% where it scales the curve, as for
    // `cdi`, and 0% where points are added to it, as for `ipca`.
    expect(lista.map((i) => i.multiplicadorEstado.texto)).toEqual(['100,00%', '100,00%', '100,00%', '100,00%', '100,00%', '0,00%', '0,00%', '100,00%', '100,00%', '100,00%']);
    manager.toggleSelectIdicadorComparador(lista[1]);
    manager.setupListaIndicadoresAndGetContext({ tema: { dark: true }, mostrarErro: jest.fn() });
    // The very same array must come back, because the chosen benchmarks are objects out of it.
    expect(manager.listaIndicadoresComparador).toBe(lista);
    expect(manager.listaIndicadoresComparadorSelecionados).toEqual([lista[1]]);
  });
});

describe('FundosManager charts', () => {
  it('files a fund\'s series with every time and a benchmark\'s without its first or repeated times', async () => {
    await preparar();
    const fundo = manager.listaFundosComparador[0];
    manager.toggleSelectFundoComparador(fundo);
    manager.toggleSelectIdicadorComparador(indicador('cdi'));
    manager.refreshCharts();
    await ate(() => manager.getChartSeries('grafico_rentabilidade').length === 2);
    // Relies on the fund's series being filed before the benchmark's.
    const [serieFundo, serieCdi] = manager.getChartSeries('grafico_rentabilidade');
    expect(serieFundo).toMatchObject({ key: fundo.cnpjFundo, color: null });
    // The fund keeps its 13 times; the benchmark loses its first and has 12.
    expect(serieFundo.points).toHaveLength(13);
    expect(serieCdi).toMatchObject({ key: 'cdi', name: 'CDI', color: indicador('cdi').cor });
    expect(serieCdi.points).toHaveLength(12);
    // The fund's "grafico_undewater" answer fills the underwater chart.
    expect(manager.getChartSeries('grafico_underwater').map((s) => s.key)).toContain(fundo.cnpjFundo);

    const pedidos = api.pedidos().length;
    manager.comparadorTimeframe = 'total';
    manager.refreshCharts();
    // Read straight after the refresh, with no wait: the first answer already brought the series
    // of the whole period, so changing the period sends no request. The counts again differ by the
    // benchmark's first time, 40 against 39.
    expect(manager.getChartSeries('grafico_rentabilidade').map((s) => s.points.length)).toEqual([40, 39]);
    expect(api.pedidos().length).toBe(pedidos);
  });

  // `cdi` is multiplied: 110% turns 10 into 11. `ipca` gets a twelfth of the multiplier added to
  // each point: 6 adds 0.5 and -12 takes away 1. At 100%, `cdi` stays as it is.
  it.each([
    ['cdi', 110, (y: number) => y * 1.1],
    ['ipca', 6, (y: number) => y + 0.5],
    ['ipca', -12, (y: number) => y - 1],
    ['cdi', 100, (y: number) => y],
  ])('%s at %s%% recomputes the shown curve, the latest return stays the server\'s', async (key, m, esperado) => {
    await preparar();
    // The edit's one-second delay must run on the test's clock, while these three stay real so
    // that the requests can still be answered.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    manager.toggleSelectIdicadorComparador(indicador(key));
    manager.refreshCharts();
    await ate(() => manager.getChartSeries('grafico_rentabilidade').length === 1);
    // The expected curve is worked out from the base series, which holds the benchmark before its
    // multiplier.
    const base = ys(manager.graficosIndicadoresBase.grafico_rentabilidade.um_ano, key) as number[];
    const retorno = manager.getRentabilidadeIndicador(key);

    manager.editarMultiplicador(indicador(key), { tipo: 'updateValue', valor: m });
    // An edit reaches the chart one second after it is made.
    await jest.advanceTimersByTimeAsync(1000);
    const mostrada = ys(manager.getChartSeries('grafico_rentabilidade'), key) as number[];
    mostrada.forEach((y, i) => expect(y).toBeCloseTo(esperado(base[i])));
    expect(manager.getRentabilidadeIndicador(key)).toBe(retorno);
  });

  it('two multiplier edits within a second apply only the second benchmark', async () => {
    await preparar();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    manager.toggleSelectIdicadorComparador(indicador('cdi'));
    manager.toggleSelectIdicadorComparador(indicador('poupanca'));
    manager.refreshCharts();
    await ate(() => manager.getChartSeries('grafico_rentabilidade').length === 2);
    const antesCdi = ys(manager.getChartSeries('grafico_rentabilidade'), 'cdi');
    const base = ys(manager.graficosIndicadoresBase.grafico_rentabilidade.um_ano, 'poupanca') as number[];

    // One delay is shared by all the benchmarks. This edit would be due at 1000 ms, but the one at
    // 500 ms takes its place and is due at 1500 ms.
    manager.editarMultiplicador(indicador('cdi'), { tipo: 'updateValue', valor: 150 });
    await jest.advanceTimersByTimeAsync(500);
    manager.editarMultiplicador(indicador('poupanca'), { tipo: 'updateValue', valor: 200 });
    // Brings the clock to 1499 ms, one short of the second edit's time, so the savings curve must
    // still be the base.
    await jest.advanceTimersByTimeAsync(999);
    expect(ys(manager.getChartSeries('grafico_rentabilidade'), 'poupanca')).toEqual(base);
    await jest.advanceTimersByTimeAsync(1);
    // The first edit's own time is long past and its curve has not moved: the edit was dropped,
    // not postponed.
    expect(ys(manager.getChartSeries('grafico_rentabilidade'), 'cdi')).toEqual(antesCdi);
    (ys(manager.getChartSeries('grafico_rentabilidade'), 'poupanca') as number[]).forEach((y, i) => expect(y).toBeCloseTo(base[i] * 2));
  });

  it('a second custom range replaces each item\'s custom series', async () => {
    await preparar();
    manager.toggleSelectFundoComparador(manager.listaFundosComparador[0]);
    manager.toggleSelectIdicadorComparador(indicador('ipca'));
    manager.comparadorTimeframe = 'personalizado';
    // Months count from 0 in `Date`, so 0 is January and the 5 used below is June, sent as
    // `01/06/2023`.
    manager.personalizadoStartDate = new Date(2023, 0, 1);
    manager.personalizadoEndDate = new Date(2023, 11, 31);
    await manager.getInfosPersonalizado();
    manager.personalizadoStartDate = new Date(2023, 5, 1);
    await manager.getInfosPersonalizado();
    // Two series, one for each item: adding the second answer to the first would leave four.
    expect(manager.getChartSeries('grafico_underwater').map((s) => s.points.length)).toEqual([12, 12]);
    expect(manager.getChartSeries('grafico_rentabilidade')).toHaveLength(2);
    expect(api.pedidos().filter((p) => p.path === '/fundos/personalizado').map((p) => (p.body as { dt_inicio: string }).dt_inicio)).toEqual([
      '01/01/2023',
      '01/06/2023',
    ]);
  });

  it('shows "Erro no servidor" when the custom period fails on the server, and ignores missing dates', async () => {
    await preparar();
    manager.comparadorTimeframe = 'personalizado';
    // With no dates set, the call ends without a request and without an error.
    await manager.getInfosPersonalizado();
    expect(contar('/fundos/personalizado')).toBe(0);
    manager.personalizadoStartDate = new Date(2023, 0, 1);
    manager.personalizadoEndDate = new Date(2023, 11, 31);
    // No failure is armed and no fund or benchmark is chosen: the error comes from asking for the
    // period with an empty choice.
    await manager.getInfosPersonalizado();
    expect(contexto.mostrarErro).toHaveBeenCalledWith('Erro no servidor');
  });

  type Resposta = Record<string, Record<string, Record<string, unknown>>>;

  /** Spoils the first answer of `caminho` in place, as an unreadable answer of the back end. */
  function estragarPrimeira(caminho: string, estragar: (data: Resposta) => void) {
    // Limits the damage to one answer, so that the later refresh gets a readable one.
    let estragada = false;
    MyDio.dio.interceptors.response.use((resposta) => {
      if (!estragada && resposta.config.url?.endsWith(caminho)) {
        estragada = true;
        estragar(resposta.data);
      }
      // The answer has to be handed on, or the caller would receive undefined.
      return resposta;
    });
  }

  // The items are given as functions because this table is built before any test runs, when no
  // manager exists yet. In each case a single value is spoiled, and the rest of the answer stays
  // readable.
  it.each([
    ['a fund whose volatility chart', '/fundos/fundo_comparador', (data: Resposta) => (data.graficos.grafico_volatilidade.total = 'sem dados'), () => manager.listaFundosComparador[0]],
    ['a benchmark whose times', '/fundos/indices', (data: Resposta) => (data.cdi.datas.total = [1706659200, 'ontem']), () => indicador('cdi')],
  ])('%s cannot be read changes nothing, notifies nothing and is asked again', async (_caso, caminho, estragar, item) => {
    await preparar();
    estragarPrimeira(caminho, estragar);
    const escolhido = item();
    if ('cnpjFundo' in escolhido) manager.toggleSelectFundoComparador(escolhido);
    else manager.toggleSelectIdicadorComparador(escolhido);
    const ouvinte = jest.fn();
    // Added after the choice, whose own notification would otherwise be counted.
    manager.addListener(ouvinte);

    // Nothing rejects: the refresh drops these promises.
    await expect('cnpjFundo' in escolhido ? manager.getChartsFundo(escolhido) : manager.getChartsIndicador(escolhido)).resolves.toBeUndefined();
    expect(ouvinte).not.toHaveBeenCalled();
    for (const mapa of [manager.graficosComparador, manager.graficosIndicadoresBase]) {
      // Checks every chart and period, since one unreadable part must keep the whole answer out,
      // including the parts that could be read.
      for (const porPeriodo of Object.values(mapa)) expect(Object.values(porPeriodo).flat()).toEqual([]);
    }

    manager.refreshCharts();
    await ate(() => manager.getChartSeries('grafico_volatilidade').length === 1);
    // One request for the unreadable answer and one for the refresh; the single notification comes
    // from the second.
    expect(contar(caminho)).toBe(2);
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it('two quick refreshes ask once per item and draw each item once', async () => {
    await preparar();
    const fundo = manager.listaFundosComparador[0];
    manager.toggleSelectFundoComparador(fundo);
    manager.toggleSelectIdicadorComparador(indicador('cdi'));
    // `refreshCharts` does not hand back the promises of its loads, so the spies keep them for the
    // test to await.
    const cargas = [jest.spyOn(manager, 'getChartsFundo'), jest.spyOn(manager, 'getChartsIndicador')];
    manager.refreshCharts();
    // Called with no wait in between, while the first refresh's requests are still unanswered. The
    // second must neither ask again nor file the same series twice.
    manager.refreshCharts();
    await ate(() => manager.getChartSeries('grafico_rentabilidade').length === 2);
    // Every load the refreshes started is over, its request answered.
    await Promise.all(cargas.flatMap((carga) => carga.mock.results.map((r) => r.value as Promise<void>)));
    expect([contar('/fundos/fundo_comparador'), contar('/fundos/indices')]).toEqual([1, 1]);
    for (const grafico of ['grafico_rentabilidade', 'grafico_underwater', 'grafico_volatilidade'] as const) {
      expect(manager.graficosComparador[grafico].um_ano.map((s) => s.key)).toEqual([fundo.cnpjFundo, 'cdi']);
    }
  });

  it('a failed benchmark load changes nothing and is asked again at the next refresh', async () => {
    await preparar();
    // The last argument limits the failure to one request, so the second refresh succeeds.
    api.interruptor('POST', '/fundos/indices', '500', 1);
    manager.toggleSelectIdicadorComparador(indicador('cdi'));
    const carga = jest.spyOn(manager, 'getChartsIndicador');
    manager.refreshCharts();
    // The load is over: its failure taken.
    await carga.mock.results[0].value;
    // The failed load is not repeated by itself; it takes another refresh.
    expect(contar('/fundos/indices')).toBe(1);
    expect(manager.getChartSeries('grafico_rentabilidade')).toEqual([]);
    manager.refreshCharts();
    await ate(() => manager.getChartSeries('grafico_rentabilidade').length === 1);
  });

  it('a failed fund load shows "Não foi possível carregar o fundo X." once; a failed benchmark shows nothing', async () => {
    await preparar();
    api.interruptor('POST', '/fundos/fundo_comparador', '500', 1);
    api.interruptor('POST', '/fundos/indices', '500', 1);
    const fundo = manager.listaFundosComparador[0];
    manager.toggleSelectFundoComparador(fundo);
    manager.toggleSelectIdicadorComparador(indicador('cdi'));
    const cargas = [jest.spyOn(manager, 'getChartsFundo'), jest.spyOn(manager, 'getChartsIndicador')];
    manager.refreshCharts();
    manager.refreshCharts();
    await Promise.all(cargas.flatMap((carga) => carga.mock.results.map((r) => r.value as Promise<void>)));
    // Comparing the whole list of calls proves two things at once: the fund's error is shown a
    // single time despite two refreshes, and the benchmark's failure adds no message.
    expect(contexto.mostrarErro.mock.calls).toEqual([[`Não foi possível carregar o fundo ${fundo.nomeFundoAbreviado}.`]]);
  });

  it('a failed chart is logged by its message, status and address, without the session token', async () => {
    await preparar();
    // Stores a session first, so that there is a token which could end up in the log.
    await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-fundos', loginType: LoginType.EMAIL }));
    // `jest.mocked` changes the type alone; `mockClear` works because `console.log` is already a
    // mock by this point.
    const log = jest.mocked(console.log);
    log.mockClear();
    api.interruptor('POST', '/fundos/fundo_comparador', '500', 1);
    const fundo = manager.listaFundosComparador[0];
    await manager.getChartsFundo(fundo);
    // Opens logged objects six levels deep, so a token nested in an error's request settings would
    // show up in the text.
    const escrito = log.mock.calls.map((args) => args.map((arg) => inspect(arg, { depth: 6 })).join(' '));
    expect(escrito.join('\n')).not.toContain('tok-fundos');
    // `inspect` puts quotes around a string, hence the single quotes inside the expected text.
    expect(escrito).toContain(`'Gráficos do fundo ${fundo.cnpjFundo}: Request failed with status code 500 (status 500) ${api.url}/fundos/fundo_comparador'`);
  });
});
