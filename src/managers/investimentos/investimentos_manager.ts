import { platform } from '../../platform';
import { FundosServices } from '../../services/fundos_services';
import { InvestimentosServices } from '../../services/investimentos_services';
import { P2PServices } from '../../services/p2p_services';
import { RobosInvestimentoService } from '../../services/robos_investimento_service';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { FundoItemLiquidez } from '../../models/fundos/fundo_item_liquidez';
import { TipoInvestimentoEnum, type Investimento } from '../../models/investimento';

export type FiltroInvestimentos = Record<string, unknown>;

/** A copy of a filter map that shares nothing with it, lists and nested maps included. */
export function copiarFiltro<T>(valor: T): T {
  if (Array.isArray(valor)) return valor.map(copiarFiltro) as T;
  if (valor !== null && typeof valor === 'object' && Object.getPrototypeOf(valor) === Object.prototype) {
    return Object.fromEntries(Object.entries(valor).map(([chave, v]) => [chave, copiarFiltro(v)])) as T;
  }
  return valor;
}

/** Natural order of two sort values; values of kinds that have no common order throw. */
function comparar(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (a instanceof FundoItemLiquidez && b instanceof FundoItemLiquidez) return a.compareTo(b);
  throw new TypeError(`Valores sem ordem comum: ${String(a)} e ${String(b)}`);
}

// Records without the value go last in either direction; values without a common order tie.
function compararCampo(a: Investimento, b: Investimento, campo: string, crescente: boolean, inverter: boolean): number {
  const [va, vb] = [a.campo(campo) ?? null, b.campo(campo) ?? null];
  if (va === null || vb === null) return (va === null ? 1 : 0) - (vb === null ? 1 : 0);
  try {
    const r = crescente ? comparar(va, vb) : comparar(vb, va);
    return inverter ? -r : r;
  } catch (erro) {
    console.log(`ordenação por "${campo}": ${(erro as Error).message}`);
    return 0;
  }
}

export interface OpcoesInvestimentosManager {
  /** The name of the invest-now list to fetch. */
  invistaAgoraFiltro?: string | null;
  /** Funds only: list the user's favourite funds. */
  showOnlyFavorites?: boolean;
}

/** The list behind a catalogue screen: loads by family and filter, sorts locally, notifies the screen. */
export class InvestimentosManager extends ChangeNotifier {
  /** No value until the first answer and while a new filter loads. */
  investimentos: Investimento[] | null = null;
  readonly tipoInvestimento: TipoInvestimentoEnum | null;
  /** The current filter; the filter screen edits this map in place. */
  filtro: FiltroInvestimentos;
  /** A copy of `filtro` taken when the last answer arrived. */
  ultimoFiltro: FiltroInvestimentos = {};
  readonly ordenacaoPadrao: string;
  selectedOrdenacao: string;
  crescente = false;
  readonly isFiltroDefault: ((filtro: FiltroInvestimentos) => boolean) | null;
  isLoading = false;
  filtroAtivo = false;
  showOnlyFavorites: boolean;
  invistaAgoraFiltro: string | null;
  ativo = true;
  /** Why the last load failed; null once a load succeeds. Screens show an error state with it. */
  erroCarregamento: unknown = null;
  // Numbers the loads: only the latest one's answer is applied.
  private ultimaCarga = 0;

  constructor(
    filtro: FiltroInvestimentos,
    tipoInvestimento: TipoInvestimentoEnum | null,
    isFiltroDefault: ((filtro: FiltroInvestimentos) => boolean) | null,
    ordenacaoPadrao: string,
    { invistaAgoraFiltro = null, showOnlyFavorites = false }: OpcoesInvestimentosManager = {},
  ) {
    super();
    this.filtro = filtro;
    this.tipoInvestimento = tipoInvestimento;
    this.isFiltroDefault = isFiltroDefault;
    this.ordenacaoPadrao = ordenacaoPadrao;
    this.selectedOrdenacao = ordenacaoPadrao;
    this.invistaAgoraFiltro = invistaAgoraFiltro;
    this.showOnlyFavorites = showOnlyFavorites;
    this.queryInvestimentos();
  }

