import { createElement } from 'react';
import { Pressable } from 'react-native';

import type {
  ArquivoEscolhido,
  OpcoesBiometria,
  StatusLoginFacebook,
  AppleCredentialState,
  CredencialApple,
  PropsBotaoApple,
  Analytics,
  CrashReporter,
  DatabasePlatform,
  KeyValueBackend,
  Platform,
  PlatformIdentity,
  InAppMessageClick,
  PushDeviceState,
  PushNotification,
  PushService,
  PushSubscriptionChange,
  PushTags,
  SecureStore,
  SessionRecorder,
  SystemUi,
} from '../types';

// Stands for the platform's button: it has no label of its own to show.
function BotaoAppleFalso({ onPress, testID }: PropsBotaoApple) {
  return createElement(Pressable, { onPress, testID, accessibilityRole: 'button', accessibilityLabel: 'Iniciar Sessão com a Apple' });
}

/** Every call of every fake, in order, as "service.method". */
export type CallLog = string[];

export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getAll() {
      return Object.fromEntries(data);
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(keys) {
      keys.forEach((k) => data.delete(k));
    },
  };
}

export function memorySecureStore(): SecureStore & { data: Map<string, string>; failReads: boolean } {
  const data = new Map<string, string>();
  return {
    data,
    failReads: false,
    async getItem(key) {
      if (this.failReads) throw new Error('keystore unavailable');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async deleteItem(key) {
      data.delete(key);
    },
    async deleteAll() {
      data.clear();
    },
  };
}

export class FakePush implements PushService {
  deviceState: PushDeviceState | null = null;
  tags: PushTags = {};
  sentTags: PushTags[] = [];
  subscriptionObserver: ((change: PushSubscriptionChange) => void) | null = null;
  foregroundHandler: ((n: PushNotification, display: () => void) => void) | null = null;
  openedHandler: ((n: PushNotification) => void) | null = null;
  inAppClickHandler: ((click: InAppMessageClick) => void) | null = null;
  externalUserId: string | null = null;

  constructor(private readonly log: CallLog) {}

  setAppId(appId: string) {
    this.log.push(`push.setAppId:${appId}`);
  }
  async promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean) {
    this.log.push(`push.prompt:${fallbackToSettings}`);
    return true;
  }
  setRequiresUserPrivacyConsent(required: boolean) {
    this.log.push(`push.requiresConsent:${required}`);
  }
  setNotificationWillShowInForegroundHandler(handler: FakePush['foregroundHandler'] & object) {
    this.log.push('push.foregroundHandler');
    this.foregroundHandler = handler;
  }
  setNotificationOpenedHandler(handler: (n: PushNotification) => void) {
    this.log.push('push.openedHandler');
    this.openedHandler = handler;
  }
  setInAppMessageClickHandler(handler: (click: InAppMessageClick) => void) {
    this.log.push('push.inAppClickHandler');
    this.inAppClickHandler = handler;
  }
  /** Simulates a click on an in-app message button; with no handler installed nothing hears it. */
  clicarMensagemInApp(clickName: string | null) {
    this.inAppClickHandler?.({ clickName });
  }
  async getDeviceState() {
    this.log.push('push.getDeviceState');
    return this.deviceState;
  }
  setSubscriptionObserver(observer: (change: PushSubscriptionChange) => void) {
    this.log.push('push.subscriptionObserver');
    this.subscriptionObserver = observer;
  }
  setPermissionObserver() {
    this.log.push('push.permissionObserver');
  }
  async getTags() {
    this.log.push('push.getTags');
    return { ...this.tags };
  }
  sendTag(key: string, value: unknown) {
    this.log.push(`push.sendTag:${key}`);
    this.tags = { ...this.tags, [key]: value };
    this.sentTags.push({ [key]: value });
  }
  sendTags(tags: PushTags) {
    this.log.push('push.sendTags');
    this.tags = { ...this.tags, ...tags };
    this.sentTags.push({ ...tags });
  }
  setExternalUserId(id: string | null) {
    this.externalUserId = id;
  }
  /** Simulates the service reporting a new subscription. */
  subscribe(userId: string) {
    this.deviceState = { userId };
    this.subscriptionObserver?.({ to: { userId } });
  }
}

export interface FakeApple {
  estados: Map<string, AppleCredentialState>;
  falhar: boolean;
  /** What the next sign-ins give, in order: a credential, null (cancelled) or a platform error. */
  credenciais: (CredencialApple | null | Error)[];
  /** How many sign-ins were asked for. */
  pedidos: number;
}

export interface FakeBiometria {
  suportada: boolean | Error;
  /** What the next prompts answer, in order: true, false or a platform error. */
  respostas: (boolean | Error)[];
  pedidos: OpcoesBiometria[];
}

