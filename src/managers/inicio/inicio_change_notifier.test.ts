/*
 * Exercises the home screen's model against a fixture back end and real preferences: the order and
 * visibility of its sections, the choice of indicators, and the rate chart. Most tests build the
 * model through `criar`, which prepares storage first and then waits for the initial loads, so
 * that later checks see a settled state. The section and indicator tests share one theme: edits
 * are made on copies and reach the screen and the store only when confirmed. The chart tests cover
 * overlapping requests, failures and the selected moment.
 */
import { SEGURA_ACCESS_TOKEN } from '../../constants/chaves_seguras';
import { Preferencias } from '../../helpers/preferencias';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { InicioChangeNotifier, MENSAGEM_NENHUM_INDICADOR, type ContextoEdicaoIndicadores, type ListasIndicadores } from './inicio_change_notifier';

const api = usarFixtureApi();
const servicos = usarServicos();

/**
 * Collects the models a test creates, including those made without `criar`, so that `afterEach`
 * can dispose of them and none keeps listening into the next test.
 */
let modelos: InicioChangeNotifier[] = [];
afterEach(() => {
  modelos.forEach((m) => m.dispose());
  modelos = [];
});

/**
 * Writes the saved order and the token before constructing the model, because the model starts
 * reading them on creation. Without `ordem` the key is left unset, which is how a test gets the
 * default order.
 */
async function criar({ logado = false, ordem }: { logado?: boolean; ordem?: string } = {}) {
  const preferencias = await Preferencias.instance();
  if (ordem !== undefined) await preferencias.setString('sorted_inicio_widget_list_json', ordem);
  if (logado) await servicos.plataforma.secureStore.setItem(SEGURA_ACCESS_TOKEN, 'tok-123');
  const modelo = new InicioChangeNotifier({ dark: false });
  modelos.push(modelo);
  // Waits for the sections, the chart lines and the three indicator lists, which load
  // independently. Returning earlier would let a late load change what a test is checking.
  await ate(() => modelo.inicioWidgetList.length > 0 && modelo.chartData.length > 0 && modelo.indices !== null && modelo.cambios !== null && modelo.criptos !== null);
  return { modelo, preferencias };
}

/**
 * Keys of the visible entries only, in list order; a hidden section is still in the list but not
 * here.
 */
const chaves = (lista: { key: string; show: boolean }[]) => lista.filter((e) => e.show).map((e) => e.key);
/**
 * Chart requests so far, oldest first; the first one comes from the model's creation.
 */
const graficos = () => api.pedidos().filter((p) => p.path.startsWith('/vn/get_indices_grafico/'));

