/*
 * Exercises the investments manager against a fixture API: what it loads at construction, how
 * filters are applied and reset, and how the list in memory is sorted. Loading is asynchronous, so
 * a test builds the manager, attaches listeners straight away and then waits for a notice that
 * arrives with no load running. The sort tests mostly skip the network and assign a list to a
 * manager whose family never loads. Several assertions compare the whole request log, so they
 * count on it holding nothing from earlier tests.
 */
import { robos } from '../../../fixtures/api/dados/robos';
import { MyDio } from '../../http/my_dio';
import { InvestimentosServices } from '../../services/investimentos_services';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { FundoItem } from '../../models/fundos/fundo_item';
import { Investimento, TipoInvestimentoEnum } from '../../models/investimento';
import { InvestimentosManager, type FiltroInvestimentos } from './investimentos_manager';
import { P2PItemModel } from '../../models/p2p/p2p_item_model';
import { RoboInvestimento } from '../../models/robos/robo_investimento';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { ate } from '../../testing/esperar';

const api = usarFixtureApi();
const servicos = usarServicos();

/** A listed product with whatever fields a sort case needs. */
class Linha extends Investimento {
  /**
   * The record is kept as given, so a case can leave out a field to stand for a product without
   * that value.
   */
  constructor(readonly campos: Record<string, unknown>) {
    super();
  }

  /**
   * A missing key reads as null, while 0 passes through, because the fallback is for null and
   * undefined alone. The risk cases below depend on a 0 staying a real value.
   */
  campo(nome: string): unknown {
    return this.campos[nome] ?? null;
  }
}

/**
 * The equities family sends no request, so no answer can later overwrite the list assigned here.
 * The order starts as taxaTotal, descending, which the active-order cases at the end take as their
 * baseline.
 */
const semCarga = (lista: Record<string, unknown>[]) => {
  const manager = new InvestimentosManager({}, TipoInvestimentoEnum.RENDA_VARIAVEL, null, 'taxaTotal');
  manager.investimentos = lista.map((campos) => new Linha(campos));
  return manager;
};
/**
 * Gives one row per investment in the list's current order, holding the named fields. With a
 * single name the rows have one element, which is why those callers flatten the result.
 */
const campos = (manager: InvestimentosManager, ...nomes: string[]) =>
  manager.investimentos!.map((i) => nomes.map((n) => i.campo(n)));

/**
 * The mock stays registered for the manager's whole life and counts every notice from here on. The
 * waiting function registers its own listener when it is called, so a notice sent earlier is not
 * seen: call it before the awaited answer can land.
 */
function ouvir(manager: InvestimentosManager) {
  const avisos = jest.fn();
  manager.addListener(avisos);
  /** The next notice after which no load is running: an answer's, or a failure's. */
  const proximo = () =>
    new Promise<void>((resolve) => {
      const parar = manager.addListener(() => {
        // Applying a filter sends a notice of its own while the load is out. Skipping it keeps the
        // promise pending until the answer or the failure.
        if (manager.isLoading) return;
        // Unsubscribing before resolving makes each wait good for one notice, so repeated waits in
        // a test don't pile up listeners.
        parar();
        resolve();
      });
    });
  return { avisos, proximo };
}

