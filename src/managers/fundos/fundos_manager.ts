/*
 * Holds the state behind a fund comparison: which funds and benchmarks are chosen, the period in
 * view and the series loaded for each chart. `refreshCharts` fetches what the selection lacks, the
 * loaders file the points by chart and period, and `getChartSeries` picks from them what is
 * selected now. Benchmark series are kept twice, as received and as shown, so that a multiplier
 * can be changed repeatedly without its effects piling up. `setupListaIndicadoresAndGetContext`
 * has to run before multiplier edits have any effect on the charts, because it creates the
 * benchmarks and subscribes to the edits.
 */
import { debounceTime } from 'rxjs/internal/operators/debounceTime';
import { Subject } from 'rxjs/internal/Subject';
import type { Subscription } from 'rxjs/internal/Subscription';

import type { AcaoMoneyMask } from '../../helpers/masked_text/money_masked_text_controller';
import { comoMapa, lerJson, type MapaJson } from '../../helpers/leitura_json';
import { registrarErro } from '../../services/api_comum';
import { FundosServices } from '../../services/fundos_services';
import { GeneralService } from '../../services/general_service';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { FundoComparadorIndicadorItem } from '../../models/fundos/fundo_comparador_indicador_item';
import type { FundoItem } from '../../models/fundos/fundo_item';
import { INDICADORES_COMPARADOR } from './indicadores_comparador';
import {
  GRAFICOS,
  lerSeriesGraficos,
  PERIODOS_PADRAO,
  pontosDe,
  RESPOSTA_FUNDO,
  RESPOSTA_INDICADOR,
  type NomeGrafico,
  type PeriodoPadrao,
  type PontoSerie,
} from './series_graficos';

export type Periodo = PeriodoPadrao | 'personalizado';

/** One line of the comparator's charts; `color` null takes the chart's palette. */
export interface SerieComparador {
  key: string;
  name: string;
  color: string | null;
  points: PontoSerie[];
}

type MapaGraficos = Record<NomeGrafico, Record<Periodo, SerieComparador[]>>;

function graficosVazios(): MapaGraficos {
  // A function rather than one shared object: `substituir` assigns into the period record, so a
  // record shared by the three charts would show each chart's series in the others.
  const periodos = (): Record<Periodo, SerieComparador[]> => ({ um_ano: [], dois_anos: [], total: [], personalizado: [] });
  return { grafico_rentabilidade: periodos(), grafico_underwater: periodos(), grafico_volatilidade: periodos() };
}

/** Puts `serie` in the list of its chart and period, in place of any series with its key. */
function substituir(mapa: MapaGraficos, grafico: NomeGrafico, periodo: Periodo, serie: SerieComparador): void {
  // The list is replaced, not changed in place, and the new series goes to the end: reloading A in
  // [A, B] gives [B, A].
  mapa[grafico][periodo] = [...mapa[grafico][periodo].filter((s) => s.key !== serie.key), serie];
}

/** What the comparator screen lends the manager: its theme (benchmark colours) and its snack bar. */
export interface ContextoComparador {
  tema: { dark: boolean };
  mostrarErro(mensagem: string): void;
}

/** The fund comparator: chosen funds and benchmarks, periods, multipliers and every series loaded. */
export class FundosManager extends ChangeNotifier {
  listaFundosComparador: FundoItem[] = [];
  listaFundosComparadorSelecioandos: FundoItem[] = [];
  /**
   * Null until the setup has run; that null is also what lets the setup build the list and
   * subscribe just once.
   */
  listaIndicadoresComparador: FundoComparadorIndicadorItem[] | null = null;
  listaIndicadoresComparadorSelecionados: FundoComparadorIndicadorItem[] = [];
  private _fundosComparadorSearchString: string | null = null;
  personalizadoStartDate: Date | null = null;
  personalizadoEndDate: Date | null = null;
  private _comparadorTimeframe: Periodo = 'um_ano';
  readonly timeframeLabels: ReadonlyMap<Periodo, string> = new Map<Periodo, string>([
    ['um_ano', 'Um ano'],
    ['dois_anos', 'Dois anos'],
    ['total', 'Máximo'],
    ['personalizado', 'Personalizado'],
  ]);
  readonly multiplicadorSubject = new Subject<FundoComparadorIndicadorItem>();
  comparadorContext: ContextoComparador | null = null;
  graficosComparador: MapaGraficos = graficosVazios();
  /**
   * Filled by `getChartsIndicador` alone, so its `personalizado` lists stay empty.
   */
  graficosIndicadoresBase: MapaGraficos = graficosVazios();
  private inscricaoMultiplicador: Subscription | null = null;
  // One chart request in flight per fund or benchmark, so quick refreshes never draw an item twice.
  private readonly cargasGraficos = new Map<string, Promise<void>>();

