import { relatarFalha } from '../../helpers/erros';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import type { ObjetoJson } from '../../helpers/json_ordenado';
import { CarteiraCeiLoginState } from '../../models/carteira/carteira_cei_login_state';
import type { CompraItem } from '../../models/carteira/compra_item';
import type { ConsolidadoItem } from '../../models/carteira/consolidado_item';
import {
  ConsolidadoGeral,
  ConsolidadoPrivados,
  ConsolidadoTesouroDireto,
  ConsolidadoTesouroDiretoAplicacoes,
  type ConsolidadoInterface,
} from '../../models/carteira/consolidados';
import type { DocumentoCarteira } from '../../models/carteira/documento_carteira';
import { CarteiraEmtpyLevel, ConsolidadoTipo, type CarteiraValorBrutoLiquido, type TipoCarteira } from '../../models/carteira/enumeracoes';
import { linhasGerais, linhasTesouroDireto } from '../../models/carteira/linhas_consolidado';
import { totaisComResgate } from '../../models/carteira/totais';
import { platform } from '../../platform';
import { registrarErro } from '../../services/api_comum';
import { CarteiraServices, ErroAlteracaoCompra } from '../../services/carteira/carteira_services';
import { comprasDoTituloTesouro, comprasPrivadas, getLogo, titulosPorNome } from './construcao_consolidados';
import {
  dialogoParaErro,
  SincronizarErrorDialogActionEnum,
  type ErrorDialogBuilder,
  type ExibirDialogoSincronizacao,
} from './erros_sincronizacao';
import { filtrarCompras, getDataRangeString, getOrdernarPor, ligarChaves, ORDEM_INICIAL, type IntervaloDatas } from './filtro_compras';
import { gravarResposta, numerarPedido } from './gravacao_ordenada';

export interface OpcoesSincronizacao {
  /** Where the sync-error dialogs are shown. */
  exibirDialogo: ExibirDialogoSincronizacao;
  /** False: a sync error only raises `erroSincronizacao` (the dashboard's card shows it later). */
  showDialogs?: boolean;
}

interface LeituraLocal {
  loadFromDB: { tipo: ConsolidadoTipo; tituloId?: string | null };
}

const KIND: Partial<Record<ConsolidadoTipo, TipoCarteira>> = {
  [ConsolidadoTipo.PRIVADO]: 'privados',
  [ConsolidadoTipo.TESOURO_DIRETO_APLICACOES]: 'tesourodireto',
};

/**
 * The portfolio behind a screen: loads the document from the back end or the stored row, builds the
 * view of its kind, runs the user's changes, holds the purchase filters and turns sync failures
 * into their dialogs.
 */
export class CarteiraInvestimentosManager extends ChangeNotifier {
  tipo: ConsolidadoTipo;
  consolidadoGeral: ConsolidadoGeral | null = null;
  consolidadoTesouroDireto: ConsolidadoTesouroDireto | null = null;
  consolidadoTesouroDiretoAplicacoes: ConsolidadoTesouroDiretoAplicacoes | null = null;
  consolidadoPrivados: ConsolidadoPrivados | null = null;
  loading = false;
  errorDialogBuilder: ErrorDialogBuilder | null = null;
  readonly exibirDialogo: ExibirDialogoSincronizacao | null;
  carteiraCeiLoginState = new CarteiraCeiLoginState(false);
  /** True, false, or unset (null) for managers read from the stored row, which neither show nor flag. */
  readonly showDialogs: boolean | null;
  filtroInstituicoes = new Map<string, boolean>();
  filtroTipos = new Map<string, boolean>();
  filtroIndexadores = new Map<string, boolean>();
  private _ordernarPor = ORDEM_INICIAL;
  private _dataAplicacaoRange: IntervaloDatas | null = null;
  private _dataVencimentoRange: IntervaloDatas | null = null;
  private _filtroAutomatizados = true;
  private _filtroResgatados = true;
  erroSincronizacao = false;
  ativo = true;
  private readonly falhasTratadas = new Set<unknown>();
  /** The first load or sync; it never fails (its failure ends in a dialog or a flag). */
  readonly carregamento: Promise<void>;

