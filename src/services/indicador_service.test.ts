/*
 * Runs IndicadorService against a fixture HTTP API, a real table and the preference store, and
 * compares what the stream emits with what ends up stored. The helper eventos drains a stream into
 * its values and its error, so one read can be checked in three places: the events, the rows and
 * the last-update key. The order under test is cached event, request, defaults, commit, time,
 * fetched event. The later groups cover reading the table directly, saving choices, and the record
 * classes that carry a row between JSON, table and chooser.
 */
import type { Observable } from 'rxjs/internal/Observable';

import { DatabaseHelper } from '../helpers/database_helper';
import { Preferencias } from '../helpers/preferencias';
import { CambioModel } from '../models/indicadores/cambio_model';
import { CriptoModel } from '../models/indicadores/cripto_model';
import { IndiceModel } from '../models/indicadores/indice_model';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { TipoIndicador } from '../models/indicadores/tipo_indicador';
import { IndicadorService } from './indicador_service';

/**
 * The tests index the request log from zero and expect empty tables at their start, so they depend
 * on these two calls giving each test a fresh state.
 */
const api = usarFixtureApi();
usarServicos();
/**
 * Has to equal the lastUpdate in the fixture's standard answers, since the tests expect this value
 * in the preferences after an ordinary fetch.
 */
const ULTIMA = '2024-06-03T18:05:00.000Z';

/**
 * Subscribing is what starts the work. The promise settles once the stream completes or fails, so
 * a stream that did neither would hang the test until its timeout.
 */
function eventos<T>(fluxo: Observable<T>): Promise<{ valores: T[]; erro: Error | null }> {
  const valores: T[] = [];
  return new Promise((fim) =>
    fluxo.subscribe({
      next: (v) => valores.push(v),
      // A failure resolves instead of rejecting, which keeps the values emitted before it
      // available for the assertions.
      error: (erro: Error) => fim({ valores, erro }),
      complete: () => fim({ valores, erro: null }),
    }),
  );
}

/**
 * Filtering by path makes an index mean "the nth request to this path", whatever other requests
 * were sent in between.
 */
const pedidosDe = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);
/**
 * A table name cannot be bound as an SQL parameter, hence the interpolation. Rows come back as raw
 * columns, so selected is 0 or 1 here and not a boolean.
 */
const linhas = async (tabela: string) => (await DatabaseHelper.getDbConnection()).getAllAsync(`SELECT * FROM ${tabela}`);

