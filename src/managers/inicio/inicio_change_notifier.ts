import type { Subscription } from 'rxjs/internal/Subscription';

import { CHAVE_ORDEM_SECOES_INICIO, CHAVE_USED_INICIO_CHART } from '../../constants/chaves_preferencias';
import { Preferencias, type PreferenceStore } from '../../helpers/preferencias';
import { platform } from '../../platform';
import { GeneralService } from '../../services/general_service';
import { IndicadorService } from '../../services/indicador_service';
import { UserService } from '../../services/user_service';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import type { LineData } from '../../models/charts/line_data';
import type { CambioModel } from '../../models/indicadores/cambio_model';
import type { CriptoModel } from '../../models/indicadores/cripto_model';
import type { IndiceModel } from '../../models/indicadores/indice_model';
import { TipoIndicador } from '../../models/indicadores/tipo_indicador';
import type { InicioWidgetHolder } from '../../models/inicio/inicio_widget_holder';
import { applyWidgetList, decodificarOrdemSalva, getDefaultWidgetList, prepWidgetList, type EstadoSecoes, type ObjetoSalvo } from '../../models/inicio/secoes_inicio';

/** The home page's menu dispatch: opens a section by its label; sections pass `popDrawer` false. */
export type MenuItemClickedCallback = (label: string, opcoes?: { popDrawer?: boolean }) => void;

/** The three lists of the indicator dialog, in its order. */
export type ListasIndicadores = [IndiceModel[], CambioModel[], CriptoModel[]];

/** What `editarClicked` needs of the screen: the indicator dialog and the warning snack bar. */
export interface ContextoEdicaoIndicadores {
  /** Opens the dialog on the given copies; null when it was dismissed. */
  abrirIndicadorDialog(listas: ListasIndicadores): Promise<ListasIndicadores | null>;
  /** Shows a warning snack bar for `duracao` ms. */
  avisar(mensagem: string, duracao: number): void;
}

/** A selection on the rate chart: the date and each line's value there; null when the finger lifts. */
export interface SelecaoTaxas {
  data: Date;
  pontos: readonly { serie: string; valor: number }[];
}

export const MENSAGEM_NENHUM_INDICADOR = 'Você deve selecionar pelo menos um indicador.';
const DURACAO_AVISO_INDICADOR = 5000;

const copias = <T extends { copyWith(outro: T): T }>(lista: readonly T[] | null): T[] => (lista ?? []).map((item) => item.copyWith(item));

/**
 * The home dashboard's model: the sections in the user's order with the dialog's working copy, the
 * indicator card's lists and the rate chart's lines, period and selection.
 */
export class InicioChangeNotifier extends ChangeNotifier {
  indices: IndiceModel[] | null = null;
  cambios: CambioModel[] | null = null;
  criptos: CriptoModel[] | null = null;
  inicioWidgetList: InicioWidgetHolder[] = [];
  editingWidgetList: InicioWidgetHolder[] = [];
  chartSelectedMomentDateTime: Date | null = null;
  /** Line name to its value at the selected date; in the order the lines first came. */
  readonly chartSelectedMomentValues = new Map<string, number | null>();
  dataInicioChart = new Date(2010, 0, 1);
  dataFimChart = new Date();
  savedWidgetList: ObjetoSalvo[] | null = null;
  showChartHelperOverlay = true;
  isLoggedIn: boolean | null = null;
  /** The chart's latest request is out; the first one starts with the model. */
  carregandoGrafico = true;
  /** Why the chart's latest request failed; null while it is out and once one succeeds. */
  erroGrafico: unknown = null;

  private _isReordering = false;
  private _chartData: LineData[] = [];
  private pedidoGrafico = 0;
  private readonly assinaturas: Subscription[] = [];
  private ordemIlegivelRelatada = false;

