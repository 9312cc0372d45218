import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import type { SystemUi } from '../types';

export const systemUi: SystemUi = {
  platformBrightness: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  // Android draws edge to edge, so the navigation bar shows the root view's background colour.
  async setNavigationBarColor(argb) {
    const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
    await SystemUI.setBackgroundColorAsync(`#${rgb}`);
  },
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscapeLeft: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
};
