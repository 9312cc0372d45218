import { CHAVE_TEMA } from '../../constants/chaves_preferencias';
import { SEGURA_BIOMETRIC } from '../../constants/chaves_seguras';
import {
  CHAVE_PUSH_ABERTO,
  CHAVE_PUSH_CHAT,
  CHAVE_PUSH_EDUCACIONAL,
  CHAVE_PUSH_ENCERRADO,
  CHAVE_PUSH_PROMOCOES,
  CHAVE_PUSH_SUSPENSO,
  CHAVE_PUSH_TESOURO,
  TAG_CANCELAR_EDUCACIONAIS,
  TAG_CANCELAR_PROMOCOES,
  TAG_PUSH_FORUM,
} from '../../constants/push_tags';
import { relatarFalha } from '../../helpers/erros';
import { getBool } from '../../helpers/map_extension';
import { Preferencias, type PreferenceStore } from '../../helpers/preferencias';
import { isDarkMode } from '../../helpers/shared_functions';
import { platform, type SecureStore } from '../../platform';
import { exibicaoGuardada, type ConfiguracoesExibicao } from '../../services/general/configuracoes_exibicao';
import { GeneralService } from '../../services/general_service';
import { UserService } from '../../services/user_service';
import { corArgb, CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import type { TemaQuorvane } from '../../styling/quorvane_themes';
import { TipoTema } from '../../styling/tipo_tema';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { gradienteHorizontal, type GradienteLinear } from '../../models/gradiente_linear';
import { paddingMapDoNivel, type PaddingMap } from '../../models/padding_map';
import { TipoVizualizacaoCard, toShortString } from '../../models/tipo_vizualizacao_card';

/** The stored name of the theme that follows the device (spelled so in users' preferences). */
export const NOME_TEMA_SISTEMA = 'sytem_default';
export const MENSAGEM_ERRO = 'Ocorreu um erro.';
/** The analytics user property of the card layout. */
const PROPRIEDADE_TIPO_CARD = 'tipo_card_visu';
const COR_333333 = corArgb(0xff333333);

/** A box-relative alignment (-1 to 1 on each axis) as one of expo-linear-gradient's 0-to-1 points. */
const ponto = (x: number, y: number) => ({ x: (x + 1) / 2, y: (y + 1) / 2 });

/** What the settings screen lends the model: how it shows a failure (the app's error snack bar). */
export interface ContextoAppConfigs {
  mostrarErro(mensagem: string): void;
}

/** The app's settings: display choices, biometrics, push topics and the invest-button flags. */
export class AppConfigsProvider extends ChangeNotifier {
  private _tipoTema = new TipoTema(NOME_TEMA_SISTEMA, 'Padrão do sistema');
  private _tipoVisualizacao = TipoVizualizacaoCard.NORMAL;
  private _cardPaddingLevel = 0;
  // Built for level 0 from the start, so the cards that read it directly never find it missing.
  private _paddingMap: PaddingMap = paddingMapDoNivel(0)!;
  private _mostrarDicaDoDia = true;
  private _usarBiometria = false;
  private _pushPromocoes = true;
  private _pushEducacional = true;
  private _taxasTesouro = true;
  private _mercadoAberto = true;
  private _mercadoEncerrado = true;
  private _mercadoSuspenso = true;
  private _batePapo = true;
  private _promLoading = false;
  private _educLoading = false;
  private _showBtnInvestir = false;
  private _textBtnInvestir: string | null = null;
  private _cardSettingsLoaded = false;
  private _settingsLoaded = false;
  private _secureStoreFailed = false;
  private readonly secureStore: SecureStore;
  /** Settles once the settings read at creation are in, or their failure reported. */
  readonly carregado: Promise<void>;

  constructor() {
    super();
    this.secureStore = platform().secureStore;
    this.carregado = this.carregarInicio();
  }

  private carregarInicio(): Promise<void> {
    const preferencias = Preferencias.carregada();
    if (!preferencias) return this.loadSettings();
    // A store already loaded gives the first frame its display choices and theme: it is not drawn
    // again for them before it shows.
    try {
      this.aplicarExibicao(exibicaoGuardada(preferencias));
      this.lerTema(preferencias);
    } catch (error) {
      // As in the load below: an unreadable value stops it at its first step.
      platform().crashReporter.captureException(error);
      return Promise.resolve();
    }
    return this.carregarDemais().catch((error: unknown) => platform().crashReporter.captureException(error));
  }

  get tipoTema(): TipoTema {
    return this._tipoTema;
  }
  get paddingMap(): PaddingMap {
    return this._paddingMap;
  }
  get pushPromocoes(): boolean {
    return this._pushPromocoes;
  }
  get pushEducacional(): boolean {
    return this._pushEducacional;
  }
  /** The first load step is done; the card wrappers draw nothing before. */
  get cardSettingsLoaded(): boolean {
    return this._cardSettingsLoaded;
  }
  /** The same flag under the name the card families read. */
  get cardsConfigLoaded(): boolean {
    return this._cardSettingsLoaded;
  }
  /** Every load step is done; the settings screen draws nothing before. */
  get settingsLoaded(): boolean {
    return this._settingsLoaded;
  }
  /** Reading the biometric key failed and the secure store was wiped. */
  get secureStoreFailed(): boolean {
    return this._secureStoreFailed;
  }

  /**
   * Reads every setting again, in the background. A failing store stops the load there and goes to
   * the crash reporter; the fields keep what they had.
   */
  loadSettings(): Promise<void> {
    return this.carregar().catch((error: unknown) => platform().crashReporter.captureException(error));
  }

  private async carregar(): Promise<void> {
    const [nivel, tipo, mostrarDica] = await Promise.all([
      GeneralService.getCardPaddingLevel(),
      GeneralService.getCardType(),
      GeneralService.getMostrarDicaDoDia(),
    ]);
    this.aplicarExibicao({ nivel, tipo, mostrarDica });
    this.notifyListeners();
    this.lerTema(await Preferencias.instance());
    await this.carregarDemais();
  }

  private aplicarExibicao({ nivel, tipo, mostrarDica }: ConfiguracoesExibicao): void {
    this._cardPaddingLevel = nivel;
    this.construirPaddingMap();
    this._tipoVisualizacao = tipo;
    this._mostrarDicaDoDia = mostrarDica;
    this._cardSettingsLoaded = true;
  }

  private lerTema(preferencias: PreferenceStore): void {
    const tema = preferencias.getString(CHAVE_TEMA);
    if (tema !== undefined) this._tipoTema = TipoTema.fromNome(tema);
  }

  /** The push switches and the biometric flag; every setting is loaded after them. */
  private async carregarDemais(): Promise<void> {
    // The switches follow the device's tags, which the push service keeps; "pushForum" mirrors "pushChat".
    const tags = await platform().push.getTags();
    const tag = (nome: string) => getBool(tags, nome) ?? false;
    this._pushPromocoes = tag(CHAVE_PUSH_PROMOCOES);
    this._pushEducacional = tag(CHAVE_PUSH_EDUCACIONAL);
    this._taxasTesouro = tag(CHAVE_PUSH_TESOURO);
    this._mercadoAberto = tag(CHAVE_PUSH_ABERTO);
    this._mercadoEncerrado = tag(CHAVE_PUSH_ENCERRADO);
    this._mercadoSuspenso = tag(CHAVE_PUSH_SUSPENSO);
    this._batePapo = tag(CHAVE_PUSH_CHAT);

    try {
      this._usarBiometria = (await this.secureStore.getItem(SEGURA_BIOMETRIC)) === 'Y';
    } catch {
      // An unreadable keystore is wiped, the session token with it: the user signs in again. A
      // wipe that fails too is reported; the settings still finish loading.
      await this.secureStore.deleteAll().catch((error: unknown) => platform().crashReporter.captureException(error));
      this._secureStoreFailed = true;
    }

    this._settingsLoaded = true;
    this.notifyListeners();
  }

  /** Applies and stores the spacing level the slider left in `cardPaddingLevel`. */
  refreshSettings(): void {
    relatarFalha(GeneralService.saveTituloCardPaddings(this._cardPaddingLevel));
    this.construirPaddingMap();
    this.notifyListeners();
  }

  private construirPaddingMap(): void {
    this._paddingMap = paddingMapDoNivel(this._cardPaddingLevel) ?? this._paddingMap;
  }

  get cardPaddingLevel(): number {
    return this._cardPaddingLevel;
  }
  /** Kept only: the slider sets it while dragging and calls `refreshSettings` when the drag ends. */
  set cardPaddingLevel(nivel: number) {
    this._cardPaddingLevel = nivel;
  }

  get tipoVisualizacao(): TipoVizualizacaoCard {
    return this._tipoVisualizacao;
  }
  set tipoVisualizacao(tipo: TipoVizualizacaoCard) {
    this._tipoVisualizacao = tipo;
    platform().analytics.setUserProperty(PROPRIEDADE_TIPO_CARD, toShortString(tipo));
    relatarFalha(GeneralService.setCardType(tipo));
    this.notifyListeners();
  }

  get mostrarDicaDoDia(): boolean {
    return this._mostrarDicaDoDia;
  }
  set mostrarDicaDoDia(mostrar: boolean) {
    relatarFalha(GeneralService.setMostrarDicaDoDia(mostrar));
    this._mostrarDicaDoDia = mostrar;
    this.notifyListeners();
  }

  get usarBiometria(): boolean {
    return this._usarBiometria;
  }
  set usarBiometria(usar: boolean) {
    this._usarBiometria = usar;
    relatarFalha(this.secureStore.setItem(SEGURA_BIOMETRIC, usar ? 'Y' : 'N'));
    this.notifyListeners();
  }

  get taxasTesouro(): boolean {
    return this._taxasTesouro;
  }
  set taxasTesouro(valor: boolean) {
    this._taxasTesouro = valor;
    this.guardarTopico([CHAVE_PUSH_TESOURO], CHAVE_PUSH_TESOURO, valor);
  }

  get mercadoAberto(): boolean {
    return this._mercadoAberto;
  }
  set mercadoAberto(valor: boolean) {
    this._mercadoAberto = valor;
    this.guardarTopico([CHAVE_PUSH_ABERTO], CHAVE_PUSH_ABERTO, valor);
  }

  get mercadoEncerrado(): boolean {
    return this._mercadoEncerrado;
  }
  set mercadoEncerrado(valor: boolean) {
    this._mercadoEncerrado = valor;
    this.guardarTopico([CHAVE_PUSH_ENCERRADO], CHAVE_PUSH_ENCERRADO, valor);
  }

  get mercadoSuspenso(): boolean {
    return this._mercadoSuspenso;
  }
  set mercadoSuspenso(valor: boolean) {
    this._mercadoSuspenso = valor;
    this.guardarTopico([CHAVE_PUSH_SUSPENSO], CHAVE_PUSH_SUSPENSO, valor);
  }

  get batePapo(): boolean {
    return this._batePapo;
  }
  set batePapo(valor: boolean) {
    this._batePapo = valor;
    this.guardarTopico([TAG_PUSH_FORUM, CHAVE_PUSH_CHAT], CHAVE_PUSH_CHAT, valor);
  }

  /** Tags the device, then stores the key in the background; listeners hear the change at once. */
  private guardarTopico(tags: readonly string[], chave: string, valor: boolean): void {
    const push = platform().push;
    if (tags.length === 1) push.sendTag(tags[0], valor);
    else push.sendTags(Object.fromEntries(tags.map((tag) => [tag, valor])));
    relatarFalha(Preferencias.instance().then((preferencias) => preferencias.setBool(chave, valor)));
    this.notifyListeners();
  }

  // Only a flip of the switch sets these (always to true); the topic's setter clears them when done.
  get promLoading(): boolean {
    return this._promLoading;
  }
  set promLoading(_carregando: boolean) {
    this._promLoading = true;
    this.notifyListeners();
  }

  get educLoading(): boolean {
    return this._educLoading;
  }
  set educLoading(_carregando: boolean) {
    this._educLoading = true;
    this.notifyListeners();
  }

  /** The promotional topic: the back end first; the switch changes only when that call went through. */
  setPushPromocional(valor: boolean, contexto: ContextoAppConfigs): Promise<void> {
    return this.trocarTopicoMarketing(valor, TAG_CANCELAR_PROMOCOES, CHAVE_PUSH_PROMOCOES, contexto);
  }

  setPushEducacional(valor: boolean, contexto: ContextoAppConfigs): Promise<void> {
    return this.trocarTopicoMarketing(valor, TAG_CANCELAR_EDUCACIONAIS, CHAVE_PUSH_EDUCACIONAL, contexto);
  }

  private async trocarTopicoMarketing(valor: boolean, tagCancelar: string, chave: string, contexto: ContextoAppConfigs): Promise<void> {
    const promocional = chave === CHAVE_PUSH_PROMOCOES;
    try {
      // Flipped and flipped back within the debounce: nothing changed, nothing is posted.
      if (valor === (promocional ? this._pushPromocoes : this._pushEducacional)) return;
      // The tag cancels the messages: added when the switch ends off, removed when it ends on.
      await UserService.updateRDUserTags(tagCancelar, !valor);
      const preferencias = await Preferencias.instance();
      if (promocional) this._pushPromocoes = valor;
      else this._pushEducacional = valor;
      platform().push.sendTag(chave, valor);
      relatarFalha(preferencias.setBool(chave, valor));
    } catch {
      contexto.mostrarErro(MENSAGEM_ERRO);
    } finally {
      if (promocional) this._promLoading = false;
      else this._educLoading = false;
      this.notifyListeners();
    }
  }

  /** The theme data to draw with; the system default follows the device's brightness at each call. */
  getTipoTema(): TemaQuorvane | null {
    if (this._tipoTema.nome === NOME_TEMA_SISTEMA) {
      return platform().systemUi.platformBrightness() === 'dark' ? TipoTema.quorvaneDarkTheme : TipoTema.quorvaneBrightTheme;
    }
    return this._tipoTema.theme;
  }

  /** Completes once the choice is stored in memory, its write started and the listeners told. */
  async setTema(tema: TipoTema): Promise<void> {
    this._tipoTema = tema;
    const preferencias = await Preferencias.instance();
    relatarFalha(preferencias.setString(CHAVE_TEMA, tema.nome));
    this.notifyListeners();
  }

  getTipoTemasList(): TipoTema[] {
    return [
      new TipoTema(NOME_TEMA_SISTEMA, 'Padrão do sistema', TipoTema.quorvaneBrightTheme),
      new TipoTema('bright', 'Claro', TipoTema.quorvaneBrightTheme),
      new TipoTema('dark_mode', 'Modo escuro', TipoTema.quorvaneDarkTheme),
      new TipoTema('black_mode', 'Modo preto', TipoTema.quorvaneBlackTheme),
      new TipoTema('oled_mode', 'Modo OLED', TipoTema.quorvaneOLEDTheme),
    ];
  }

  private get oled(): boolean {
    return this._tipoTema.nome === 'oled_mode';
  }

  /** The app bars' gradient, left to right. */
  getLinearGradientColors(): GradienteLinear {
    return gradienteHorizontal(this.oled ? [COR_333333, CORES_PADRAO.black] : [QuorvaneColors.primary, QuorvaneColors.primaryDark]);
  }

  /** The sponsored card's diagonal gradient for the theme the card is drawn in. */
  getPatricinadoGradient(tema: TemaQuorvane): GradienteLinear {
    if (this.oled) return { colors: [CORES_PADRAO.black, COR_333333], start: ponto(-0.3, -0.7), end: ponto(0.3, 1.0) };
    const escuro = isDarkMode(tema);
    return {
      colors: [escuro ? tema.quorvane.corCard : corArgb(0xffe8f2ff), escuro ? tema.quorvane.corPrimariaEscura : corArgb(0xffb5e0ff)],
      start: ponto(-1.0, -0.3),
      end: ponto(0.5, 0.5),
    };
  }

  get showBtnInvestir(): boolean {
    return this._showBtnInvestir;
  }
  set showBtnInvestir(mostrar: boolean) {
    this._showBtnInvestir = mostrar;
    this.notifyListeners();
  }

  get textBtnInvestir(): string | null {
    return this._textBtnInvestir;
  }
  set textBtnInvestir(texto: string | null) {
    this._textBtnInvestir = texto;
    this.notifyListeners();
  }

  /** Only tells the listeners: the home drawer reads the flag from the preferences. */
  set showInvestirAgora(_mostrar: boolean) {
    this.notifyListeners();
  }
}
