import Smartlook, { Properties, SmartlookRenderingMode } from 'react-native-smartlook-analytics';

import type { SessionRecorder } from '../types';

export const smartlookRecorder: SessionRecorder = {
  setupAndStart({ projectKey, fps, startNewSession, startNewSessionAndUser }) {
    const sdk = Smartlook.instance;
    void (async () => {
      await sdk.preferences.setProjectKey(projectKey);
      await sdk.preferences.setFrameRate(fps);
      if (startNewSessionAndUser) await sdk.user.openNewUser();
      else if (startNewSession) await sdk.user.openNewSession();
      await sdk.start();
    })().catch((error) => console.log('Smartlook não iniciou', error));
  },
  enableCrashReportIntegration() {
    // Smartlook links its sessions to crash reports by itself once recording runs.
  },
  setUserIdentifier(id, properties) {
    const { user } = Smartlook.instance;
    if (id) void user.setIdentifier(id);
    Object.entries(properties ?? {}).forEach(([nome, valor]) => void user.setUserProperty(nome, valor));
  },
  setRenderingModeNative() {
    void Smartlook.instance.state.setRenderingMode(SmartlookRenderingMode.Native);
  },
  setRenderingModeNone() {
    void Smartlook.instance.state.setRenderingMode(SmartlookRenderingMode.NoRendering);
  },
  trackNavigationEvent(name) {
    void Smartlook.instance.analytics.trackNavigationEnter(name);
  },
  trackCustomEvent(name, props) {
    const properties = new Properties();
    Object.entries(props ?? {}).forEach(([key, value]) => properties.putString(key, value));
    void Smartlook.instance.analytics.trackEvent(name, properties);
  },
};
