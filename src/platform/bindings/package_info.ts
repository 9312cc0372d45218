import type { PackageInfo } from '../types';

export const packageInfo: PackageInfo = {
  // Loaded when first read: the start path does not need them.
  async read() {
    const [Application, { default: Constants }] = await Promise.all([import('expo-application'), import('expo-constants')]);
    return {
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
      buildNumber: Application.nativeBuildVersion ?? '0',
      packageName: Application.applicationId ?? Constants.expoConfig?.slug ?? 'quorvane',
    };
  },
};
