import { Appearance } from 'react-native';

import type { SystemUi } from '../types';

export const systemUi: SystemUi = {
  platformBrightness: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  // A page has no navigation bar of its own.
  async setNavigationBarColor() {},
  // Browsers only lock the orientation of a full-screen page; the layout is portrait-first anyway.
  async lockPortraitUp() {},
  // In the browser a full-screen chart simply fills the page.
  async lockLandscapeLeft() {},
};
