import { erroParaRelatorio, mascararDados } from '../mascarar';
import type { CrashReporter, InAppMessageClick, PushDeviceState, PushNotification, PushService, PushSubscriptionChange, PushTags, SessionRecorder } from '../types';

// Bindings for the browser, where the phone SDKs do not run: same contracts, the console as output.

export const consoleCrashReporter: CrashReporter = {
  start(_dsn, runApp) {
    runApp();
  },
  captureException(error) {
    console.warn('[crash]', erroParaRelatorio(error));
  },
  captureEvent(event) {
    console.warn(`[crash] ${event.level}: ${event.message}${event.culprit ? ` (${event.culprit})` : ''}`, mascararDados(event.extra ?? {}));
  },
  setUser(user) {
    console.log('[crash] user', user?.id ?? null);
  },
};

export const consoleSessionRecorder: SessionRecorder = {
  setupAndStart({ fps }) {
    console.log(`[gravação] sessão iniciada a ${fps} fps`);
  },
  enableCrashReportIntegration() {},
  setUserIdentifier(id) {
    console.log('[gravação] usuário', id);
  },
  setRenderingModeNative() {},
  setRenderingModeNone() {},
  trackNavigationEvent(name) {
    console.log('[gravação] tela', name);
  },
  trackCustomEvent(name) {
    console.log('[gravação] evento', name);
  },
};

function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}

/**
 * The browser's push stand-in can be handed a notification, as if it had arrived with the page open,
 * and a click on an in-app message button (it draws no messages itself).
 */
export interface PushSimulavel extends PushService {
  receberEmPrimeiroPlano(notification: PushNotification): void;
  clicarMensagemInApp(clickName: string | null): void;
}

/**
 * A push service that subscribes the page at once with an id kept for the page's life, so the
 * device-id registration and the topic tags run in the browser as on a phone.
 */
export function browserPush(): PushSimulavel {
  let state: PushDeviceState | null = null;
  let tags: PushTags = {};
  let observer: ((change: PushSubscriptionChange) => void) | null = null;
  let primeiroPlano: ((notification: PushNotification, display: () => void) => void) | null = null;
  let cliqueInApp: ((click: InAppMessageClick) => void) | null = null;
  return {
    receberEmPrimeiroPlano(notification) {
      if (!primeiroPlano) throw new Error('Nenhum tratador de notificações instalado.');
      primeiroPlano(notification, () => console.log('[push] exibida', notification.title ?? notification.notificationId));
    },
    clicarMensagemInApp(clickName) {
      if (!cliqueInApp) throw new Error('Nenhum tratador de mensagens in-app instalado.');
      cliqueInApp({ clickName });
    },
    setAppId() {
      setTimeout(() => {
        state = { userId: randomUuid(), subscribed: true };
        observer?.({ to: { userId: state.userId } });
      }, 0);
    },
    async promptForPushNotificationsWithUserResponse() {
      return true;
    },
    setRequiresUserPrivacyConsent() {},
    setNotificationWillShowInForegroundHandler(handler) {
      primeiroPlano = handler;
    },
    setNotificationOpenedHandler() {},
    setInAppMessageClickHandler(handler) {
      cliqueInApp = handler;
    },
    async getDeviceState() {
      return state;
    },
    setSubscriptionObserver(next) {
      observer = next;
    },
    setPermissionObserver() {},
    async getTags() {
      return { ...tags };
    },
    sendTag(key, value) {
      tags = { ...tags, [key]: value };
    },
    sendTags(next) {
      tags = { ...tags, ...next };
    },
    setExternalUserId() {},
  };
}
