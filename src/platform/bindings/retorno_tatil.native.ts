import * as Haptics from 'expo-haptics';
import { Platform as ReactNativePlatform } from 'react-native';

import type { RetornoTatil } from '../types';

export const retornoTatil: RetornoTatil = {
  toqueLongo() {
    // iOS gives no feedback for a long press; Android has its own effect for it.
    if (ReactNativePlatform.OS === 'android') void Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Long_Press);
  },
};
