import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperty } from '@react-native-firebase/analytics';

import type { Analytics } from '../types';

/**
 * Firebase Analytics on phones, through the native SDK (@react-native-firebase): the JS SDK's
 * analytics needs cookies and IndexedDB, which React Native lacks. The project comes from the
 * native config files the build is given (see the README). Failures go to `relatar`.
 */
export function firebaseAnalyticsNativo(relatar: (error: unknown) => void): Analytics {
  const analytics = getAnalytics();
  const seguro = (chamada: () => Promise<void> | void) => {
    try {
      Promise.resolve(chamada()).catch(relatar);
    } catch (error) {
      relatar(error);
    }
  };
  return {
    logEvent: (name, params) => seguro(() => logEvent(analytics, name, params)),
    logScreenView: (screenName, screenClass) => seguro(() => logScreenView(analytics, { screen_name: screenName, screen_class: screenClass ?? screenName })),
    setUserProperty: (name, value) => seguro(() => setUserProperty(analytics, name, value)),
    setUserId: (id) => seguro(() => setUserId(analytics, id)),
  };
}
