import * as ExpoApple from 'expo-apple-authentication';

import type { AppleAuthentication, AppleCredentialState } from '../types';

const ESTADOS: Record<ExpoApple.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [ExpoApple.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [ExpoApple.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [ExpoApple.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [ExpoApple.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

export const appleAuthentication: AppleAuthentication = {
  async getCredentialState(appleUserId) {
    return ESTADOS[await ExpoApple.getCredentialStateAsync(appleUserId)];
  },
};