/** A picked file of `tamanho` bytes; its content is `conteudo` repeated to that length. */
export function arquivoFalso(nome: string, tamanho: number, opcoes: { conteudo?: string; modificadoEm?: Date } = {}): ArquivoEscolhido {
  const conteudo = opcoes.conteudo ?? 'x';
  return {
    uri: `file:///cache/${nome}`,
    nome,
    tamanho,
    modificadoEm: opcoes.modificadoEm ?? new Date(2024, 1, 1, 10, 0, 0, 0),
    lerBase64: async () => Buffer.from(conteudo.repeat(Math.ceil(tamanho / conteudo.length)).slice(0, tamanho)).toString('base64'),
  };
}

type RespostaSeletor = ArquivoEscolhido | null | Error;

export interface FakeSeletor {
  /** What the next picks give, per source, in order: a file, null (cancelled) or a platform error. */
  camera: RespostaSeletor[];
  galeria: RespostaSeletor[];
  documento: RespostaSeletor[];
  /** Every pick asked for, with its limits or extensions. */
  pedidos: { fonte: 'camera' | 'galeria' | 'documento'; limites?: unknown; extensoes?: readonly string[] }[];
  configuracoesAbertas: number;
}

/** The link the app starts with and the later ones a test delivers with `emitir`. */
export interface FakeLinks {
  inicial: string | null;
  emitir(link: string): void;
  /** How many listeners are subscribed now. */
  ouvintes(): number;
}

export interface FakePlatform {
  apple: FakeApple;
  biometria: FakeBiometria;
  facebook: { status: StatusLoginFacebook; accessToken: string | null; permissoes: string[][] };
  seletor: FakeSeletor;
  toquesLongos: number;
  platform: Platform;
  log: CallLog;
  push: FakePush;
  preferences: ReturnType<typeof memoryBackend>;
  secureStore: ReturnType<typeof memorySecureStore>;
  captured: unknown[];
  events: { message: string; level: string; extra?: Record<string, unknown>; culprit?: string }[];
  screens: string[];
  /** Every screen view with its class, in order. */
  screenViews: { name: string; screenClass?: string }[];
  /** The session recorder's navigation events, in order. */
  navigationEvents: string[];
  analyticsEvents: { name: string; params?: Record<string, unknown> }[];
  userProperties: [string, string | null][];
  recorderEvents: { name: string; props?: Record<string, string> }[];
  opened: string[];
  navigationBarColors: number[];
  reportError: ((error: unknown) => void) | null;
  /** The crash reporter's user and the recorder's identification, as last set. */
  crashUser: { id?: string; email?: string; username?: string } | null;
  recorderUser: { id: string | null; properties?: Record<string, string> } | null;
  links: FakeLinks;
}

export interface FakeOptions {
  identity?: PlatformIdentity;
  brightness?: 'light' | 'dark';
  database?: DatabasePlatform;
  version?: string;
  hostedServicesFail?: boolean;
  /** A new installation: the tutorial and the home coach mark not yet seen. */
  primeiraExecucao?: boolean;
}

// A source with nothing queued behaves as a cancelled pick.
function responder(resposta: RespostaSeletor | undefined): ArquivoEscolhido | null {
  if (resposta instanceof Error) throw resposta;
  return resposta ?? null;
}