  constructor(
    /** The theme the chart's colours are picked for. */
    readonly context: { dark: boolean },
    readonly menuItemClickedCallback: MenuItemClickedCallback | null = null,
    /** When the first loads start: at once unless told (the home starts them after its first frame). */
    iniciarCargas: (cargas: () => void) => void = (cargas) => cargas(),
  ) {
    super();
    // With the store loaded, the first frame draws the sections and the indicators last stored; the
    // loads then bring the sign-in state, the database's rows and the API's.
    const preferencias = Preferencias.carregada();
    if (preferencias) {
      this.lerSecoes(preferencias);
      this.lerIndicadoresExibidos(preferencias);
    }
    iniciarCargas(() => {
      if (this.isDisposed) return;
      this.fetchIndicadores();
      this.fetchTaxasChart(this.dataInicioChart, this.dataFimChart).catch(relatar);
      this.carregarSecoes().catch(relatar);
    });
  }

  get isReordering(): boolean {
    return this._isReordering;
  }

  set isReordering(valor: boolean) {
    this._isReordering = valor;
    this.notifyListeners();
  }

  get chartData(): readonly LineData[] {
    return this._chartData;
  }

  /** New lines: every line name gets an empty value (names of gone lines stay), then the listeners hear. */
  set chartData(linhas: readonly LineData[]) {
    this._chartData = [...linhas];
    for (const linha of linhas) this.chartSelectedMomentValues.set(linha.name, null);
    this.notifyListeners();
  }

  private get estado(): EstadoSecoes {
    return this;
  }

  private async carregarSecoes(): Promise<void> {
    this.isLoggedIn = await UserService.checkIfUserExists();
    this.lerSecoes(await Preferencias.instance());
    this.notifyListeners();
  }

  /** The saved order, its sections shown as the sign-in state known now says. */
  private lerSecoes(preferencias: PreferenceStore): void {
    this.showChartHelperOverlay = !(preferencias.getBool(CHAVE_USED_INICIO_CHART) ?? false);
    const { salvos, corrompida } = decodificarOrdemSalva(preferencias.getString(CHAVE_ORDEM_SECOES_INICIO) ?? '[]');
    // The default order stands in, and the next apply writes over the damaged text.
    if (corrompida && !this.ordemIlegivelRelatada) {
      this.ordemIlegivelRelatada = true;
      platform().crashReporter.captureEvent({ message: 'Ordem salva da home ilegível', level: 'warning', extra: { texto: preferencias.getString(CHAVE_ORDEM_SECOES_INICIO) } });
    }
    this.savedWidgetList = salvos;
    const inicio: InicioWidgetHolder[] = [];
    const edicao: InicioWidgetHolder[] = [];
    prepWidgetList(inicio, this.estado);
    prepWidgetList(edicao, this.estado);
    this.inicioWidgetList = inicio;
    this.editingWidgetList = edicao;
  }

  /** A damaged copy is reported and left out: the database's rows follow anyway. */
  private lerIndicadoresExibidos(preferencias: PreferenceStore): void {
    try {
      this.indices = IndicadorService.indicadoresExibidos(preferencias, TipoIndicador.INDICES);
      this.cambios = IndicadorService.indicadoresExibidos(preferencias, TipoIndicador.CAMBIOS);
      this.criptos = IndicadorService.indicadoresExibidos(preferencias, TipoIndicador.CRIPTO);
    } catch (erro) {
      relatar(erro);
      this.indices = this.cambios = this.criptos = null;
    }
  }

  /** Fresh entries of every section, shown as the saved order says now. */
  getDefaultWidgetList(): InicioWidgetHolder[] {
    return getDefaultWidgetList(this.estado);
  }

  /** The dialog's working copy starts again from what the home shows, so edits left with "CANCELAR" are gone. */
  reiniciarEdicao(): void {
    this.editingWidgetList = this.inicioWidgetList.map((e) => e.copy());
    this.notifyListeners();
  }

  async toggleTemporaryWidgetListItemShow(entrada: InicioWidgetHolder): Promise<void> {
    const alvo = this.editingWidgetList.find((e) => e.equals(entrada));
    if (alvo) alvo.show = !alvo.show;
    this.notifyListeners();
  }

  /** The dialog's new order; no notification, as the dialog already shows it. */
  sortTemporaryList(novaLista: InicioWidgetHolder[]): void {
    this.editingWidgetList = novaLista;
  }

  /** Stores the working copy's order and shows it; a store that fails leaves the home as it was. */
  async applyWidgetList(): Promise<void> {
    const preferencias = await Preferencias.instance();
    const aplicada = applyWidgetList(this.editingWidgetList);
    await preferencias.setString(CHAVE_ORDEM_SECOES_INICIO, aplicada.json);
    this.savedWidgetList = aplicada.savedWidgetList;
    this.inicioWidgetList = aplicada.inicioWidgetList;
    this.notifyListeners();
  }