describe('loading by family', () => {
  // Each row gives the family, its filter, the one request expected and a test for the items. The
  // integrated family has a GET of its own, yet its items carry the plain fixed-income type.
  it.each<[TipoInvestimentoEnum, FiltroInvestimentos, string, (i: Investimento) => boolean]>([
    [TipoInvestimentoEnum.RENDA_FIXA, { tp_q: 3 }, 'POST /vf/get_featured_investments', (i) => i.tipoInvestimento === TipoInvestimentoEnum.RENDA_FIXA],
    [TipoInvestimentoEnum.RENDA_FIXA_INTEGRADOS, { tp_q: 3 }, 'GET /vf/get_integrated_investments', (i) => i.tipoInvestimento === TipoInvestimentoEnum.RENDA_FIXA],
    [TipoInvestimentoEnum.FUNDOS, { todos: true }, 'POST /vf/fundos/fundos_lista', (i) => i instanceof FundoItem],
    [TipoInvestimentoEnum.ROBOS, { gestoras: ['Gestora Ipê'] }, 'POST /vf/get_robot_list/', (i) => i instanceof RoboInvestimento],
    [TipoInvestimentoEnum.P2P, { tipos: [] }, 'POST /vf/get_p2p_investments', (i) => i instanceof P2PItemModel],
  ])('%s loads at construction, keeping a copy of the filter', async (tipo, filtro, pedido, doTipo) => {
    const manager = new InvestimentosManager(filtro, tipo, null, 'x');
    const { proximo } = ouvir(manager);
    // The load started by the constructor does not raise the loading flag; applying a filter does,
    // as the later tests show.
    expect(manager.isLoading).toBe(false);
    await proximo();
    expect(manager.investimentos!.length).toBeGreaterThan(0);
    expect(manager.investimentos!.every(doTipo)).toBe(true);
    expect(manager.ultimoFiltro).toEqual(filtro);
    // Equal but not the same object: the filter screen edits the filter in place, and a shared
    // reference would let those edits reach the copy that reset restores.
    expect(manager.ultimoFiltro).not.toBe(filtro);
    // Comparing the full log also proves that construction sent a single request.
    expect(api.pedidos().map((p) => `${p.method} ${p.path}`)).toEqual([pedido]);
  });

  it('starts with a fixed-income list asked for ahead whose answer is in, sending nothing', async () => {
    // This call is the test's own and accounts for the one request in the log. The length of 1
    // checked at the end therefore means the manager added none.
    const pronta = await InvestimentosServices.buscarInvestimentos({ tp_q: 3 });
    const tomar = jest.spyOn(InvestimentosServices, 'investimentosProntos').mockReturnValueOnce(pronta);
    const manager = new InvestimentosManager({ tp_q: 3 }, TipoInvestimentoEnum.RENDA_FIXA, null, 'x');
    expect(tomar).toHaveBeenCalledWith({ tp_q: 3 });
    // Checked without waiting: the ready list is taken during construction, and as the same array
    // rather than a copy.
    expect(manager.investimentos).toBe(pronta);
    expect(manager.ultimoFiltro).toEqual({ tp_q: 3 });
    expect(api.pedidos()).toHaveLength(1);
  });

  it('asks for the favourite funds when told to', async () => {
    // The user is stored before the manager is built because construction already sends the
    // request.
    await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 't', loginType: LoginType.EMAIL }));
    const manager = new InvestimentosManager({ todos: true }, TipoInvestimentoEnum.FUNDOS, null, 'score', { showOnlyFavorites: true });
    await ouvir(manager).proximo();
    expect(api.pedidos()[0].path).toBe('/vf/fundos/favoritos/lista');
    expect(manager.investimentos).toHaveLength(2);
  });

  it('an invest-now manager reads its named list and leaves the filter copy empty', async () => {
    const manager = new InvestimentosManager({ tp_q: 3 }, TipoInvestimentoEnum.CARDS_INVISTA_AGORA, null, 'taxaTotal', {
      invistaAgoraFiltro: 'reserva de emergência',
    });
    await ouvir(manager).proximo();
    // The list name travels as a path segment, so it is percent-encoded: a space becomes %20 and ê
    // becomes its two UTF-8 bytes, %C3%AA.
    expect(api.pedidos()[0].path).toBe('/vf/invista_agora_investimentos/reserva%20de%20emerg%C3%AAncia');
    expect(manager.investimentos!.length).toBeGreaterThan(0);
    expect(manager.ultimoFiltro).toEqual({});
  });

  it('an equities manager never loads', async () => {
    const manager = new InvestimentosManager({}, TipoInvestimentoEnum.RENDA_VARIAVEL, null, 'x');
    const nenhum = new InvestimentosManager({}, null, null, 'x');
    // A load the client sends after theirs would be, answered: any request of theirs would be in the log by now.
    await ouvir(new InvestimentosManager({}, TipoInvestimentoEnum.ROBOS, null, 'm')).proximo();
    // Both the equities family and a null family leave the list at null, which is different from
    // an empty list that was loaded.
    expect([manager.investimentos, nenhum.investimentos]).toEqual([null, null]);
    expect(api.pedidos().map((p) => p.path)).toEqual(['/vf/get_robot_list/']);
  });

  it('a failed load ends the loading, keeps no list and notifies', async () => {
    // The switch stays on until it is set to null further down, so the construction load and the
    // first reload both fail.
    api.interruptor('POST', '/vf/get_p2p_investments', '500');
    const manager = new InvestimentosManager({}, TipoInvestimentoEnum.P2P, () => true, 'risco');
    const { proximo } = ouvir(manager);
    await proximo();
    manager.applyFilter();
    expect(manager.isLoading).toBe(true);
    await proximo();
    expect(manager.isLoading).toBe(false);
    expect(manager.investimentos).toBeNull();
    expect(manager.erroCarregamento).toMatchObject({ response: { status: 500 } });
    // One report per failure: the load at construction and the one from applying the filter.
    expect(servicos.plataforma.captured).toHaveLength(2);

    api.interruptor('POST', '/vf/get_p2p_investments', null);
    manager.applyFilter();
    await proximo();
    // A success must clear the earlier error, or the list would be held together with a stale
    // failure.
    expect(manager.erroCarregamento).toBeNull();
    expect(manager.investimentos).toHaveLength(5);
  });

  it('an answer after dispose updates the fields and notifies nobody', async () => {
    const manager = new InvestimentosManager({}, TipoInvestimentoEnum.ROBOS, null, 'm');
    const avisos = jest.fn();
    manager.addListener(avisos);
    manager.dispose();
    expect(manager.ativo).toBe(false);
    // Polls the field, since a disposed manager sends no notice and waiting for one would never
    // end.
    await ate(() => manager.investimentos !== null);
    expect(manager.investimentos).toHaveLength(robos.length);
    expect(avisos).not.toHaveBeenCalled();
  });
});