/** A full set of recording fakes; the database defaults to one that fails, so tests opt in to SQLite. */
export function createFakePlatform(options: FakeOptions = {}): FakePlatform {
  const log: CallLog = [];
  const push = new FakePush(log);
  // A returning install unless told otherwise: the home starts on its dashboard.
  const preferences = memoryBackend(options.primeiraExecucao ? {} : { seenTutorial: 'true', seen_home_tutorial: 'true' });
  const secureStore = memorySecureStore();
  const ouvintesLinks = new Set<(link: string) => void>();
  const fake: FakePlatform = {
    apple: { estados: new Map(), falhar: false, credenciais: [], pedidos: 0 },
    biometria: { suportada: true, respostas: [], pedidos: [] },
    facebook: { status: 'success', accessToken: 'fb-token', permissoes: [] },
    seletor: { camera: [], galeria: [], documento: [], pedidos: [], configuracoesAbertas: 0 },
    toquesLongos: 0,
    log,
    push,
    preferences,
    secureStore,
    captured: [],
    events: [],
    screens: [],
    screenViews: [],
    navigationEvents: [],
    analyticsEvents: [],
    userProperties: [],
    recorderEvents: [],
    opened: [],
    navigationBarColors: [],
    reportError: null,
    crashUser: null,
    recorderUser: null,
    links: {
      inicial: null,
      emitir: (link) => ouvintesLinks.forEach((ouvinte) => ouvinte(link)),
      ouvintes: () => ouvintesLinks.size,
    },
    platform: undefined as unknown as Platform,
  };
  const crashReporter: CrashReporter = {
    start(dsn, runApp) {
      log.push(`crash.start:${dsn}`);
      runApp();
    },
    captureException(error) {
      fake.captured.push(error);
    },
    captureEvent(event) {
      fake.events.push(event);
    },
    setUser(user) {
      fake.crashUser = user;
    },
  };
  const analytics: Analytics = {
    logEvent(name, params) {
      fake.analyticsEvents.push({ name, params });
    },
    logScreenView(name, screenClass) {
      fake.screens.push(name);
      fake.screenViews.push({ name, screenClass });
    },
    setUserProperty(name, value) {
      fake.userProperties.push([name, value]);
    },
    setUserId() {},
  };
  const sessionRecorder: SessionRecorder = {
    setupAndStart(o) {
      log.push(`recorder.start:${o.projectKey}:${o.fps}`);
    },
    enableCrashReportIntegration() {
      log.push('recorder.crashIntegration');
    },
    setUserIdentifier(id, properties) {
      fake.recorderUser = { id, properties };
    },
    setRenderingModeNative() {
      log.push('recorder.renderingNative');
    },
    setRenderingModeNone() {
      log.push('recorder.renderingNone');
    },
    trackNavigationEvent(name) {
      fake.navigationEvents.push(name);
    },
    trackCustomEvent(name, props) {
      fake.recorderEvents.push({ name, props });
    },
  };
  const systemUi: SystemUi = {
    platformBrightness: () => options.brightness ?? 'light',
    async setNavigationBarColor(argb) {
      log.push(`system.navigationBar:${argb.toString(16)}`);
      fake.navigationBarColors.push(argb);
    },
    async lockPortraitUp() {
      log.push('system.portrait');
    },
    async lockLandscapeLeft() {
      log.push('system.landscapeLeft');
    },
  };
  const failingDatabase: DatabasePlatform = {
    async reservar() {},
    reservado: () => true,
    async databasesDirectory() {
      throw new Error('no database in this test');
    },
    async makeDirectory() {},
    async open() {
      throw new Error('no database in this test');
    },
  };
  fake.platform = {
    identity: options.identity ?? 'android',
    crashReporter,
    errorHandling: {
      install(report) {
        log.push('errors.install');
        fake.reportError = report;
      },
    },
    hostedServices: {
      async initialize() {
        log.push('hosted.initialize');
        if (options.hostedServicesFail) throw new Error('hosted services unavailable');
      },
    },
    analytics,
    push,
    sessionRecorder,
    preferencesBackend: preferences,
    secureStore,
    database: options.database ?? failingDatabase,
    systemUi,
    packageInfo: {
      async read() {
        return { version: options.version ?? '1.0.0', buildNumber: '1', packageName: 'br.com.quorvane.app' };
      },
    },
    urlLauncher: {
      async openExternal(url) {
        fake.opened.push(url);
      },
    },
    appleAuthentication: {
      async getCredentialState(id) {
        log.push(`apple.credentialState:${id}`);
        if (fake.apple.falhar) throw new Error('AuthorizationError');
        return fake.apple.estados.get(id) ?? 'NOT_FOUND';
      },
      async signIn() {
        fake.apple.pedidos += 1;
        const resposta = fake.apple.credenciais.shift() ?? null;
        if (resposta instanceof Error) throw resposta;
        return resposta;
      },
      Botao: BotaoAppleFalso,
    },
    biometria: {
      async isDeviceSupported() {
        const { suportada } = fake.biometria;
        if (suportada instanceof Error) throw suportada;
        return suportada;
      },
      async authenticate(opcoes) {
        fake.biometria.pedidos.push(opcoes);
        const resposta = fake.biometria.respostas.shift() ?? false;
        if (resposta instanceof Error) throw resposta;
        return resposta;
      },
    },
    facebookLogin: {
      async logIn(permissoes) {
        fake.facebook.permissoes.push(permissoes);
        return { status: fake.facebook.status, accessToken: fake.facebook.status === 'success' ? fake.facebook.accessToken : null };
      },
    },
    seletorArquivos: {
      async fotoDaCamera(limites) {
        fake.seletor.pedidos.push({ fonte: 'camera', limites });
        return responder(fake.seletor.camera.shift());
      },
      async imagemDaGaleria() {
        fake.seletor.pedidos.push({ fonte: 'galeria' });
        return responder(fake.seletor.galeria.shift());
      },
      async documento(extensoes) {
        fake.seletor.pedidos.push({ fonte: 'documento', extensoes });
        return responder(fake.seletor.documento.shift());
      },
      async abrirConfiguracoesDoApp() {
        fake.seletor.configuracoesAbertas += 1;
      },
    },
    retornoTatil: {
      toqueLongo() {
        fake.toquesLongos += 1;
      },
    },
    links: {
      linkInicial: async () => fake.links.inicial,
      aoReceber(ouvinte) {
        ouvintesLinks.add(ouvinte);
        return () => ouvintesLinks.delete(ouvinte);
      },
    },
  };
  return fake;
}