describe('InicioChangeNotifier: the sections', () => {
  it('loads the saved order; a signed-out user does not get the signed-in only sections', async () => {
    // Only two sections are stored, one of them hidden. The stored one leads, and a section the
    // text does not mention, such as `RendaVariavelSection`, is still added and shown.
    const { modelo } = await criar({ ordem: '[{"key":"GraficoTaxas","show":true},{"key":"CardIndicadores","show":false}]' });
    expect(modelo.isLoggedIn).toBe(false);
    expect(modelo.inicioWidgetList.map((e) => e.key).slice(0, 2)).toEqual(['GraficoTaxas', 'PublicidadeSection']);
    expect(chaves(modelo.inicioWidgetList)).not.toContain('CardIndicadores');
    expect(chaves(modelo.inicioWidgetList)).not.toContain('MinhaCarteiraSection');
    expect(chaves(modelo.inicioWidgetList)).toContain('RendaVariavelSection');
    // Nothing has recorded a use of the chart yet, so the hint is on.
    expect(modelo.showChartHelperOverlay).toBe(true);
  });

  it('a damaged stored order falls back to the default one, is reported, and the next apply writes over it', async () => {
    // The stored text is JSON cut short, so parsing it fails. Signed in, the default order shows
    // 13 sections.
    const { modelo, preferencias } = await criar({ logado: true, ordem: '{"quebrado":' });
    expect(chaves(modelo.inicioWidgetList)).toHaveLength(13);
    // Read at creation and again once the sign-in state is known: reported once.
    expect(servicos.plataforma.events.filter((e) => e.message === 'Ordem salva da home ilegível')).toEqual([expect.objectContaining({ level: 'warning' })]);
    // Applying without any edit is enough to replace the damaged text with a readable list.
    await modelo.applyWidgetList();
    expect(JSON.parse(preferencias.getString('sorted_inicio_widget_list_json')!)).toHaveLength(13);
  });

  it('toggles and moves only the working copy until applied; apply stores and shows it', async () => {
    const { modelo, preferencias } = await criar({ logado: true });
    const ouvidas = jest.fn();
    // Added after the initial loads, so the count covers only the edits below.
    modelo.addListener(ouvidas);
    const grafico = modelo.editingWidgetList.find((e) => e.key === 'GraficoTaxas')!;
    await modelo.toggleTemporaryWidgetListItemShow(grafico);
    expect(ouvidas).toHaveBeenCalledTimes(1);
    modelo.sortTemporaryList([...modelo.editingWidgetList].reverse());
    // Still one call: the toggle notified, the reordering did not.
    expect(ouvidas).toHaveBeenCalledTimes(1);
    // Until the apply, neither the shown list nor the store knows of the edits; the key is still
    // undefined because no order was ever saved.
    expect(chaves(modelo.inicioWidgetList)).toContain('GraficoTaxas');
    expect(modelo.inicioWidgetList[0].key).toBe('CardIndicadores');
    expect(preferencias.getString('sorted_inicio_widget_list_json')).toBeUndefined();

    await modelo.applyWidgetList();
    // The working copy was reversed, so the section that was last now comes first.
    expect(modelo.inicioWidgetList[0].key).toBe('DicaDoDiaSection');
    expect(chaves(modelo.inicioWidgetList)).not.toContain('GraficoTaxas');
    const salvo = preferencias.getString('sorted_inicio_widget_list_json')!;
    expect(salvo.startsWith('[{"key":"DicaDoDiaSection","show":true},{"key":"TelegramSection","show":true},')).toBe(true);
    // A hidden section is stored with `show` false rather than dropped. Left out, it would come
    // back as visible, as sections missing from a stored order do.
    expect(salvo).toContain('{"key":"GraficoTaxas","show":false}');
  });

  it('a dialog opened again starts from the shown list, so edits left with cancel are gone', async () => {
    const { modelo } = await criar({ logado: true });
    await modelo.toggleTemporaryWidgetListItemShow(modelo.editingWidgetList[0]);
    modelo.sortTemporaryList([...modelo.editingWidgetList].reverse());
    modelo.reiniciarEdicao();
    expect(modelo.editingWidgetList.map((e) => [e.key, e.show])).toEqual(modelo.inicioWidgetList.map((e) => [e.key, e.show]));
    // Equal content but different objects: if the entries were shared, toggling one in the dialog
    // would change the home before it was applied.
    expect(modelo.editingWidgetList[0]).not.toBe(modelo.inicioWidgetList[0]);
  });

  it('a store that fails leaves the home as it was', async () => {
    const { modelo, preferencias } = await criar({ logado: true });
    await modelo.toggleTemporaryWidgetListItemShow(modelo.editingWidgetList[0]);
    // Only the next write fails, and the spy then falls back to the real method.
    jest.spyOn(preferencias, 'setString').mockRejectedValueOnce(new Error('disco cheio'));
    await expect(modelo.applyWidgetList()).rejects.toThrow('disco cheio');
    // The first section was switched off in the working copy, so a true here shows that the list
    // on screen is not replaced when storing fails.
    expect(modelo.inicioWidgetList[0].show).toBe(true);
  });
});