describe('filters', () => {
  // The default filter here is tp_q 3 with no types chosen; adding one type or changing tp_q makes
  // it non-default.
  const padrao = (f: FiltroInvestimentos) => f['tp_q'] === 3 && (f['tipos'] as string[]).length === 0;

  // Waits out the construction load and then zeroes the notice count, so callers count from their
  // own actions. That load remains in the request log as entry 0.
  async function carregado() {
    const manager = new InvestimentosManager({ tp_q: 3, tipos: [] }, TipoInvestimentoEnum.RENDA_FIXA, padrao, 'taxaTotal');
    const { proximo, avisos } = ouvir(manager);
    await proximo();
    avisos.mockClear();
    return { manager, proximo, avisos };
  }

  it('applying clears the list, marks loading and whether the filter is the default, then reloads', async () => {
    const { manager, proximo, avisos } = await carregado();
    (manager.filtro['tipos'] as string[]).push('LCI');
    const pedir = jest.spyOn(InvestimentosServices, 'buscarInvestimentos');
    manager.applyFilter();
    // Read in the same tick as the call, so these three fields change synchronously. The filter
    // counts as active because its types now hold LCI.
    expect([manager.isLoading, manager.investimentos, manager.filtroAtivo]).toEqual([true, null, true]);
    // The request first; listeners, which redraw screens, in the next task.
    expect(pedir).toHaveBeenCalledTimes(1);
    expect(avisos).not.toHaveBeenCalled();
    // What the first listener call sees, whenever the answer lands: a busy machine may bring it within one wait.
    const carregandoNoAviso: boolean[] = [];
    // Captures the flag at the moment of the notice; reading it after the wait could already show
    // the finished state.
    avisos.mockImplementation(() => void carregandoNoAviso.push(manager.isLoading));
    await ate(() => avisos.mock.calls.length > 0);
    expect(carregandoNoAviso[0]).toBe(true);
    await proximo();
    expect(manager.isLoading).toBe(false);
    // Entry 0 is the construction load, so the reload is entry 1.
    expect(api.pedidos()[1].body).toEqual({ tp_q: 3, tipos: ['LCI'] });
    expect(manager.ultimoFiltro).toEqual({ tp_q: 3, tipos: ['LCI'] });
  });

  it('reset brings back the applied filter, lists included, after a non-default one', async () => {
    const { manager, proximo } = await carregado();
    (manager.filtro['tipos'] as string[]).push('LCI');
    manager.applyFilter();
    await proximo();
    // The filter screen edits in place, then leaves without applying.
    (manager.filtro['tipos'] as string[]).push('CDB');
    manager.filtro['tp_q'] = 1;
    manager.resetFilter();
    // CDB is gone although it was pushed into the nested array, so the saved copy must have its
    // own lists; a shallow copy would show LCI and CDB here.
    expect(manager.filtro).toEqual({ tp_q: 3, tipos: ['LCI'] });
    // Reset hands out another copy, so edits made afterwards leave the saved filter intact for the
    // next reset.
    expect(manager.filtro).not.toBe(manager.ultimoFiltro);
  });

  it('reset changes nothing after a default one', async () => {
    const { manager, proximo } = await carregado();
    manager.applyFilter();
    await proximo();
    expect(manager.filtroAtivo).toBe(false);
    manager.filtro['tp_q'] = 1;
    manager.resetFilter();
    // The edited 1 survives: with the default filter applied, reset does not restore the 3.
    expect(manager.filtro).toEqual({ tp_q: 1, tipos: [] });
  });

  /** Holds each fixed-income answer until the test lets it through, narrowed to the titles of the filter's "tipo". */
  function segurarRespostas() {
    // The spy still calls the real service; it is there to record each call's arguments and
    // returned promise.
    const cargas = jest.spyOn(InvestimentosServices, 'buscarInvestimentos');
    const soltar = new Map<string, () => void>();
    const entregues: string[] = [];
    // Returning a promise that is still pending keeps the service call waiting, so the test
    // decides the order in which answers arrive.
    MyDio.dio.interceptors.response.use((resposta) => {
      const tipo = (JSON.parse(resposta.config.data as string) as { tipo: string }).tipo;
      // Narrowing the rows to the requested type makes a list reveal which request it came from.
      const data = (resposta.data as { tipo?: string }[]).filter((t) => t.tipo === tipo);
      return new Promise((resolve) =>
        soltar.set(tipo, () => {
          entregues.push(tipo);
          resolve({ ...resposta, data });
        }),
      );
    });
    return {
      async liberar(tipo: string) {
        // The release function exists once the answer has reached the interceptor; calling earlier
        // would find nothing in the map.
        await ate(() => soltar.has(tipo));
        soltar.get(tipo)!();
        // The manager has taken the answer: its handler was on the service's promise before this wait.
        const carga = cargas.mock.calls.findIndex(([filtro]) => filtro['tipo'] === tipo);
        // Calls and results share their indexes, so this is the promise of the very request just
        // released.
        await cargas.mock.results[carga].value;
      },
      entregues,
    };
  }

  it.each([
    ['the older answer arrives last', ['LCI', 'CDB']],
    ['the answers arrive in order', ['CDB', 'LCI']],
  ])('of two quick filters only the latest one\'s answer shows: %s', async (_caso, chegada) => {
    const respostas = segurarRespostas();
    const manager = new InvestimentosManager({ tipo: 'LCA' }, TipoInvestimentoEnum.RENDA_FIXA, () => false, 'taxaTotal');
    // The construction load is finished first, leaving just the two competing filters in flight.
    await respostas.liberar('LCA');
    const { avisos } = ouvir(manager);
    manager.filtro = { tipo: 'CDB' };
    manager.applyFilter();
    manager.filtro = { tipo: 'LCI' };
    manager.applyFilter();
    // Each filter's own notice of loading.
    await ate(() => avisos.mock.calls.length === 2);
    avisos.mockClear();

    await respostas.liberar(chegada[0]);
    // If CDB, the older request, answers first, loading must go on. If LCI answers first, loading
    // is over at once.
    expect(manager.isLoading).toBe(chegada[0] === 'CDB');
    await respostas.liberar(chegada[1]);
    // Confirms that both answers were really delivered, so the missing CDB rows mean its answer
    // was dropped, not that it was still on its way.
    expect(respostas.entregues).toEqual(['LCA', ...chegada]);
    expect(manager.isLoading).toBe(false);
    expect(manager.filtro).toEqual({ tipo: 'LCI' });
    expect(manager.ultimoFiltro).toEqual({ tipo: 'LCI' });
    const tipos = manager.investimentos!.map((i) => (i as TituloPrivado).tipo);
    expect(tipos.length).toBeGreaterThan(0);
    expect(new Set(tipos)).toEqual(new Set(['LCI']));
    // The older answer notifies nobody.
    expect(avisos).toHaveBeenCalledTimes(1);
  });

  it('without a default test the filter never counts as active', async () => {
    const manager = new InvestimentosManager({ a: 1 }, TipoInvestimentoEnum.FUNDOS, null, 'score');
    manager.applyFilter();
    expect(manager.filtroAtivo).toBe(false);
    await ouvir(manager).proximo();
  });
});

