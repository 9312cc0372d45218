import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Appearance, Platform } from 'react-native';

import type { SystemUi } from '../types';

export const systemUi: SystemUi = {
  platformBrightness: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  async setNavigationBarColor(argb) {
    if (Platform.OS !== 'android') return;
    const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
    await NavigationBar.setBackgroundColorAsync(`#${rgb}`);
  },
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