describe('InicioChangeNotifier: the indicators', () => {
  // Stands in for the screen: `resposta` plays the user, receiving the lists given to the dialog
  // and returning them edited, or null for a dismissal. Warnings are collected as pairs of message
  // and duration.
  function contexto(resposta: (listas: ListasIndicadores) => ListasIndicadores | null) {
    const avisos: [string, number][] = [];
    const ctx: ContextoEdicaoIndicadores = {
      abrirIndicadorDialog: async (listas) => resposta(listas),
      avisar: (mensagem, duracao) => avisos.push([mensagem, duracao]),
    };
    return { ctx, avisos };
  }

  it('the streams fill the three lists with the stored choices', async () => {
    const { modelo } = await criar();
    expect(modelo.indices!.filter((i) => i.selected).map((i) => i.key)).toEqual(['cdi', 'selic', 'ipca_acu_12']);
    expect(modelo.cambios!.filter((i) => i.selected).map((i) => i.key)).toEqual(['usd']);
    expect(modelo.criptos!.filter((i) => i.selected).map((i) => i.key)).toEqual(['btc']);
  });

  it('with the store loaded, the next model has the sections and the indicators last stored before its loads run', async () => {
    const { modelo: anterior } = await criar();
    // Built directly, not through `criar`, which would wait for the loads. The checks follow with
    // no `await` in between, so what they see was already there when the constructor returned.
    const modelo = new InicioChangeNotifier({ dark: false }, null, () => undefined);
    modelos.push(modelo);
    expect(chaves(modelo.inicioWidgetList)).toEqual(chaves(anterior.inicioWidgetList));
    const linhas = (lista: readonly { key: string | null; selected: boolean | null; toMap(): object }[] | null) => lista?.map((i) => i.toMap());
    expect(linhas(modelo.indices)).toEqual(linhas(anterior.indices));
    expect(linhas(modelo.cambios)).toEqual(linhas(anterior.cambios));
    expect(linhas(modelo.criptos)).toEqual(linhas(anterior.criptos));
    // Without this, two lists that were both null would compare as equal and the test would pass
    // with nothing loaded.
    expect(modelo.indices!.length).toBeGreaterThan(0);
  });

  it('the dialog edits copies; dismissed, nothing changes', async () => {
    const { modelo } = await criar();
    const antes = modelo.indices;
    const { ctx } = contexto((listas) => {
      // The dialog must get other objects than the model's, or the change on the next line would
      // show at once, even after a dismissal.
      expect(listas[0][0]).not.toBe(modelo.indices![0]);
      listas[0][0].selected = false;
      return null;
    });
    await modelo.editarClicked(ctx);
    // The same array, not just an equal one: a dismissal does not rebuild the list.
    expect(modelo.indices).toBe(antes);
    expect(modelo.indices![0].selected).toBe(true);
  });

  it('with nothing ticked the old lists stay and a 5 s warning shows', async () => {
    const { modelo, preferencias } = await criar();
    const { ctx, avisos } = contexto((listas) => {
      // Unticks everything in place and returns the lists, so this is a confirmed but empty
      // choice, unlike the null of a dismissal.
      listas.flat().forEach((i) => (i.selected = false));
      return listas;
    });
    await modelo.editarClicked(ctx);
    expect(avisos).toEqual([[MENSAGEM_NENHUM_INDICADOR, 5000]]);
    expect(modelo.indices![0].selected).toBe(true);
    // The stored choice survives as well, so the refusal happens before anything is written.
    expect(preferencias.getBool('cdi')).toBe(true);
  });

  it('one tick is enough: the lists are replaced and every choice is stored', async () => {
    const { modelo, preferencias } = await criar();
    const { ctx, avisos } = contexto((listas) => {
      listas.flat().forEach((i) => (i.selected = false));
      // The lists come as indices, currencies and cryptos, so `[2][1]` is the second crypto,
      // `eth`. The other two lists may be left with nothing ticked.
      listas[2][1].selected = true;
      return listas;
    });
    await modelo.editarClicked(ctx);
    expect(avisos).toEqual([]);
    expect(modelo.indices!.every((i) => !i.selected)).toBe(true);
    expect(modelo.criptos!.filter((i) => i.selected).map((i) => i.key)).toEqual(['eth']);
    // The stored value is polled for rather than read straight away, so the test does not depend
    // on the writes being finished when `editarClicked` resolves.
    await ate(() => preferencias.getBool('eth') === true);
    expect([preferencias.getBool('cdi'), preferencias.getBool('usd'), preferencias.getBool('btc')]).toEqual([false, false, false]);
  });
});

