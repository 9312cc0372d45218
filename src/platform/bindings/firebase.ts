import { configuracoes } from '../../config/settings';
import type { Analytics, HostedServices } from '../types';

// Where the SDK does not collect, events go to the console, so development never calls the real project.
const analyticsNoConsole: Analytics = {
  logEvent: (name, params) => console.log(`[analytics] ${name}`, params ?? {}),
  logScreenView: (screenName, screenClass) => console.log(`[analytics] screen_view ${screenName} (${screenClass ?? screenName})`),
  setUserProperty: (name, value) => console.log(`[analytics] user property ${name}=${value}`),
  setUserId: () => undefined,
};

/**
 * Firebase, its SDK loaded when `initialize` runs (after the first frame). Analytics calls made before
 * then wait for the client and reach it in their order; if the start fails they go to the console.
 * Phones take only the hosted services from here; their analytics is the native SDK's.
 */
export function firebase(): { hostedServices: HostedServices; analytics: Analytics } {
  let definirCliente: (cliente: Analytics) => void = () => undefined;
  const cliente = new Promise<Analytics>((resolve) => (definirCliente = resolve));
  const usar = (chamada: (analytics: Analytics) => void) => void cliente.then(chamada);
  return {
    hostedServices: {
      async initialize() {
        let analytics = analyticsNoConsole;
        try {
          const { iniciarFirebase } = await import('./firebase_sdk');
          analytics = (await iniciarFirebase(configuracoes().firebase)) ?? analyticsNoConsole;
        } finally {
          definirCliente(analytics);
        }
      },
    },
    analytics: {
      logEvent: (name, params) => usar((a) => a.logEvent(name, params)),
      logScreenView: (screenName, screenClass) => usar((a) => a.logScreenView(screenName, screenClass)),
      setUserProperty: (name, value) => usar((a) => a.setUserProperty(name, value)),
      setUserId: (id) => usar((a) => a.setUserId(id)),
    },
  };
}
