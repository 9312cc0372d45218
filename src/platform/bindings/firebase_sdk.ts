import { getAnalytics, isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';

import type { Analytics } from '../types';

// The SDK sits in this one module: the dynamic import of it makes one chunk off the start path.

/** Starts the Firebase app; gives the analytics client where the JS SDK can collect (a browser with a measurement id), or null. */
export async function iniciarFirebase(opcoes: FirebaseOptions): Promise<Analytics | null> {
  if (getApps().length === 0) initializeApp(opcoes);
  if (!opcoes.measurementId || !(await isSupported())) return null;
  const client = getAnalytics();
  return {
    logEvent: (name, params) => logEvent(client, name, params),
    logScreenView: (screenName, screenClass) => logEvent(client, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass ?? screenName }),
    setUserProperty: (name, value) => setUserProperties(client, { [name]: value }),
    setUserId: (id) => setUserId(client, id),
  };
}
