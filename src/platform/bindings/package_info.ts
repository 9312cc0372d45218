import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfo } from '../types';

export const packageInfo: PackageInfo = {
  async read() {
    return {
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
      buildNumber: Application.nativeBuildVersion ?? '0',
      packageName: Application.applicationId ?? Constants.expoConfig?.slug ?? 'quorvane',
    };
  },
};
