/*
 * Holds market data for listed equities and tells listeners when it changes. `init` starts the
 * first loads and two interval timers, whose callbacks append quotes to the index series or
 * replace the saved list. Local edits lower `canUpdateTickers` so that a poll answered meanwhile
 * does not overwrite them, and the global `makeRVMLoopRequests` makes both timers end themselves
 * when false. Segment lists are fetched on demand, sorted in place and filtered on reading.
 */
import { Keyboard } from 'react-native';
import { Observable } from 'rxjs/internal/Observable';

import { CHAVE_RV_REFRESH_RATE_MS, CHAVE_TUTORIAL_REMOVER } from '../../constants/chaves_preferencias';
import { globals } from '../../helpers/globals';
import { instanteDeMilissegundos } from '../../helpers/ler_data_iso';
import { comoMapa, lerJson, type MapaJson } from '../../helpers/leitura_json';
import { Preferencias } from '../../helpers/preferencias';
import { relatarFalha } from '../../helpers/erros';
import { periodoRvValido } from '../../services/general/periodo_rv';
import { RendaVariavelService } from '../../services/renda_variavel_service';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { comparadorDe, ORDENACOES_RV } from './ordenacoes';
import { filtroInicial, SETORES } from './filtros_setores';
import { indiceDoTicker, type RendaVariavelItem } from '../../models/renda_variavel/renda_variavel_item';

/**
 * These keys are both the symbols sent in the quote request and the member names read from its
 * answer.
 */
const INDICES_PRINCIPAIS = ['ibov', 'ifix', 'idiv', 'smll'] as const;
/** Order of the series built from the intraday answer. */
const ORDEM_INTRADAY = ['idiv', 'smll', 'ifix', 'ibov'] as const;

/**
 * An index added to the lists above needs an entry here: a lookup in a `Record<string, string>`
 * type-checks even when it yields undefined.
 */
const CORES_INDICES: Record<string, string> = {
  idiv: '#1E7B6A',
  smll: '#26C6DA',
  ifix: '#217FF3',
  ibov: '#8A00CB',
};

/** One intraday point of a main index. */
export interface RendaVariavelIndicadorChartItem {
  indice: string;
  ch: number;
  lt: number;
  time: Date;
}

/** One intraday line of the index chart: x is `time`, y is `ch`. */
export interface SerieIndice {
  key: string;
  points: RendaVariavelIndicadorChartItem[];
  color: string;
  yAxisName: string;
}

/**
 * Colour and axis follow from the key, so a series begun by a poll matches one from the intraday
 * answer: 'ibov' gives 'ibovAxis'.
 */
function novaSerie(key: string, points: RendaVariavelIndicadorChartItem[]): SerieIndice {
  return { key, points, color: CORES_INDICES[key], yAxisName: `${key}Axis` };
}

/**
 * `nome` is the path shown in error messages, as in "ibov.t". A point without a time throws, since
 * it would have no place on the x axis.
 */
function lerPonto(indice: string, valor: unknown, nome: string): RendaVariavelIndicadorChartItem {
  const mapa = comoMapa(valor, nome);
  const t = lerJson.inteiro(mapa, 't');
  if (t === null) throw new TypeError(`"${nome}.t": esperava um inteiro`);
  const time = instanteDeMilissegundos(t, `${nome}.t`);
  return { indice, ch: lerJson.numeroObrigatorio(mapa, 'ch'), lt: lerJson.numeroObrigatorio(mapa, 'lt'), time };
}

type FamiliaComFiltro = keyof typeof SETORES;
const temFiltro = (familia: string): familia is FamiliaComFiltro => familia in SETORES;

/** The app's one model of listed equities: saved tickers, index charts, segment lists. */
export class RendaVariavelManager extends ChangeNotifier {
  /**
   * Filled from `prev` in the intraday answer; polls do not change it.
   */
  previousClosingMap = new Map<string, number>();
  savedQuotesList: RendaVariavelItem[] = [];
  indexesSeries: SerieIndice[] = [];
  private _loadingSearch = false;
  private _showingSearch = false;
  private _showRemoveTutorial = false;
  readonly listOrdenacoes: readonly string[] = ORDENACOES_RV.map(([nome]) => nome);
  listaAtivosMap = new Map<string, RendaVariavelItem[]>();
  /**
   * The sort name in force per family. Sorting reads this map and not the temporary one.
   */
  listaAtivosSortingsMap = new Map<string, string>();
  listaAtivosTempSortingsMap = new Map<string, string>();
  /**
   * True means the sector is selected. Applying a filter replaces the whole map.
   */
  filtroAcaoMap = filtroInicial('acao');
  filtroFiisMap = filtroInicial('fiis');
  filtroBdrsMap = filtroInicial('bdrs');
  indicesList: RendaVariavelItem[] | null = null;
  canUpdateTickers = true;

