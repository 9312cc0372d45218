import { Linking } from 'react-native';

import type { UrlLauncher } from '../types';

// Schemes the browser hands to another app: a link click passes them on and leaves the page as it is,
// where opening them in a new tab would leave an empty one behind.
const OUTRO_APP = /^(mailto|tel|sms):/i;

export const urlLauncher: UrlLauncher = {
  async openExternal(url) {
    if (!OUTRO_APP.test(url)) {
      await Linking.openURL(url);
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  },
};
