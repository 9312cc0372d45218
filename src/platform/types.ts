import type { ComponentType } from 'react';

// Contracts of the platform services the app calls. Each has a device binding on the real SDK, a
// web or development binding and a recording fake for tests; `installPlatform` picks one set.

export type PlatformIdentity = 'android' | 'ios' | 'web';

export type NivelEvento = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashReporter {
  /** Starts the reporter with its project address, then runs the app. */
  start(dsn: string, runApp: () => void): void;
  captureException(error: unknown): void;
  /** `culprit`: where the event comes from. */
  captureEvent(event: { message: string; level: NivelEvento; extra?: Record<string, unknown>; culprit?: string }): void;
  setUser(user: { id?: string; email?: string; username?: string } | null): void;
}

export interface ErrorHandling {
  /** Routes uncaught framework and asynchronous errors to `report`. */
  install(report: (error: unknown) => void): void;
}

export interface HostedServices {
  /** Initialises the hosted-services platform (Firebase); the root starts it once the home's first frame is on screen. */
  initialize(): Promise<void>;
}

export interface Analytics {
  logEvent(name: string, params?: Record<string, string | number | boolean>): void;
  /** `screenClass`: the screen's class; the screen name when left out. */
  logScreenView(screenName: string, screenClass?: string): void;
  setUserProperty(name: string, value: string | null): void;
  setUserId(id: string | null): void;
}

export interface PushNotification {
  notificationId: string;
  title?: string | null;
  body?: string | null;
  largeIcon?: string | null;
  bigPicture?: string | null;
  launchURL?: string | null;
  additionalData?: Record<string, unknown> | null;
}

export interface PushDeviceState {
  userId: string | null;
  pushToken?: string | null;
  subscribed?: boolean;
}

export interface PushSubscriptionChange {
  to: { userId: string | null };
}

export type PushTags = Record<string, unknown>;

/** A button of an in-app message was clicked; its click name is chosen when the campaign is written. */
export interface InAppMessageClick {
  clickName: string | null;
}

export interface PushService {
  setAppId(appId: string): void;
  /** Asks for permission; `fallbackToSettings` offers the system settings after an earlier refusal. */
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
  setRequiresUserPrivacyConsent(required: boolean): void;
  /** The handler calls `display` to show the notification as usual. */
  setNotificationWillShowInForegroundHandler(
    handler: (notification: PushNotification, display: () => void) => void,
  ): void;
  setNotificationOpenedHandler(handler: (notification: PushNotification) => void): void;
  /** One in-app click handler at a time: the last one set wins. */
  setInAppMessageClickHandler(handler: (click: InAppMessageClick) => void): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  /** One subscription observer at a time: the last one set wins. */
  setSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void;
  setPermissionObserver(observer: (granted: boolean) => void): void;
  getTags(): Promise<PushTags>;
  sendTag(key: string, value: unknown): void;
  sendTags(tags: PushTags): void;
  setExternalUserId(id: string | null): void;
}

export interface SessionRecorder {
  setupAndStart(options: { projectKey: string; fps: number; startNewSession: boolean; startNewSessionAndUser: boolean }): void;
  enableCrashReportIntegration(): void;
  /** `properties` are kept with the user (e-mail, name). */
  setUserIdentifier(id: string | null, properties?: Record<string, string>): void;
  /** Records the screens by the platform's own drawing. */
  setRenderingModeNative(): void;
  /** Records nothing of the screens (black frames), while secrets are on them. */
  setRenderingModeNone(): void;
  trackNavigationEvent(name: string): void;
  trackCustomEvent(name: string, props?: Record<string, string>): void;
}

/** Key-value storage behind the preference stores: strings in, strings out. */
export interface KeyValueBackend {
  getAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
}

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/** The slice of SQLite the app uses; every value goes in as a bound parameter. */
export interface Database {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SqlValue[]): Promise<{ changes: number; lastInsertRowId: number }>;
  getAllAsync<T = SqlRow>(sql: string, params?: SqlValue[]): Promise<T[]>;
  getFirstAsync<T = SqlRow>(sql: string, params?: SqlValue[]): Promise<T | null>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}