  /** Lets the user pick the card's indicators; at least one of them must stay. */
  editarClicked = async (contexto: ContextoEdicaoIndicadores): Promise<void> => {
    const resultado = await contexto.abrirIndicadorDialog([copias(this.indices), copias(this.cambios), copias(this.criptos)]);
    if (!resultado) return;
    if (!resultado.some((lista) => lista.some((item) => item.selected === true))) {
      contexto.avisar(MENSAGEM_NENHUM_INDICADOR, DURACAO_AVISO_INDICADOR);
      return;
    }
    [this.indices, this.cambios, this.criptos] = resultado;
    IndicadorService.saveIndicadorSelectedList(resultado.flat()).catch(relatar);
    this.notifyListeners();
  };

  fetchIndicadores(): void {
    const assinar = <T>(tipo: TipoIndicador, guardar: (lista: T[]) => void) =>
      this.assinaturas.push(
        IndicadorService.getIndicador(tipo).subscribe({
          next: (lista) => {
            if (lista === null) return;
            guardar(lista as T[]);
            this.notifyListeners();
          },
          error: relatar,
        }),
      );
    assinar<IndiceModel>(TipoIndicador.INDICES, (l) => (this.indices = l));
    assinar<CambioModel>(TipoIndicador.CAMBIOS, (l) => (this.cambios = l));
    assinar<CriptoModel>(TipoIndicador.CRIPTO, (l) => (this.criptos = l));
  }

  /**
   * The lines of a period; the dates of the model are the caller's to set. When periods are asked
   * one after another, only the last one asked is stored, however the answers arrive.
   */
  async fetchTaxasChart(de: Date, ate: Date): Promise<void> {
    const pedido = ++this.pedidoGrafico;
    this.carregandoGrafico = true;
    this.erroGrafico = null;
    this.notifyListeners();
    let linhas: LineData[];
    try {
      linhas = await GeneralService.getTaxasChart(de, ate, this.context);
    } catch (erro) {
      if (pedido === this.pedidoGrafico) {
        this.carregandoGrafico = false;
        this.erroGrafico = erro;
        this.notifyListeners();
      }
      throw erro;
    }
    if (pedido !== this.pedidoGrafico) return;
    this.carregandoGrafico = false;
    this.chartData = linhas;
  }

  /** The chart's period asked again, as its "Tentar novamente" does. */
  recarregarGrafico(): Promise<void> {
    return this.fetchTaxasChart(this.dataInicioChart, this.dataFimChart);
  }

  /** A new start of the period, then its lines. */
  mudarInicioChart(data: Date): Promise<void> {
    this.dataInicioChart = data;
    return this.fetchTaxasChart(data, this.dataFimChart);
  }

  /** A new end of the period, then its lines. */
  mudarFimChart(data: Date): Promise<void> {
    this.dataFimChart = data;
    return this.fetchTaxasChart(this.dataInicioChart, data);
  }

  /** The chart's selection listener: the date and values at the finger, or none of them. */
  async updateChartSelectedMomentValues(selecao: SelecaoTaxas | null): Promise<void> {
    this.showChartHelperOverlay = false;
    if (selecao && selecao.pontos.length > 0) {
      this.chartSelectedMomentDateTime = selecao.data;
      for (const ponto of selecao.pontos) this.chartSelectedMomentValues.set(ponto.serie, ponto.valor);
    } else {
      this.chartSelectedMomentDateTime = null;
      for (const nome of this.chartSelectedMomentValues.keys()) this.chartSelectedMomentValues.set(nome, null);
    }
    this.notifyListeners();
    const preferencias = await Preferencias.instance();
    await preferencias.setBool(CHAVE_USED_INICIO_CHART, true);
  }

  override dispose(): void {
    this.assinaturas.forEach((a) => a.unsubscribe());
    super.dispose();
  }
}

// Failures of the model's own loads show nothing to the user; they go to the crash reporter.
function relatar(erro: unknown): void {
  platform().crashReporter.captureException(erro);
}