  constructor() {
    super();
    // The list arrives after construction, so listeners first see an empty one. A failure is
    // logged and leaves it empty.
    FundosServices.listarFundos({ todos: true }).then(
      (lista) => {
        this.listaFundosComparador = lista;
        this.notifyListeners();
      },
      (error: unknown) => registrarErro('Lista de fundos do comparador', error),
    );
  }

  get comparadorTimeframe(): Periodo {
    return this._comparadorTimeframe;
  }
  /**
   * Setting the period only redraws. A standard answer brings all three standard periods, so
   * moving between them needs no request; a custom period is fetched by `refreshCharts`.
   */
  set comparadorTimeframe(periodo: Periodo) {
    this._comparadorTimeframe = periodo;
    this.notifyListeners();
  }

  get fundosComparadorSearchString(): string | null {
    return this._fundosComparadorSearchString;
  }
  set fundosComparadorSearchString(texto: string | null) {
    this._fundosComparadorSearchString = texto;
    this.notifyListeners();
  }

  setupListaIndicadoresAndGetContext(contexto: ContextoComparador): void {
    // Set before the early return, so that a screen opened later receives the error messages while
    // the benchmarks, their multipliers and the single subscription are kept.
    this.comparadorContext = contexto;
    if (this.listaIndicadoresComparador) return;
    this.listaIndicadoresComparador = INDICADORES_COMPARADOR.map(
      (definicao) =>
        new FundoComparadorIndicadorItem({
          nome: definicao.nome,
          key: definicao.key,
          cor: GeneralService.getColorForTaxa(definicao.chaveCor, '#FFF', contexto.tema),
          descricao: definicao.descricao,
          multiplicador: definicao.multiplicador,
          allowNegatives: definicao.permiteNegativos,
        }),
    );
    // Of a burst of edits only the last benchmark is recomputed, a second after the last edit.
    this.inscricaoMultiplicador = this.multiplicadorSubject
      .pipe(debounceTime(1000))
      .subscribe((indicador) => this.applyMultplicador(indicador));
  }

  /** An edit of a benchmark's multiplier field. */
  editarMultiplicador(indicador: FundoComparadorIndicadorItem, acao: AcaoMoneyMask): void {
    // The state is compared by identity: an edit that leaves it as it was emits nothing and so
    // does not restart the one-second wait.
    const antes = indicador.multiplicadorEstado;
    indicador.editarMultiplicador(acao);
    if (indicador.multiplicadorEstado !== antes) this.multiplicadorSubject.next(indicador);
  }

  /**
   * Selects or deselects by object identity, so `fundo` must be the same instance that was
   * selected. With five funds chosen a sixth is ignored, though listeners are still notified;
   * benchmarks have no such limit.
   */
  toggleSelectFundoComparador(fundo: FundoItem): void {
    const posicao = this.listaFundosComparadorSelecioandos.indexOf(fundo);
    if (posicao >= 0) this.listaFundosComparadorSelecioandos.splice(posicao, 1);
    else if (this.listaFundosComparadorSelecioandos.length < 5) this.listaFundosComparadorSelecioandos.push(fundo);
    this.notifyListeners();
  }

  toggleSelectIdicadorComparador(indicador: FundoComparadorIndicadorItem): void {
    const posicao = this.listaIndicadoresComparadorSelecionados.indexOf(indicador);
    if (posicao >= 0) this.listaIndicadoresComparadorSelecionados.splice(posicao, 1);
    else this.listaIndicadoresComparadorSelecionados.push(indicador);
    this.notifyListeners();
  }

  /**
   * Fetches what the current period needs without waiting for it. The custom period is asked for
   * on each call, since its dates or the selection may have changed; standard series are asked for
   * only while missing.
   */
  refreshCharts(): void {
    if (this._comparadorTimeframe === 'personalizado') {
      void this.getInfosPersonalizado();
      return;
    }
    // One list stands for the whole item, because an answer's charts and periods are applied
    // together. A series with no points counts as loaded; an answer without the return chart does
    // not, and is asked for again.
    const carregada = (key: string) => this.graficosComparador.grafico_rentabilidade.um_ano.some((s) => s.key === key);
    for (const fundo of this.listaFundosComparadorSelecioandos) {
      if (!carregada(fundo.cnpjFundo)) void this.getChartsFundo(fundo);
    }
    for (const indicador of this.listaIndicadoresComparadorSelecionados) {
      if (!carregada(indicador.key)) void this.getChartsIndicador(indicador);
    }
  }