export interface DatabasePlatform {
  /** Resolves once this instance of the app may open the database (in the browser, one tab at a time). */
  reservar(): Promise<void>;
  /** Whether `reservar` has already resolved: the first frame can then skip the waiting one. */
  reservado(): boolean;
  databasesDirectory(): Promise<string>;
  makeDirectory(path: string): Promise<void>;
  open(directory: string, name: string): Promise<Database>;
}

export type Brightness = 'light' | 'dark';

export interface SystemUi {
  platformBrightness(): Brightness;
  setNavigationBarColor(argb: number): Promise<void>;
  lockPortraitUp(): Promise<void>;
  /** The full-screen charts turn the device on its side. */
  lockLandscapeLeft(): Promise<void>;
}

export interface PackageInfo {
  read(): Promise<{ version: string; buildNumber: string; packageName: string }>;
}

export interface UrlLauncher {
  /** Opens the address outside the app; fails when nothing can open it. */
  openExternal(url: string): Promise<void>;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** What Sign in with Apple hands back; Apple gives the names and the e-mail on the first sign-in only. */
export interface CredencialApple {
  user: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  authorizationCode: string | null;
  /** A JSON Web Token whose payload may carry the e-mail. */
  identityToken: string | null;
}

export interface PropsBotaoApple {
  onPress: () => void;
  testID?: string;
}

export interface AppleAuthentication {
  getCredentialState(appleUserId: string): Promise<AppleCredentialState>;
  /** Asks for the full name and the e-mail; null when the user cancels, a failure otherwise. */
  signIn(): Promise<CredencialApple | null>;
  /** The platform's own "Sign in with Apple" button (white, outlined, 41 high); null where there is no Sign in with Apple. */
  Botao: ComponentType<PropsBotaoApple> | null;
}

/** Error codes of the biometric prompt, as the app tells them apart. */
export type CodigoErroBiometria =
  | 'NotAvailable'
  | 'LockedOut'
  | 'NotEnrolled'
  | 'OtherOperatingSystem'
  | 'PasscodeNotSet'
  | 'PermanentlyLockedOut';

/** A platform error of the biometric prompt, with the code the app reacts to. */
export class ErroBiometria extends Error {
  constructor(readonly code: CodigoErroBiometria | string) {
    super(`Biometria: ${code}`);
  }
}

export interface OpcoesBiometria {
  reason: string;
  biometricOnly: boolean;
  /** Texts of Android's prompt. */
  android?: { title?: string; cancelButton?: string; hint?: string };
  ios?: { cancelButton?: string };
}

export interface Biometria {
  isDeviceSupported(): Promise<boolean>;
  /** True when the user was recognised, false when cancelled or not recognised; throws `ErroBiometria`. */
  authenticate(opcoes: OpcoesBiometria): Promise<boolean>;
}

export type StatusLoginFacebook = 'success' | 'cancelled' | 'operationInProgress' | 'failed';

export interface FacebookLogin {
  /** Dialog-only sign-in with the given permissions. */
  logIn(permissions: string[]): Promise<{ status: StatusLoginFacebook; accessToken: string | null }>;
}

/** A file the user picked on the device or in the browser. */
export interface ArquivoEscolhido {
  /** A path on devices, an object address in the browser. */
  uri: string;
  nome: string;
  /** In bytes. */
  tamanho: number;
  /** The last change of its content. */
  modificadoEm: Date;
  /** Its bytes in standard Base64, without line breaks. */
  lerBase64(): Promise<string>;
}

/** A platform error of a picker; a refused permission has a code containing "denied". */
export class ErroSeletorArquivo extends Error {
  constructor(readonly code: string) {
    super(`Seletor de arquivos: ${code}`);
  }
}

/** The camera, the gallery and the document picker; each gives null when the user cancels. */
export interface SeletorArquivos {
  /** A new photo, compressed at `qualidade` (0 to 100) and scaled down into the given box. */
  fotoDaCamera(limites: { qualidade: number; larguraMaxima: number; alturaMaxima: number }): Promise<ArquivoEscolhido | null>;
  /** An image as stored. */
  imagemDaGaleria(): Promise<ArquivoEscolhido | null>;
  /** One file with one of `extensoes` ("pdf"). */
  documento(extensoes: readonly string[]): Promise<ArquivoEscolhido | null>;
  /** This app's own page of the device settings, where its permissions are granted. */
  abrirConfiguracoesDoApp(): Promise<void>;
}

export interface RetornoTatil {
  /** The platform's feedback for a long press. */
  toqueLongo(): void;
}

/** Links that open the app: the one it was started with and those that reach it while it runs. */
export interface LinksApp {
  /** The link the app was started with; null when it was started without one. */
  linkInicial(): Promise<string | null>;
  /** Calls `ouvinte` with every later link; the answer stops it. */
  aoReceber(ouvinte: (link: string) => void): () => void;
}

export interface Platform {
  identity: PlatformIdentity;
  crashReporter: CrashReporter;
  errorHandling: ErrorHandling;
  hostedServices: HostedServices;
  analytics: Analytics;
  push: PushService;
  sessionRecorder: SessionRecorder;
  preferencesBackend: KeyValueBackend;
  secureStore: SecureStore;
  database: DatabasePlatform;
  systemUi: SystemUi;
  packageInfo: PackageInfo;
  urlLauncher: UrlLauncher;
  appleAuthentication: AppleAuthentication;
  biometria: Biometria;
  facebookLogin: FacebookLogin;
  seletorArquivos: SeletorArquivos;
  retornoTatil: RetornoTatil;
  links: LinksApp;
}

/** A document's fields as stored: plain JSON values. */
export type CamposDocumento = Record<string, unknown>;

export interface DocumentoLido {
  id: string;
  campos: CamposDocumento;
}

/** Where a page continues: after a document read earlier (its ordered field, then its id), or after a value of the ordered field. */
export type CursorDocumentos = DocumentoLido | { valor: number | string };

export type TipoMudanca = 'added' | 'modified' | 'removed';

export interface MudancaDocumento {
  tipo: TipoMudanca;
  documento: DocumentoLido;
}

export interface ConsultaDocumentos {
  /** The document id follows as a tie-break in the same direction, so pages never skip equal values. */
  orderBy(campo: string, direcao: 'asc' | 'desc'): ConsultaDocumentos;
  limit(quantidade: number): ConsultaDocumentos;
  where(campo: string, operador: '<', valor: number | string): ConsultaDocumentos;
  startAfter(cursor: CursorDocumentos): ConsultaDocumentos;
  /** The documents in query order. */
  get(): Promise<DocumentoLido[]>;
  /** Each snapshot lists its changes in order, the first one the documents already there; gives the unsubscribe. */
  onSnapshot(ouvinte: (mudancas: MudancaDocumento[]) => void, aoFalhar: (erro: unknown) => void): () => void;
}

export interface ColecaoDocumentos extends ConsultaDocumentos {
  /** Writes a new document with a generated id; gives that id. */
  add(campos: CamposDocumento): Promise<string>;
  /** A reference with a generated id, written (whole, no merge) by `set`. */
  novoDocumento(): { id: string; set(campos: CamposDocumento): Promise<void> };
}

/** The document store of the community (forum and chat room). */
export interface ArmazemDocumentos {
  /** A collection by its path ("topicos", "topicos/<id>/posts"). */
  colecao(caminho: string): ColecaoDocumentos;
  /** A field value the store replaces by its own time when it writes the document. */
  horaDoServidor(): unknown;
}