describe('local sort', () => {
  // The tie-break follows the chosen direction: the two rows with 12 come as 3, 2 when descending
  // and as 2, 3 when ascending.
  it.each<[boolean, number[][]]>([
    [false, [[12, 3], [12, 2], [10, 1]]],
    [true, [[10, 1], [12, 2], [12, 3]]],
  ])('by "taxaTotal", ascending %p, ties by the tie-break field', (crescente, esperado) => {
    const manager = semCarga([
      { taxaTotal: 10, rentabilidadeBrutaNoPeriodo: 1 },
      { taxaTotal: 12, rentabilidadeBrutaNoPeriodo: 3 },
      { taxaTotal: 12, rentabilidadeBrutaNoPeriodo: 2 },
    ]);
    const { avisos } = ouvir(manager);
    manager.ordernarListaInvestimentosLocal('taxaTotal', 'rentabilidadeBrutaNoPeriodo', crescente);
    expect(campos(manager, 'taxaTotal', 'rentabilidadeBrutaNoPeriodo')).toEqual(esperado);
    expect([manager.selectedOrdenacao, manager.crescente]).toEqual(['taxaTotal', crescente]);
    expect(avisos).toHaveBeenCalledTimes(1);
  });

  // As the main field, risk runs against the flag: descending gives 0, 1, 99 and ascending gives
  // 99, 1, 0.
  it.each<[boolean, number[]]>([
    [false, [0, 1, 99]],
    [true, [99, 1, 0]],
  ])('by "risco", ascending %p, lowest risk first when descending', (crescente, esperado) => {
    const manager = semCarga([{ risco: 99 }, { risco: 1 }, { risco: 0 }]);
    manager.ordernarListaInvestimentosLocal('risco', 'risco', crescente);
    expect(campos(manager, 'risco').flat()).toEqual(esperado);
  });

  it('never inverts the tie-break, even when it is "risco"', () => {
    const manager = semCarga([
      { m: 100, risco: 1 },
      { m: 100, risco: 5 },
      { m: 50, risco: 3 },
    ]);
    manager.ordernarListaInvestimentosLocal('m', 'risco', false);
    // The rows tied at 100 come as 5, 1, the ordinary descending order; with the inversion applied
    // to the tie-break they would come as 1, 5.
    expect(campos(manager, 'm', 'risco')).toEqual([[100, 5], [100, 1], [50, 3]]);
  });

  it('puts records without the value last, either way, and ties values without a common order', () => {
    const manager = semCarga([{ v: null, n: 1 }, { v: 5, n: 2 }, { v: 'texto', n: 3 }, { v: 7, n: 4 }]);
    manager.ordernarListaInvestimentosLocal('v', 'n', false);
    // Row 1 has the null value. If null were merely ranked as the smallest, it would be last here
    // but first in the ascending pass below.
    expect(campos(manager, 'n').flat().at(-1)).toBe(1);
    manager.ordernarListaInvestimentosLocal('v', 'n', true);
    expect(campos(manager, 'n').flat().at(-1)).toBe(1);
  });

  it('orders fund liquidity by its own rules and dates by time', async () => {
    // The fixture's hand-written funds, without its generated catalogue.
    const manager = new InvestimentosManager({ cenario: 'manuais' }, TipoInvestimentoEnum.FUNDOS, null, 'score');
    await ouvir(manager).proximo();
    const nome = (i: Investimento) => (i as FundoItem).nomeFundoAbreviado;
    expect(manager.investimentos!.map(nome).slice(0, 3)).toEqual(['Alfa Ações', 'Alfa Renda', 'Serra Verde DI']);
    manager.ordernarListaInvestimentosLocal('liquidez', 'score', true);
    // The two D+0 funds tie and fall back to the score: 7.4 before 9.
    expect(manager.investimentos!.map((i) => (i as FundoItem).liquidez.value)).toEqual([
      'D+0',
      'D+0 (D+1 útil)',
      'D+1',
      'D+5',
      'D+30',
      'D+32',
      'Término do fundo',
      '--',
    ]);
    manager.ordernarListaInvestimentosLocal('dt_ini_atividade', 'score', false);
    expect(manager.investimentos!.map(nome)).toEqual([
      'Ipê Previdência RF',
      'Cerrado Crédito',
      'Safra Soberano DI',
      'Pampa Macro',
      'Tucano Small Caps',
      'Alfa Renda',
      'Alfa Ações',
      'Serra Verde DI',
    ]);
  });

  it('before the first answer does nothing, not even remember the order; the answer keeps the service order', async () => {
    const manager = new InvestimentosManager({}, TipoInvestimentoEnum.ROBOS, null, 'm');
    const { proximo, avisos } = ouvir(manager);
    manager.ordernarListaInvestimentosLocal('r_12', 'r_12', true);
    // All three keep their starting values: with no list yet, the call is dropped rather than
    // saved up for when the answer comes.
    expect([manager.selectedOrdenacao, manager.crescente, manager.isOrdenacaoActive()]).toEqual(['m', false, false]);
    expect(avisos).not.toHaveBeenCalled();
    await proximo();
    expect(manager.investimentos!.map((i) => i.label)).toEqual(robos.map((r) => r.r));
    expect(manager.isOrdenacaoActive()).toBe(false);
  });

  // An order is inactive just when it matches the starting one, the same field and descending;
  // changing either the field or the direction makes it active.
  it.each<[string, boolean, boolean]>([
    ['taxaTotal', false, false],
    ['taxaTotal', true, true],
    ['prazo', false, true],
    ['prazo', true, true],
  ])('sorting by %s, ascending %p, is an active order: %p', (campo, crescente, ativa) => {
    // One row is enough, as the result depends on the chosen field and direction and not on rows
    // having moved.
    const manager = semCarga([{ taxaTotal: 1 }]);
    manager.ordernarListaInvestimentosLocal(campo, 'taxaTotal', crescente);
    expect(manager.isOrdenacaoActive()).toBe(ativa);
  });
});
