import { getApps, initializeApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, setUserId, setUserProperties, type Analytics as FirebaseAnalytics } from 'firebase/analytics';

import { configuracoes } from '../../config/settings';
import type { Analytics, HostedServices } from '../types';

export const firebaseHostedServices: HostedServices = {
  async initialize() {
    if (getApps().length === 0) initializeApp(configuracoes().firebase);
  },
};

/**
 * Firebase Analytics in the browser, where the JS SDK can collect (with a measurement id
 * configured); without one the events go to the console, so development never calls the real
 * project. Phones use the native SDK instead.
 */
export function firebaseAnalytics(): Analytics {
  let client: FirebaseAnalytics | null = null;
  if (configuracoes().firebase.measurementId) {
    void isSupported().then((ok) => {
      if (ok) client = getAnalytics();
    });
  }
  return {
    logEvent(name, params) {
      if (client) logEvent(client, name, params);
      else console.log(`[analytics] ${name}`, params ?? {});
    },
    logScreenView(screenName) {
      if (client) logEvent(client, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
      else console.log(`[analytics] screen_view ${screenName}`);
    },
    setUserProperty(name, value) {
      if (client) setUserProperties(client, { [name]: value });
      else console.log(`[analytics] user property ${name}=${value}`);
    },
    setUserId(id) {
      if (client) setUserId(client, id);
    },
  };
}