  /** The general view, synced at once; or, with `loadFromDB`, one kind's view from the stored row. */
  constructor(opcoes: OpcoesSincronizacao | LeituraLocal) {
    super();
    this.loading = true;
    if ('loadFromDB' in opcoes) {
      this.tipo = opcoes.loadFromDB.tipo;
      this.exibirDialogo = null;
      this.showDialogs = null;
      this.notifyListeners();
      this.carregamento = this.carregarDoBanco(opcoes.loadFromDB.tituloId ?? null);
    } else {
      this.tipo = ConsolidadoTipo.GEARL;
      this.exibirDialogo = opcoes.exibirDialogo;
      this.showDialogs = opcoes.showDialogs ?? true;
      this.notifyListeners();
      this.carregamento = this.sincronizar().catch((erro: unknown) => {
        // A failed sync went through handleSyncErrors; a failure before it (no user) did not.
        if (!this.falhasTratadas.has(erro)) platform().crashReporter.captureException(erro);
      });
    }
  }

  static loadFromDB(tipo: ConsolidadoTipo, tituloId?: string | null): CarteiraInvestimentosManager {
    return new CarteiraInvestimentosManager({ loadFromDB: { tipo, tituloId } });
  }

  private async carregarDoBanco(tituloId: string | null): Promise<void> {
    try {
      const documento = await CarteiraServices.getCarteiraFromLocalDB();
      await this.construirVista(documento, tituloId);
    } catch (erro) {
      registrarErro('CarteiraInvestimentosManager.loadFromDB', erro);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    super.dispose();
    this.ativo = false;
  }

  /** The view of this manager's kind. */
  get consolidado(): ConsolidadoInterface<ConsolidadoItem> | ConsolidadoInterface<CompraItem> | null {
    switch (this.tipo) {
      case ConsolidadoTipo.GEARL:
        return this.consolidadoGeral;
      case ConsolidadoTipo.PRIVADO:
        return this.consolidadoPrivados;
      case ConsolidadoTipo.TESOURO_DIRETO:
        return this.consolidadoTesouroDireto;
      case ConsolidadoTipo.TESOURO_DIRETO_APLICACOES:
        return this.consolidadoTesouroDiretoAplicacoes;
    }
  }

  get visualizacaoTipo(): CarteiraValorBrutoLiquido | null {
    return this.consolidado?.visualizacaoTipo ?? null;
  }

  /** Stores the choice, then shows it on the current view only; the others take it when rebuilt. */
  async setVisualizacaoTipo(tipo: CarteiraValorBrutoLiquido): Promise<void> {
    await CarteiraServices.updateConsolidadoVisualizacaoTipo(tipo);
    const vista = this.consolidado;
    if (!vista) return;
    vista.visualizacaoTipo = tipo;
    this.notifyListeners();
  }

  // Views, each replaced whole.

  async buildConsolidadoGeral(documento: DocumentoCarteira): Promise<void> {
    const vista = ConsolidadoGeral.deDocumento(documento);
    this.consolidadoGeral = vista;
    vista.visualizacaoTipo = await CarteiraServices.getConsolidadoVisualizacaoTipo();
    vista.listConsolidadoItems = linhasGerais(documento);
  }

  async buildConsolidadoTesouroDireto(documento: DocumentoCarteira): Promise<void> {
    const vista = new ConsolidadoTesouroDireto(totaisComResgate(documento.tipo('tesourodireto').geral));
    this.consolidadoTesouroDireto = vista;
    const { itens, titulos } = linhasTesouroDireto(documento);
    vista.listConsolidadoItems = itens;
    vista.titulos = titulos;
    vista.visualizacaoTipo = await CarteiraServices.getConsolidadoVisualizacaoTipo();
  }

  async buildConsolidadoPrivados(documento: DocumentoCarteira): Promise<void> {
    const vista = new ConsolidadoPrivados(totaisComResgate(documento.tipo('privados').geral));
    this.consolidadoPrivados = vista;
    vista.listConsolidadoItems = await comprasPrivadas(documento, new Date());
    // With no purchase the mode stays unset, which reads as gross.
    if (vista.listConsolidadoItems.length > 0) vista.visualizacaoTipo = await CarteiraServices.getConsolidadoVisualizacaoTipo();
    vista.titulos = titulosPorNome(documento);
    if (this.tipo === ConsolidadoTipo.PRIVADO) ligarChaves(vista.listConsolidadoItems, true, this);
  }

  async buildConsolidadoTesouroDiretoAplicacoes(documento: DocumentoCarteira, tituloId: string | null): Promise<void> {
    const titulo = tituloId === null ? null : documento.tipo('tesourodireto').titulo(tituloId);
    const consolidado = titulo?.objetoObrigatorio('consolidado');
    const itens = titulo ? await comprasDoTituloTesouro(titulo) : [];
    const vista = new ConsolidadoTesouroDiretoAplicacoes(itens, consolidado?.numeroObrigatorio('valliq') ?? 0, consolidado?.numeroObrigatorio('valbrt') ?? 0);
    this.consolidadoTesouroDiretoAplicacoes = vista;
    if (this.tipo === ConsolidadoTipo.TESOURO_DIRETO_APLICACOES) ligarChaves(itens, false, this);
  }

  getLogo(compra: ObjetoJson, tipo: TipoCarteira): Promise<string> {
    return getLogo(compra, tipo);
  }

  private construirVista(documento: DocumentoCarteira, tituloId: string | null): Promise<void> {
    switch (this.tipo) {
      case ConsolidadoTipo.GEARL:
        return this.buildConsolidadoGeral(documento);
      case ConsolidadoTipo.PRIVADO:
        return this.buildConsolidadoPrivados(documento);
      case ConsolidadoTipo.TESOURO_DIRETO:
        return this.buildConsolidadoTesouroDireto(documento);
      case ConsolidadoTipo.TESOURO_DIRETO_APLICACOES:
        return this.buildConsolidadoTesouroDiretoAplicacoes(documento, tituloId);
    }
  }

  // Sync.

  /** Syncs with the back end and rebuilds the current view; a failure ends in its dialog (or flag) and reaches the caller. */
  async sincronizar({ notify = true, senhaCei = null, tituloId = null }: { notify?: boolean; senhaCei?: string | null; tituloId?: string | null } = {}): Promise<void> {
    const avisar = () => {
      if (notify) this.notifyListeners();
    };
    this.loading = true;
    this.erroSincronizacao = false;
    avisar();
    try {
      this.carteiraCeiLoginState = await CarteiraServices.checkLoginCei();
    } catch (erro) {
      this.loading = false;
      avisar();
      throw erro;
    }
    try {
      const numero = numerarPedido();
      const documento = await CarteiraServices.getCarteira(senhaCei);
      gravarResposta(numero, documento).catch((erro: unknown) => platform().crashReporter.captureException(erro));
      await this.construirVista(documento, tituloId);
      this.loading = false;
      avisar();
    } catch (erro) {
      this.tratarFalhaSincronizacao(erro);
      this.loading = false;
      avisar();
      throw erro;
    }
  }

  private tratarFalhaSincronizacao(erro: unknown): void {
    this.falhasTratadas.add(erro);
    this.errorDialogBuilder = this.handleSyncErrors(erro);
    // A gone screen shows nothing, as it hears nothing.
    if (this.errorDialogBuilder === null || this.showDialogs === null || !this.ativo) return;
    if (this.showDialogs) {
      // Not waited for: the sync's own failure goes on to its caller.
      relatarFalha(this.showErrorDialog());
    } else {
      this.erroSincronizacao = true;
    }
  }

  /** The dialog for a failed sync, or null; a blocked account (508) also reads as unlinked. */
  handleSyncErrors(erro: unknown): ErrorDialogBuilder | null {
    return dialogoParaErro(erro, () => {
      this.carteiraCeiLoginState = new CarteiraCeiLoginState(false);
    });
  }

  /** Shows the last sync error's dialog, built now, and syncs again when it asks to. */
  async showErrorDialog(exibir: ExibirDialogoSincronizacao | null = this.exibirDialogo): Promise<void> {
    const construir = this.errorDialogBuilder;
    if (!construir) return;
    if (!exibir) throw new Error('Este gerenciador não mostra diálogos');
    const resposta = await exibir(construir());
    if (resposta?.acao === SincronizarErrorDialogActionEnum.SYNC_CEI_COM_SENHA) {
      this.loading = true;
      this.notifyListeners();
      // The password goes with this one request and is kept nowhere.
      await this.sincronizarDeNovo({ senhaCei: resposta.senha });
    } else if (resposta?.acao === SincronizarErrorDialogActionEnum.SINCRONIZAR_DE_NOVO) {
      await this.sincronizarDeNovo({});
    }
  }

  // A sync asked for by a dialog: its failure has a dialog (or flag) of its own already.
  private async sincronizarDeNovo(opcoes: { senhaCei?: string }): Promise<void> {
    try {
      await this.sincronizar(opcoes);
    } catch (erro) {
      if (!this.falhasTratadas.has(erro)) throw erro;
    }
  }

  /** Rebuilds the general view from the stored document; a failed read reaches the caller. */
  async refreshConsolidado(): Promise<void> {
    await this.buildConsolidadoGeral(await CarteiraServices.getCarteiraFromLocalDB());
    this.notifyListeners();
  }

  /** Rebuilds the Treasury view from the stored document and ends the busy state; a failed read reaches the caller. */
  async updateConsolidadoTesouroDireto(): Promise<void> {
    await this.buildConsolidadoTesouroDireto(await CarteiraServices.getCarteiraFromLocalDB());
    this.loading = false;
    this.notifyListeners();
  }

  // Changes.

  private async aplicarResposta(documento: DocumentoCarteira, numero: number, tituloId: string | null): Promise<void> {
    await gravarResposta(numero, documento);
    await this.construirVista(documento, tituloId);
  }

  /** Adds a purchase and rebuilds every view; a failure reaches the caller once `loading` is off. */
  async addInvestimento(titulo: ObjetoJson, tituloId: string | null = null): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      const numero = numerarPedido();
      const documento = await CarteiraServices.addTitulo(titulo);
      await gravarResposta(numero, documento);
      await this.buildConsolidadoGeral(documento);
      await this.buildConsolidadoTesouroDireto(documento);
      await this.buildConsolidadoTesouroDiretoAplicacoes(documento, tituloId);
      await this.buildConsolidadoPrivados(documento);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  private kindDaAlteracao(): TipoCarteira | null {
    return KIND[this.tipo] ?? null;
  }

  // A delete that went through and an add that did not: the document after the restore is the truth.
  private async depoisDaFalha(erro: unknown, tituloId: string | null): Promise<never> {
    if (erro instanceof ErroAlteracaoCompra && erro.documento) {
      await this.aplicarResposta(erro.documento, numerarPedido(), tituloId).catch((falha: unknown) => registrarErro('CarteiraInvestimentosManager', falha));
    }
    this.loading = false;
    this.notifyListeners();
    throw erro;
  }

  /**
   * Replaces `original` (the purchase as listed) by the edited map; private and title-purchases
   * managers only (null on the others). `loading` stays on after a success, for the screen to end.
   */
  async editarInvestimento(editado: ObjetoJson, original: ObjetoJson, tituloId: string | null = null): Promise<CarteiraEmtpyLevel | null> {
    const kind = this.kindDaAlteracao();
    if (!kind) return null;
    this.loading = true;
    this.notifyListeners();
    try {
      const numero = numerarPedido();
      const documento = await CarteiraServices.updateTitulo(editado, kind, original);
      await this.aplicarResposta(documento, numero, tituloId);
      return this.checkCarteiraStatus(documento, tituloId);
    } catch (erro) {
      return this.depoisDaFalha(erro, tituloId);
    }
  }

  /** Marks the purchase as redeemed; private and title-purchases managers only. */
  async resgatarInvestimento(compra: CompraItem, tituloId: string | null = null): Promise<void> {
    const kind = this.kindDaAlteracao();
    if (!kind) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const numero = numerarPedido();
      const documento = await CarteiraServices.resgatarTitulo(compra.compraFullMap, kind);
      await this.aplicarResposta(documento, numero, tituloId);
    } catch (erro) {
      await this.depoisDaFalha(erro, tituloId);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Deletes the selected purchases; private and title-purchases managers only (null on the others). */
  async deletarInvestimentosSelecionados(compras: ObjetoJson[], tituloId: string | null = null): Promise<CarteiraEmtpyLevel | null> {
    const kind = this.kindDaAlteracao();
    if (!kind) return null;
    this.loading = true;
    this.notifyListeners();
    try {
      const numero = numerarPedido();
      const documento = await CarteiraServices.deletarTitulosSelecionados(compras, kind);
      await this.aplicarResposta(documento, numero, tituloId);
      return this.checkCarteiraStatus(documento, tituloId);
    } catch (erro) {
      return this.depoisDaFalha(erro, tituloId);
    }
  }

  /** Clears the portfolio (or one kind) and syncs quietly; true when the clear went through. */
  async apagarCarteira({ tipo = null }: { tipo?: TipoCarteira | null } = {}): Promise<boolean> {
    this.loading = true;
    this.notifyListeners();
    try {
      await CarteiraServices.apagarCarteira(tipo);
    } catch (erro) {
      registrarErro('CarteiraInvestimentosManager.apagarCarteira', erro);
      this.loading = false;
      this.notifyListeners();
      return false;
    }
    // The clear is done; a failing sync after it has its own dialog.
    await this.sincronizar({ notify: false }).catch(() => undefined);
    this.notifyListeners();
    return true;
  }

  /** What the document leaves empty for this manager, in order: all, its kind, its title; null when nothing. */
  checkCarteiraStatus(documento: DocumentoCarteira, tituloId: string | null = null): CarteiraEmtpyLevel | null {
    const total = documento.consolidadoTotal;
    if (total.numeroObrigatorio('valinv') + total.numeroObrigatorio('resg_valinv') === 0) return CarteiraEmtpyLevel.EVERYTHING;
    const vazio = (kind: TipoCarteira) => {
      const doTipo = documento.tipo(kind);
      return doTipo.onWallet === 0 && doTipo.onRoboWallet === 0 && doTipo.outWallet === 0;
    };
    if (this.tipo === ConsolidadoTipo.PRIVADO && vazio('privados')) return CarteiraEmtpyLevel.PRIVADOS;
    const tesouro = this.tipo === ConsolidadoTipo.TESOURO_DIRETO || this.tipo === ConsolidadoTipo.TESOURO_DIRETO_APLICACOES;
    if (tesouro && vazio('tesourodireto')) return CarteiraEmtpyLevel.TESOURO;
    if (this.tipo === ConsolidadoTipo.TESOURO_DIRETO_APLICACOES && (tituloId === null || documento.tipo('tesourodireto').titulo(tituloId) === null)) {
      return CarteiraEmtpyLevel.TESOURO_APLIC;
    }
    return null;
  }

  async finishLoading(): Promise<void> {
    this.loading = false;
    this.notifyListeners();
  }

  callNotifyListeners(): void {
    this.notifyListeners();
  }

  // Filter and order of the purchase lists.

  private get comprasAtuais(): readonly CompraItem[] {
    if (this.tipo === ConsolidadoTipo.PRIVADO) return this.consolidadoPrivados?.listConsolidadoItems ?? [];
    if (this.tipo === ConsolidadoTipo.TESOURO_DIRETO_APLICACOES) return this.consolidadoTesouroDiretoAplicacoes?.listConsolidadoItems ?? [];
    return [];
  }

  getListaCompraComFiltro({ isPrivado = false }: { isPrivado?: boolean } = {}): CompraItem[] {
    return filtrarCompras(this.comprasAtuais, this, isPrivado);
  }

  getOrdernarPor(): string[] {
    return getOrdernarPor();
  }

  getDataRangeString(intervalo: IntervaloDatas | null): string {
    return getDataRangeString(intervalo);
  }

  resetarFiltro(): void {
    this._filtroResgatados = true;
    this._filtroAutomatizados = true;
    this._dataVencimentoRange = null;
    this._dataAplicacaoRange = null;
    ligarChaves(this.comprasAtuais, this.tipo === ConsolidadoTipo.PRIVADO, this);
    this._ordernarPor = ORDEM_INICIAL;
    this.notifyListeners();
  }

  get ordernarPor(): string {
    return this._ordernarPor;
  }

  set ordernarPor(valor: string) {
    this._ordernarPor = valor;
    this.notifyListeners();
  }

  get dataAplicacaoRange(): IntervaloDatas | null {
    return this._dataAplicacaoRange;
  }

  set dataAplicacaoRange(valor: IntervaloDatas | null) {
    this._dataAplicacaoRange = valor;
    this.notifyListeners();
  }

  get dataVencimentoRange(): IntervaloDatas | null {
    return this._dataVencimentoRange;
  }

  set dataVencimentoRange(valor: IntervaloDatas | null) {
    this._dataVencimentoRange = valor;
    this.notifyListeners();
  }

  get filtroAutomatizados(): boolean {
    return this._filtroAutomatizados;
  }

  set filtroAutomatizados(valor: boolean) {
    this._filtroAutomatizados = valor;
    this.notifyListeners();
  }

  get filtroResgatados(): boolean {
    return this._filtroResgatados;
  }

  set filtroResgatados(valor: boolean) {
    this._filtroResgatados = valor;
    this.notifyListeners();
  }
}