  // One pair of polling timers per manager: a new `init` replaces it.
  private timerIndices: ReturnType<typeof setInterval> | null = null;
  private timerSalvos: ReturnType<typeof setInterval> | null = null;

  get loadingSearch() {
    return this._loadingSearch;
  }
  /**
   * Notifies even when the value is unchanged. Methods that notify later by themselves write the
   * underscored field instead.
   */
  set loadingSearch(valor: boolean) {
    this._loadingSearch = valor;
    this.notifyListeners();
  }
  get showingSearch() {
    return this._showingSearch;
  }
  set showingSearch(valor: boolean) {
    this._showingSearch = valor;
    this.notifyListeners();
  }
  get showRemoveTutorial() {
    return this._showRemoveTutorial;
  }
  set showRemoveTutorial(valor: boolean) {
    this._showRemoveTutorial = valor;
    this.notifyListeners();
  }

  /**
   * Resolves once the timers are set, without waiting for the first loads. Calling it again is
   * also how polling resumes after the flag has ended it.
   */
  async init(): Promise<void> {
    relatarFalha(
      this.getSavedTicker().then((lista) => {
        this.savedQuotesList = lista;
        this.notifyListeners();
      }),
    );
    // Whatever is stored (an older version's value, a damaged one), only a sane period is used.
    const periodo = periodoRvValido((await Preferencias.instance()).get(CHAVE_RV_REFRESH_RATE_MS));
    // Runs after the await, with none between here and the new timers, so two overlapping calls
    // cannot leave two pairs running.
    this.pararPolling();
    // `dispose` may have run during the await; timers created now would have nothing left to clear
    // them.
    if (this.isDisposed) return;
    this.timerIndices = setInterval(() => this._updateIndicadoresHistorico(), periodo);
    this.timerSalvos = setInterval(() => this._updateSavedTickers(), periodo);
    relatarFalha(RendaVariavelService.getMainIndexesIntraDay().then((resposta) => this.aplicarIntraday(resposta)));
  }

  getSavedTicker(): Promise<RendaVariavelItem[]> {
    return RendaVariavelService.getSavedTickers();
  }

  override dispose(): void {
    this.pararPolling();
    super.dispose();
  }

  private pararPolling(): void {
    if (this.timerIndices) clearInterval(this.timerIndices);
    if (this.timerSalvos) clearInterval(this.timerSalvos);
    this.timerIndices = null;
    this.timerSalvos = null;
  }

  private aplicarIntraday(resposta: MapaJson): void {
    // Reads all four members first, so an answer lacking one throws before the closing map is
    // touched.
    const membros = ORDEM_INTRADAY.map((key) => [key, lerJson.mapaObrigatorio(resposta, key)] as const);
    for (const key of ['idiv', 'ifix', 'smll', 'ibov']) {
      this.previousClosingMap.set(key, lerJson.numeroObrigatorio(lerJson.mapaObrigatorio(resposta, key), 'prev'));
    }
    // Every point is parsed before the assignment, so a malformed one leaves the former series in
    // place. On success, points polled so far are replaced too.
    this.indexesSeries = membros.map(([key, membro]) =>
      novaSerie(
        key,
        lerJson.listaDeObrigatoria(membro, 'intraday', (ponto, nome) => lerPonto(key, ponto, `${key}.${nome}`)),
      ),
    );
    this.notifyListeners();
  }

  private async _updateIndicadoresHistorico(): Promise<void> {
    if (!globals.makeRVMLoopRequests) {
      if (this.timerIndices) clearInterval(this.timerIndices);
      this.timerIndices = null;
      return;
    }
    try {
      const resposta = await RendaVariavelService.getLastChangeQuotes([...INDICES_PRINCIPAIS]);
      // Parses all four quotes before any series changes, so one malformed quote adds no points
      // and ends in the catch.
      const pontos = new Map(INDICES_PRINCIPAIS.map((key) => [key, lerPonto(key, resposta[key], key)]));
      if (this.indexesSeries.length > 0) {
        for (const serie of this.indexesSeries) {
          const ponto = pontos.get(serie.key as (typeof INDICES_PRINCIPAIS)[number]);
          if (!ponto) continue;
          const ultimo = serie.points[serie.points.length - 1];
          // Only the last point is compared: if it has time 1000, a quote at 1000 is skipped and
          // one at 2000 is appended. An empty series takes the first quote as it is.
          if (!ultimo || ultimo.time.getTime() !== ponto.time.getTime()) serie.points.push(ponto);
        }
      } else {
        // With no intraday series yet, the chart starts from one point per index.
        this.indexesSeries = INDICES_PRINCIPAIS.map((key) => novaSerie(key, [pontos.get(key)!]));
      }
      // The points are stored either way; during an edit, listeners see them at a later
      // notification.
      if (this.canUpdateTickers) this.notifyListeners();
    } catch {
      // A failed quote stops both timers at their next tick.
      globals.makeRVMLoopRequests = false;
      this.notifyListeners();
    }
  }