describe('InicioChangeNotifier: the rate chart', () => {
  it('loads 2010 to now on creation, and a new period when asked', async () => {
    const { modelo } = await criar();
    const [primeiro] = graficos();
    // The path carries both ends in milliseconds. Month 0 is January, and the start is midnight in
    // local time, so the expected value is computed the same way instead of being written out.
    expect(primeiro.path).toBe(`/vn/get_indices_grafico/${new Date(2010, 0, 1).getTime()}/${modelo.dataFimChart.getTime()}`);
    expect([...modelo.chartSelectedMomentValues.keys()]).toEqual(['CDI', 'SELIC', 'IPCA', 'IGPM', 'IGPDI', 'POUPANCA']);

    const de = new Date(2024, 0, 1);
    modelo.dataInicioChart = de;
    await modelo.fetchTaxasChart(de, modelo.dataFimChart);
    expect(graficos()[1].path).toBe(`/vn/get_indices_grafico/${de.getTime()}/${modelo.dataFimChart.getTime()}`);
    expect(modelo.chartData[0].points[0].date.getFullYear()).toBe(2024);
  });

  it('of two periods asked one after the other, the last one asked is kept', async () => {
    const { modelo } = await criar();
    let atrasar = true;
    // The flag only tells the first request from the second: the first gets the value 1 and clears
    // it, the next gets 2. The handler itself adds no delay.
    api.trocarResposta('GET /vn/get_indices_grafico', (pedido) => {
      const lento = atrasar;
      atrasar = false;
      return { json: { dados: { cdi: { color: '#3dcaf5', datas: [{ data: lento ? 0 : 86400000 * 400, acu12: lento ? 1 : 2 }] } } } };
    });
    const antes = graficos().length;
    // Not awaited, so that the second period is asked for while this load is still open.
    const lento = modelo.fetchTaxasChart(new Date(2011, 0, 1), new Date());
    // The first period's request reaches the back end first, and gets the first answer.
    await ate(() => graficos().length === antes + 1);
    await modelo.fetchTaxasChart(new Date(2012, 0, 1), new Date());
    // The earlier load has to finish before the check; otherwise an overwrite by its answer could
    // come after the test and go unseen.
    await lento;
    expect(modelo.chartData.map((l) => l.points.map((p) => p.value))).toEqual([[2]]);
  });

  it('a failed load keeps the lines', async () => {
    const { modelo } = await criar();
    const linhas = modelo.chartData;
    // The switch is set for one exact path, so the call below must use the same start and the
    // model's own `dataFimChart`.
    api.interruptor('GET', `/vn/get_indices_grafico/${new Date(2020, 0, 1).getTime()}/${modelo.dataFimChart.getTime()}`, '500');
    await expect(modelo.fetchTaxasChart(new Date(2020, 0, 1), modelo.dataFimChart)).rejects.toThrow();
    // The same array as before: the error reaches the caller and the lines are not cleared on the
    // way.
    expect(modelo.chartData).toBe(linhas);
  });

  it('a selection reports the date and values; an empty one clears them and keeps the names', async () => {
    const { modelo, preferencias } = await criar();
    const data = new Date(2023, 4, 1);
    // Two of the six series have a value at this moment. The others must read null rather than
    // disappear, as the names are expected to stay in place.
    await modelo.updateChartSelectedMomentValues({ data, pontos: [{ serie: 'CDI', valor: 13.25 }, { serie: 'IPCA', valor: 4.18 }] });
    expect(modelo.showChartHelperOverlay).toBe(false);
    expect(modelo.chartSelectedMomentDateTime).toEqual(data);
    expect([...modelo.chartSelectedMomentValues]).toEqual([
      ['CDI', 13.25],
      ['SELIC', null],
      ['IPCA', 4.18],
      ['IGPM', null],
      ['IGPDI', null],
      ['POUPANCA', null],
    ]);
    // The first selection also records that the chart was used, which keeps the hint away at later
    // starts.
    expect(preferencias.getBool('used_inicio_chart')).toBe(true);

    await modelo.updateChartSelectedMomentValues(null);
    expect(modelo.chartSelectedMomentDateTime).toBeNull();
    expect([...modelo.chartSelectedMomentValues.values()].every((v) => v === null)).toBe(true);
    expect(modelo.chartSelectedMomentValues.size).toBe(6);

    // New lines add names and clear values; names of lines gone stay.
    modelo.chartSelectedMomentValues.set('TR', 1);
    modelo.chartData = modelo.chartData.slice(0, 1);
    expect([...modelo.chartSelectedMomentValues.keys()]).toEqual(['CDI', 'SELIC', 'IPCA', 'IGPM', 'IGPDI', 'POUPANCA', 'TR']);
  });

  it('once the chart was used, the hint does not show at the next start', async () => {
    const preferencias = await Preferencias.instance();
    // Stored before `criar`, because the model looks for the flag when it starts.
    await preferencias.setBool('used_inicio_chart', true);
    const { modelo } = await criar();
    expect(modelo.showChartHelperOverlay).toBe(false);
  });
});