  /** Loads one fund's series; a failed or unreadable answer changes nothing but is told, and the next refresh asks again. */
  getChartsFundo(fundo: FundoItem): Promise<void> {
    const falha = `Não foi possível carregar o fundo ${fundo.nomeFundoAbreviado ?? fundo.cnpjFundo}.`;
    return this.umaCarga(`fundo ${fundo.cnpjFundo}`, falha, async () => {
      // The answer is read in full before the first `substituir`, so a bad value in the last chart
      // throws while the maps are still untouched.
      const series = lerSeriesGraficos(await FundosServices.getChartsFundo(fundo), RESPOSTA_FUNDO);
      const serie = (points: PontoSerie[]) => ({ key: fundo.cnpjFundo, name: fundo.nomeFundoAbreviado ?? '', color: null, points });
      for (const [grafico, porPeriodo] of series) {
        for (const periodo of PERIODOS_PADRAO) substituir(this.graficosComparador, grafico, periodo, serie(porPeriodo[periodo]));
      }
    });
  }

  /** Loads one benchmark's series, shown and base; a failure changes nothing, as for funds. */
  getChartsIndicador(indicador: FundoComparadorIndicadorItem): Promise<void> {
    // The prefix keeps benchmark and fund requests apart in the map of running loads. With null as
    // the message, a failure is logged but not shown.
    return this.umaCarga(`indicador ${indicador.key}`, null, async () => {
      const series = lerSeriesGraficos(await FundosServices.getChartsIndicador(indicador), RESPOSTA_INDICADOR);
      const serie = (points: PontoSerie[]) => ({ key: indicador.key, name: indicador.nome, color: indicador.cor, points });
      for (const [grafico, porPeriodo] of series) {
        for (const periodo of PERIODOS_PADRAO) {
          // The shown series is recomputed by the multiplier; the base keeps the values received.
          substituir(this.graficosComparador, grafico, periodo, serie([...porPeriodo[periodo]]));
          // The two arrays are separate but hold the same point objects. `applyMultplicador` must
          // therefore build new points; writing to `y` in place would alter the base too.
          substituir(this.graficosIndicadoresBase, grafico, periodo, serie([...porPeriodo[periodo]]));
        }
      }
    });
  }

  /**
   * Runs `aplicar` once at a time per `chave`; it applies a whole answer and then notifies, or fails,
   * changes nothing and shows `falha` (when given) in the comparator's snack bar.
   */
  private umaCarga(chave: string, falha: string | null, aplicar: () => Promise<void>): Promise<void> {
    // A second call during a load gets the running promise, so its own `aplicar` never starts and
    // no second request goes out.
    const emCurso = this.cargasGraficos.get(chave);
    if (emCurso) return emCurso;
    // A failure of `aplicar` is handled here and not passed on, which is why `refreshCharts` can
    // drop the promise with `void`.
    const carga = aplicar()
      .then(
        () => this.notifyListeners(),
        (error: unknown) => {
          registrarErro(`Gráficos do ${chave}`, error);
          if (falha) this.comparadorContext?.mostrarErro(falha);
        },
      )
      .finally(() => this.cargasGraficos.delete(chave));
    // `finally` runs its callback asynchronously, so the entry is stored before it is removed,
    // even if `aplicar` fails at once.
    this.cargasGraficos.set(chave, carga);
    return carga;
  }