  /**
   * Starts loading the family's list and returns at once. Only the latest load's answer counts: an
   * older filter's answer arriving after it is dropped, and loading lasts until the latest arrives.
   */
  queryInvestimentos(): void {
    const carga = this.carregar();
    if (!carga) return;
    const { pedido, guardaFiltro } = carga;
    const numero = ++this.ultimaCarga;
    const atual = () => numero === this.ultimaCarga;
    const aplicar = (lista: Investimento[]) => {
      this.isLoading = false;
      if (guardaFiltro) this.ultimoFiltro = copiarFiltro(this.filtro);
      this.investimentos = lista;
      this.erroCarregamento = null;
      this.notificar();
    };
    // An answer asked for ahead is already here: no loading rows in between.
    if (Array.isArray(pedido)) return aplicar(pedido);
    pedido.then(
      (lista) => {
        if (atual()) aplicar(lista);
      },
      (erro: unknown) => {
        platform().crashReporter.captureException(erro);
        if (!atual()) return;
        // Loading must end on failure too, or the screen would show its placeholders for ever.
        this.isLoading = false;
        this.erroCarregamento = erro;
        this.notificar();
      },
    );
  }

  /** The load of the family's list: its request, or the list itself when it was asked for ahead. */
  private carregar(): { pedido: Promise<Investimento[]> | Investimento[]; guardaFiltro: boolean } | null {
    switch (this.tipoInvestimento) {
      case TipoInvestimentoEnum.RENDA_FIXA:
        return { pedido: InvestimentosServices.investimentosProntos(this.filtro) ?? InvestimentosServices.buscarInvestimentos(this.filtro), guardaFiltro: true };
      case TipoInvestimentoEnum.RENDA_FIXA_INTEGRADOS:
        return { pedido: InvestimentosServices.buscarInvestimentosIntegrados(), guardaFiltro: true };
      case TipoInvestimentoEnum.FUNDOS:
        return { pedido: FundosServices.listarFundos(this.filtro, this.showOnlyFavorites), guardaFiltro: true };
      case TipoInvestimentoEnum.ROBOS:
        return { pedido: RobosInvestimentoService.getRobosInvestimento(this.filtro), guardaFiltro: true };
      case TipoInvestimentoEnum.P2P:
        return { pedido: P2PServices.getInvestimentosP2P(this.filtro), guardaFiltro: true };
      case TipoInvestimentoEnum.CARDS_INVISTA_AGORA: {
        const nome = this.invistaAgoraFiltro;
        const pedido = nome === null ? Promise.reject(new Error('Lista do invista agora sem nome')) : InvestimentosServices.buscarInvistimentosInvistaAgora(nome);
        return { pedido, guardaFiltro: false };
      }
      default:
        return null;
    }
  }

  /** Reloads with the current `filtro`. */
  applyFilter(): void {
    this.isLoading = true;
    this.investimentos = null;
    if (this.isFiltroDefault) this.filtroAtivo = !this.isFiltroDefault(this.filtro);
    this.queryInvestimentos();
    // Listeners hear of it in the next task: a screen redrawn now would run before the request's
    // own steps and hold it back by the whole redraw.
    setTimeout(() => this.notificar(), 0);
  }

  /** The user left the filter screen without applying: the last applied filter comes back. */
  resetFilter(): void {
    if (this.filtroAtivo) this.filtro = copiarFiltro(this.ultimoFiltro);
  }

  /** Sorts the loaded list by `campo`, ties by `campoDesempate`; with no list nothing is remembered. */
  ordernarListaInvestimentosLocal(campo: string, campoDesempate: string, crescente: boolean): void {
    const lista = this.investimentos;
    if (!lista || lista.length === 0) return;
    this.selectedOrdenacao = campo;
    this.crescente = crescente;
    // A lower risk number is the better value: descending lists the lowest risk first.
    const inverter = campo === 'risco';
    lista.sort(
      (a, b) => compararCampo(a, b, campo, crescente, inverter) || compararCampo(a, b, campoDesempate, crescente, false),
    );
    this.notificar();
  }

  isOrdenacaoActive(): boolean {
    return this.selectedOrdenacao !== this.ordenacaoPadrao || this.crescente;
  }

  override dispose(): void {
    super.dispose();
    this.ativo = false;
  }

  private notificar(): void {
    if (this.ativo) this.notifyListeners();
  }
}