  private async _updateSavedTickers(): Promise<void> {
    if (!globals.makeRVMLoopRequests) {
      if (this.timerSalvos) clearInterval(this.timerSalvos);
      this.timerSalvos = null;
      return;
    }
    // An empty list sends no request, but the timer keeps running, so polling resumes once a
    // ticker is added.
    if (this.savedQuotesList.length === 0) return;
    // A failure becomes null, which keeps the current list. Unlike a failed quote it does not
    // lower the global flag, so the next tick tries again.
    const lista = await RendaVariavelService.getSavedTickers().catch((error: unknown) => {
      relatarFalha(Promise.reject(error));
      return null;
    });
    // The flag is checked when the answer arrives, so an edit begun after the request went out is
    // respected as well.
    if (lista && this.canUpdateTickers) {
      this.savedQuotesList = lista;
      this.notifyListeners();
    }
  }

  /** The cached index quotes, then fresh ones. */
  getIndicesCotacoes(): Observable<RendaVariavelItem[] | null> {
    // The work starts on subscription, so each subscriber sends its own query. An error ends the
    // stream and leaves the cached list unchanged.
    return new Observable((assinante) => {
      assinante.next(this.indicesList);
      RendaVariavelService.queryIndices().then(
        (lista) => {
          this.indicesList = lista;
          assinante.next(lista);
          assinante.complete();
        },
        (error: unknown) => assinante.error(error),
      );
    });
  }

  /** Loads a family's ticker list once for the manager's life, then sorts it. */
  async loadListaAtivos(familia: string, isIndice = false): Promise<void> {
    // Written before the early return and only when absent, so a sort chosen before the first load
    // is used by it.
    if (!this.listaAtivosSortingsMap.has(familia)) this.listaAtivosSortingsMap.set(familia, this.listOrdenacoes[0]);
    if (!this.listaAtivosTempSortingsMap.has(familia)) this.listaAtivosTempSortingsMap.set(familia, this.listOrdenacoes[0]);
    // The key's presence marks the family as loaded, even with an empty list. A failed fetch
    // throws before `set`, so a later call fetches again.
    if (this.listaAtivosMap.has(familia)) return;
    const lista = isIndice
      ? await RendaVariavelService.getCarteiraIndice(familia)
      : await RendaVariavelService.getTickersBySegment(familia);
    this.listaAtivosMap.set(familia, lista);
    this.applyListaAtivosSort(familia);
    this.notifyListeners();
  }

  applyListaAtivosSort(familia: string): void {
    const comparador = comparadorDe(this.listaAtivosSortingsMap.get(familia) ?? '');
    const lista = this.listaAtivosMap.get(familia);
    // A missing or unknown sort name gives no comparator and the order stays; listeners are
    // notified all the same.
    if (comparador && lista) lista.sort(comparador);
    this.notifyListeners();
  }

  /** The family's list after its sector filter; absent while not loaded. */
  getListaAtivosMap(familia: string): RendaVariavelItem[] | undefined {
    const lista = this.listaAtivosMap.get(familia);
    // Lowercased like the item's text below, so 'Financeiro' matches 'FINANCEIRO / Bancos'.
    const selecionados = [...this.getFiltroMap(familia)].filter(([, v]) => v).map(([setor]) => setor.toLowerCase());
    // No selected sector means no filter, and the stored array itself is returned; a filter gives
    // a new array, without the items that have no sector text.
    if (!lista || selecionados.length === 0) return lista;
    return lista.filter((item) => {
      const filtro = item.filtro?.toLowerCase();
      return !!filtro && selecionados.some((setor) => filtro.includes(setor));
    });
  }