  /**
   * Loads the custom period for the whole selection in one request, unlike the standard loaders,
   * which ask per item. A failed request ends the method without notifying; an answer that arrives
   * is filed item by item.
   */
  async getInfosPersonalizado(): Promise<void> {
    // Copies of the selection: a toggle during the request must not change which items the answer
    // is matched against.
    const fundos = [...this.listaFundosComparadorSelecioandos];
    const indicadores = [...this.listaIndicadoresComparadorSelecionados];
    let resposta: MapaJson;
    try {
      // Missing dates leave by the same path as a failed request. Only an error whose message is
      // exactly "Erro no servidor" reaches the snack bar, so this one ends quietly.
      if (!this.personalizadoStartDate || !this.personalizadoEndDate) throw new Error('Período personalizado sem datas');
      resposta = await FundosServices.getChartComparadorPersonalizado(this.personalizadoStartDate, this.personalizadoEndDate, fundos, indicadores);
    } catch (error) {
      if (error instanceof Error && error.message === 'Erro no servidor') this.comparadorContext?.mostrarErro('Erro no servidor');
      return;
    }
    // Reading stops at the first unreadable entry. Series filed before it stay, and listeners are
    // notified either way.
    try {
      const personalizado = lerJson.mapaObrigatorio(resposta, 'personalizado');
      const itens = [
        ...fundos.map((f) => ({ key: f.cnpjFundo, name: f.nomeFundoAbreviado ?? '' })),
        ...indicadores.map((i) => ({ key: i.key, name: i.nome })),
      ];
      for (const item of itens) {
        // An item the answer does not mention is skipped, keeping any custom series it already
        // had.
        if (!(item.key in personalizado)) continue;
        const entrada = comoMapa(personalizado[item.key], item.key);
        for (const recebido of ['grafico_drawdown', 'grafico_rentabilidade', 'grafico_volatilidade'] as const) {
          // This answer calls the underwater chart `grafico_drawdown`; the other two names are
          // already the chart keys.
          const alvo: NomeGrafico = recebido === 'grafico_drawdown' ? 'grafico_underwater' : recebido;
          const points = pontosDe({ valor: entrada.datas, nome: `${item.key}.datas` }, { valor: entrada[recebido], nome: `${item.key}.${recebido}` });
          substituir(this.graficosComparador, alvo, 'personalizado', { key: item.key, name: item.name, color: null, points });
        }
      }
    } catch (error) {
      registrarErro('Resposta do período personalizado', error);
    }
    this.notifyListeners();
  }

  /**
   * Selection is applied on reading, so deselecting an item keeps its series in memory and
   * choosing it again shows it without a request. The order is that of loading, not of selection.
   */
  getChartSeries(grafico: NomeGrafico): SerieComparador[] {
    const escolhidos = new Set([
      ...this.listaFundosComparadorSelecioandos.map((f) => f.cnpjFundo),
      ...this.listaIndicadoresComparadorSelecionados.map((i) => i.key),
    ]);
    return this.graficosComparador[grafico][this._comparadorTimeframe].filter((s) => escolhidos.has(s.key));
  }

  /** The benchmark's latest return as received, before the user's multiplier. */
  getRentabilidadeIndicador(key: string): number | null {
    // The base has no custom series, so with `personalizado` in view the result is null. It is
    // also null for an unknown key, an empty series or a last point without a value.
    const lista = this.graficosIndicadoresBase.grafico_rentabilidade[this._comparadorTimeframe];
    const serie = lista.find((s) => s.key === key);
    const ultimo = serie?.points[serie.points.length - 1];
    return ultimo?.y ?? null;
  }

  /**
   * Recomputes a benchmark's shown series for the standard periods from the base, never from the
   * values shown: going from 100 to 200 and back to 100 returns the received numbers. Custom
   * series are left as received.
   */
  applyMultplicador(indicador: FundoComparadorIndicadorItem): void {
    const m = indicador.multiplicador;
    // These two take the multiplier as a yearly amount added in twelfths: with m = 6, a value of 1
    // becomes 1 + 0.5 = 1.5. The others take it as a percentage: with m = 150, a value of 2
    // becomes 3. The starting multipliers, 0 and 100, change nothing.
    const somaMensal = indicador.key === 'igpm' || indicador.key === 'ipca';
    for (const grafico of GRAFICOS) {
      for (const periodo of PERIODOS_PADRAO) {
        const base = this.graficosIndicadoresBase[grafico][periodo].find((s) => s.key === indicador.key);
        const mostrada = this.graficosComparador[grafico][periodo].find((s) => s.key === indicador.key);
        // Still loading: what was recomputed so far stays, and nobody is told.
        if (!base || !mostrada) return;
        mostrada.points = mostrada.points.map((ponto, i) => {
          // Points are paired by position, which holds because both lists were copied from the
          // same answer. A null stays null, so a gap is not turned into a number.
          const y = base.points[i]?.y;
          if (y === null || y === undefined) return { x: ponto.x, y: null };
          return { x: ponto.x, y: somaMensal ? y + m / 12 : (m / 100) * y };
        });
      }
    }
    this.notifyListeners();
  }

  override dispose(): void {
    // Also cancels an edit still waiting out its second, so no recomputation follows disposal.
    // There is no subscription if the setup never ran.
    this.inscricaoMultiplicador?.unsubscribe();
    super.dispose();
  }
}