describe('IndicadorService.getIndicador', () => {
  it('first run: no cache, then every row; the next run sends the time back and gets nothing new', async () => {
    const primeira = await eventos(IndicadorService.getIndicador(TipoIndicador.INDICES));
    expect(primeira.erro).toBeNull();
    expect(primeira.valores).toHaveLength(2);
    // An empty table is reported as null, not as an empty list, so a listener can tell "nothing
    // cached yet" from a list.
    expect(primeira.valores[0]).toBeNull();
    const buscados = primeira.valores[1]!;
    // The true entries come from the answer's defaults. getIndicador stores true under each
    // default key before it builds the records, and the records take their choice from the
    // preferences.
    expect(buscados.map((i) => [i.key, i.selected])).toEqual([
      ['cdi', true],
      ['selic', true],
      ['ipca_acu_12', true],
      ['igpm_acu_12', false],
      ['poup_ano', false],
      ['tr', false],
    ]);
    // No time is stored yet, so getIndicador passes no params at all and the API answers with the
    // full list.
    expect(pedidosDe('/vf/indices')[0].query).toEqual({});
    // The column holds 0 because valorSql turns false into 0. The rate 0 must survive as a number
    // and not become null.
    expect(await linhas('indices')).toContainEqual({ key: 'tr', valor: 0, nome: 'TR', selected: 0, sublabel: 'ao mês' });

    const preferencias = await Preferencias.instance();
    expect(preferencias.getString('indicesLastUpdatePrefsKey')).toBe(ULTIMA);
    expect(preferencias.getBool('cdi')).toBe(true);

    // The table and the time are now filled. The API has nothing newer, its list is empty, and the
    // stream completes after the cached event alone.
    const segunda = await eventos(IndicadorService.getIndicador(TipoIndicador.INDICES));
    expect(segunda.erro).toBeNull();
    expect(segunda.valores).toHaveLength(1);
    // The SELECT has no ORDER BY, so this also pins that the table gives the rows back in the
    // order they were fetched.
    expect(segunda.valores[0]!.map((i) => i.key)).toEqual(buscados.map((i) => i.key));
    expect(pedidosDe('/vf/indices')[1].query).toEqual({ lastUpdateIso: ULTIMA });
  });

  it('a default never overrides a choice the user made', async () => {
    const preferencias = await Preferencias.instance();
    // A stored false is still a choice. getIndicador asks containsKey, not the value; testing the
    // value would switch cdi back on at every fetch.
    await preferencias.setBool('cdi', false);
    const { valores } = await eventos(IndicadorService.getIndicador(TipoIndicador.INDICES));
    expect(valores[1]!.find((i) => i.key === 'cdi')!.selected).toBe(false);
    expect(preferencias.getBool('cdi')).toBe(false);
    // selic has no stored choice, so its default is applied even though the one for cdi was
    // skipped.
    expect(preferencias.getBool('selic')).toBe(true);
  });

  // The two families besides INDICES, with the values their entries in FAMILIAS must use. A mix-up
  // between entries would show as a wrong class, path, row count or key.
  it.each([
    [TipoIndicador.CAMBIOS, '/vf/cambios', 'cambios', 'cambiosLastUpdatePrefsKey', CambioModel],
    [TipoIndicador.CRIPTO, '/vf/criptos', 'cripto', 'criptosLastUpdatePrefsKey', CriptoModel],
  ])('%s: its own path, table and time key', async (tipo, caminho, tabela, chave, classe) => {
    const { valores } = await eventos(IndicadorService.getIndicador(tipo));
    expect(valores[1]![0]).toBeInstanceOf(classe);
    expect(pedidosDe(caminho)).toHaveLength(1);
    expect(await linhas(tabela)).toHaveLength(4);
    const preferencias = await Preferencias.instance();
    expect(preferencias.getString(chave)).toBe(ULTIMA);
    // The times must stay apart: if one family's fetch moved another's time, the other would ask
    // only for later changes and never receive its earlier rows.
    expect(preferencias.containsKey('indicesLastUpdatePrefsKey')).toBe(false);
  });

  it('an empty "resultado" stores the new time, leaves the cache and ends after the cached event', async () => {
    // An empty list together with a newer time means that nothing changed up to that time.
    api.trocarResposta('GET /vf/indices', { json: { resultado: [], lastUpdate: '2024-06-04T09:00:00.000Z' } });
    const { valores, erro } = await eventos(IndicadorService.getIndicador(TipoIndicador.INDICES));
    expect(erro).toBeNull();
    // There is no second event with an empty list, which a listener could take for "no indicators"
    // and use to replace what it already shows.
    expect(valores).toEqual([null]);
    expect(await linhas('indices')).toEqual([]);
    expect((await Preferencias.instance()).getString('indicesLastUpdatePrefsKey')).toBe('2024-06-04T09:00:00.000Z');
  });

  it('an integer price of an exchange rate is read as a real', async () => {
    // JSON does not distinguish 5 from 5.0, so the price reader has to accept both forms. This
    // answer also carries no lastUpdate, and the read still ends without an error.
    api.trocarResposta('GET /vf/cambios', { json: { resultado: [{ key: 'usd', nome: 'Dólar', compra: 5, venda: 5.01, change: 0 }] } });
    const { valores, erro } = await eventos(IndicadorService.getIndicador(TipoIndicador.CAMBIOS));
    expect(erro).toBeNull();
    expect(valores[1]![0]).toMatchObject({ compra: 5, venda: 5.01, change: 0 });
  });

  // The cases fail at successive steps: the request, comoMapa, the required list, the row reader.
  // All of these come before the commit and before the time is written, which is why neither is
  // found afterwards.
  it.each([
    ['an HTTP error', () => api.interruptor('GET', '/vf/indices', '500'), /500/],
    ['a malformed body', () => api.interruptor('GET', '/vf/indices', 'malformed'), /"\/vf\/indices": esperava mapa/],
    ['no list under "resultado"', () => api.trocarResposta('GET /vf/indices', { json: { lastUpdate: ULTIMA } }), /"resultado"/],
    [
      'a text where the rate is a number',
      () => api.trocarResposta('GET /vf/indices', { json: { resultado: [{ key: 'cdi', valor: '10,4' }], lastUpdate: ULTIMA } }),
      /"valor": esperava número/,
    ],
  ])('%s reaches the stream as its error after the cached event, storing nothing', async (_caso, preparar, mensagem) => {
    // The cases hold functions because the table is built when the tests are collected, while the
    // answer has to be changed inside the running test.
    preparar();
    const { valores, erro } = await eventos(IndicadorService.getIndicador(TipoIndicador.INDICES));
    expect(valores).toEqual([null]);
    expect(erro?.message).toMatch(mensagem);
    expect(await linhas('indices')).toEqual([]);
    expect((await Preferencias.instance()).containsKey('indicesLastUpdatePrefsKey')).toBe(false);
  });

  it('a failed commit is an error, and the time stays unwritten so the rows come again', async () => {
    const db = await DatabaseHelper.getDbConnection();
    // The trigger rejects the fifth of the six fetched rows. Four inserts have succeeded by then,
    // so an empty table afterwards proves that the transaction rolled back, not merely that
    // nothing was tried.
    await db.execAsync(
      "CREATE TRIGGER disco_cheio BEFORE INSERT ON indices WHEN NEW.key = 'poup_ano' BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    const { valores, erro } = await eventos(IndicadorService.getIndicador(TipoIndicador.INDICES));
    expect(valores).toEqual([null]);
    expect(erro?.message).toMatch('disk is full');
    expect(await linhas('indices')).toEqual([]);
    // Were the time written before the commit, the next request would ask only for newer changes
    // and the lost rows would not be sent again.
    expect((await Preferencias.instance()).containsKey('indicesLastUpdatePrefsKey')).toBe(false);

    await db.execAsync('DROP TRIGGER disco_cheio');
    const novamente = await eventos(IndicadorService.getIndicador(TipoIndicador.INDICES));
    // The second request again carries no time, so the API sends the full list and all six rows
    // arrive.
    expect(pedidosDe('/vf/indices')[1].query).toEqual({});
    expect(novamente.valores[1]).toHaveLength(6);
  });

  it('a listener that cancels after the cached event stops the fetch', async () => {
    const valores: unknown[] = [];
    await new Promise<void>((fim) => {
      // The callback uses assinatura, which is assigned only once subscribe returns. That works
      // because getIndicador awaits the preferences and the database before its first event; an
      // event emitted during subscribe would throw here.
      const assinatura = IndicadorService.getIndicador(TipoIndicador.INDICES).subscribe((v) => {
        valores.push(v);
        // Unsubscribing runs the teardown that clears ativo. next calls the listener
        // synchronously, so the flag is already down when getIndicador checks it, just before the
        // request.
        assinatura.unsubscribe();
        fim();
      });
    });
    // Another indicator read to its end: its request leaves after the one this fetch would have sent.
    await eventos(IndicadorService.getIndicador(TipoIndicador.CAMBIOS));
    expect(valores).toEqual([null]);
    expect(api.pedidos().map((p) => p.path)).toEqual(['/vf/cambios']);
  });
});

describe('IndicadorService.getIndicadorFromDB', () => {
  it('reads the cached rows in table order, the choice from the preferences, not the column', async () => {
    const db = await DatabaseHelper.getDbConnection();
    // Column and preference disagree for both rows: eth has 1 in the column and no preference, btc
    // has 0 and a stored true. The result can therefore only match if the preference decides.
    await db.runAsync('INSERT INTO cripto (key, nome, sublabel, compra, venda, selected, change) VALUES (?, ?, ?, ?, ?, ?, ?)', [
      'eth', 'Ethereum', 'ETH', 19874.3, 20011.9, 1, -0.87,
    ]);
    await db.runAsync('INSERT INTO cripto (key, nome, selected) VALUES (?, ?, ?)', ['btc', 'Bitcoin', 0]);
    const preferencias = await Preferencias.instance();
    await preferencias.setBool('btc', true);
    const lidos = await IndicadorService.getIndicadorFromDB(preferencias, TipoIndicador.CRIPTO);
    // eth comes first because it was inserted first; sorting by key would put btc ahead. The
    // sublabel left out of the second insert is read as null.
    expect(lidos!.map((c) => [c.key, c.selected, c.sublabel])).toEqual([
      ['eth', false, 'ETH'],
      ['btc', true, null],
    ]);
  });

  it('fails for a family that is none of the three', async () => {
    // The cast imitates a value from outside the type system. familia throws before any SQL is
    // built from the unknown family.
    await expect(IndicadorService.getIndicadorFromDB(await Preferencias.instance(), 'ACOES' as TipoIndicador)).rejects.toThrow(
      'TipoIndicador inválido',
    );
  });
});

describe('IndicadorService.saveIndicadorSelectedList', () => {
  it('stores each choice under its key and leaves an indicator without one alone', async () => {
    const preferencias = await Preferencias.instance();
    await preferencias.setBool('selic', true);
    // Records of different families may share one call, since only key and selected are used. The
    // null for selic must be skipped; storing it as false would undo the true set above.
    await IndicadorService.saveIndicadorSelectedList([
      new IndiceModel('cdi', true, 'CDI', 'ao ano', 10.4),
      new IndiceModel('selic', null, 'SELIC', 'meta', 10.5),
      new CambioModel('usd', false, 'Dólar comercial', 5.2481, 5.2487, 0.62),
    ]);
    expect([preferencias.getBool('cdi'), preferencias.getBool('selic'), preferencias.getBool('usd')]).toEqual([true, true, false]);
  });
});

describe('indicator records', () => {
  it('copyWith of the record itself is a separate record with the same values', () => {
    const original = new IndiceModel('cdi', false, 'CDI', 'ao ano', 10.4);
    // Returning the same object would pass the value check, so the copy is changed afterwards and
    // the original looked at again.
    const copia = original.copyWith(original);
    copia.selected = true;
    expect(copia).toMatchObject({ key: 'cdi', nome: 'CDI', sublabel: 'ao ano', valor: 10.4, selected: true });
    expect(original.selected).toBe(false);
  });

  it('copyWith keeps its own values where the other has none', () => {
    const cheio = new CriptoModel('btc', true, 'Bitcoin', 'BTC', 1, 2, 3);
    // Only compra is set in the other record, so 9 replaces 1, while the null venda leaves the 2
    // in place.
    expect(cheio.copyWith(new CriptoModel('btc', null, null, null, 9, null, null))).toMatchObject({
      selected: true,
      nome: 'Bitcoin',
      compra: 9,
      venda: 2,
    });
  });

  // The index case has no choice and no sublabel: toMap writes the null choice as false and leaves
  // the sublabel key out. When such a record is saved, valorSql turns the absent column into null.
  it.each([
    ['an index', new IndiceModel('cdi', null, 'CDI', null, 10.4), { key: 'cdi', selected: false, nome: 'CDI', valor: 10.4 }, 'CDI'],
    [
      'an exchange rate',
      new CambioModel('eur', true, 'Euro', 5.7, 5.71, -0.18),
      { key: 'eur', selected: true, nome: 'Euro', change: -0.18, compra: 5.7, venda: 5.71 },
      'Euro',
    ],
    [
      'a cryptocurrency',
      new CriptoModel('sol', false, 'Solana', 'SOL', 876.12, 881.4, 4.1),
      { key: 'sol', selected: false, nome: 'Solana', sublabel: 'SOL', compra: 876.12, venda: 881.4, change: 4.1 },
      'Solana SOL',
    ],
  ])('%s: its row in column order and its chooser item', (_caso, registro, mapa, rotulo) => {
    // Comparing the entries as arrays makes the key order count, which toEqual on two objects
    // would ignore.
    expect(Object.entries(registro.toMap())).toEqual(Object.entries(mapa));
    // The item keeps the choice as the record has it, so null stays null for the index although
    // its row says false. The cryptocurrency's label joins nome and sublabel.
    expect(registro.asSelectManyItem()).toMatchObject({ nome: rotulo, selected: registro.selected, value: registro.key, extra: {} });
  });
});