  getFiltroMap(familia: string): Map<string, boolean> {
    if (familia === 'acao') return this.filtroAcaoMap;
    if (familia === 'fiis') return this.filtroFiisMap;
    if (familia === 'bdrs') return this.filtroBdrsMap;
    return new Map();
  }

  applyListaAtivosFiltro(familia: string, mapa: Map<string, boolean>): void {
    // Families without sectors store nothing. The last branch takes whatever is neither of the
    // first two, so a new filtered family needs a branch of its own here and in `getFiltroMap`.
    if (temFiltro(familia)) {
      if (familia === 'acao') this.filtroAcaoMap = mapa;
      else if (familia === 'fiis') this.filtroFiisMap = mapa;
      else this.filtroBdrsMap = mapa;
    }
    this.notifyListeners();
  }

  /**
   * One deselected sector is enough. An empty map gives false, as `some` finds nothing in it.
   */
  isFiltroActive(familia: string): boolean {
    return [...this.getFiltroMap(familia).values()].some((v) => !v);
  }

  updateTempSortingMap(familia: string, nome: string): void {
    this.listaAtivosTempSortingsMap.set(familia, nome);
    this.notifyListeners();
  }

  isOrdenacaoActive(familia: string): boolean {
    return this.listaAtivosSortingsMap.get(familia) !== this.listOrdenacoes[0];
  }

  /** Adds at the top at once; a refusal takes it out again 800 ms later, an error at once. */
  async addSavedTicker(item: RendaVariavelItem): Promise<void> {
    // Lowered before the first await, so a poll answered while the preferences load cannot replace
    // the list.
    this.canUpdateTickers = false;
    const tutorialVisto = (await Preferencias.instance()).getBool(CHAVE_TUTORIAL_REMOVER) === true;
    if (!tutorialVisto) {
      // Counts from here and not from the save's answer, so it fires whatever the save's outcome.
      setTimeout(() => {
        this._showRemoveTutorial = true;
        this.notifyListeners();
      }, 500);
    }
    this._showingSearch = false;
    Keyboard.dismiss();
    // A ticker already in the list is not sent again, though the search is closed and the tutorial
    // timer above still runs.
    if (indiceDoTicker(this.savedQuotesList, item) >= 0) {
      this.notifyListeners();
      this.canUpdateTickers = true;
      return;
    }
    this.savedQuotesList.unshift(item);
    this.notifyListeners();
    let salvo = false;
    try {
      salvo = await RendaVariavelService.saveTicker(item.ticker);
    } catch (error) {
      this.tirar(item);
      throw error;
    } finally {
      // Runs on success, refusal and error alike; with the flag left false, later saved-ticker
      // polls would keep being dropped.
      this.canUpdateTickers = true;
      this.notifyListeners();
    }
    if (!salvo) {
      setTimeout(() => {
        this.canUpdateTickers = true;
        // Looks the position up again, since the list may have changed during the 800 ms.
        this.tirar(item);
      }, 800);
    }
  }

  /** The sample row of the remove tutorial was swiped away: the tutorial ends for good. */
  async concluirTutorialRemover(): Promise<void> {
    this.canUpdateTickers = true;
    this.showRemoveTutorial = false;
    await (await Preferencias.instance()).setBool(CHAVE_TUTORIAL_REMOVER, true);
  }

  /** Takes the ticker out after 200 ms, then asks the server; an error puts it back. */
  async removeSavedTicker(item: RendaVariavelItem): Promise<void> {
    console.log('dismissed');
    this.canUpdateTickers = false;
    await new Promise((fim) => setTimeout(fim, 200));
    // Taken after the wait, right before the removal, so it is the item's current place; -1 means
    // it is already gone.
    const posicao = indiceDoTicker(this.savedQuotesList, item);
    this.tirar(item);
    try {
      await RendaVariavelService.removeSavedTicker(item.ticker);
    } catch (error) {
      // Restores only an item that was there and is absent now. With position 4 and a list of 2,
      // it goes in at 2, the end.
      if (posicao >= 0 && indiceDoTicker(this.savedQuotesList, item) < 0) {
        this.savedQuotesList.splice(Math.min(posicao, this.savedQuotesList.length), 0, item);
        this.notifyListeners();
      }
      throw error;
    } finally {
      this.canUpdateTickers = true;
    }
  }

  /**
   * An absent ticker leaves the list alone, but listeners are notified in both cases.
   */
  private tirar(item: RendaVariavelItem): void {
    const posicao = indiceDoTicker(this.savedQuotesList, item);
    if (posicao >= 0) this.savedQuotesList.splice(posicao, 1);
    this.notifyListeners();
  }
}
