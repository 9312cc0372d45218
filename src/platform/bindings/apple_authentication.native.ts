/*
 * Wraps Expo's Apple sign-in in the app's own contract, so callers see plain state names, a flat
 * credential and a null for a cancelled prompt instead of the SDK's enums and error codes. The
 * module can also load on Android, where signIn throws and Botao is null, so a screen must test
 * Botao before drawing it.
 */
import * as ExpoApple from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { AppleAuthentication, AppleCredentialState, PropsBotaoApple } from '../types';

/**
 * The Record type asks for an entry per SDK state, so a state added to the enum fails
 * type-checking until it is mapped here.
 */
const ESTADOS: Record<ExpoApple.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [ExpoApple.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [ExpoApple.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [ExpoApple.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [ExpoApple.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

const CANCELADO = 'ERR_REQUEST_CANCELED';

function BotaoApple({ onPress, testID }: PropsBotaoApple) {
  return createElement(ExpoApple.AppleAuthenticationButton, {
    onPress,
    testID,
    buttonType: ExpoApple.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: ExpoApple.AppleAuthenticationButtonStyle.WHITE_OUTLINE,
    cornerRadius: 2,
    style: { height: 41 },
  });
}

export const appleAuthentication: AppleAuthentication = {
  async getCredentialState(appleUserId) {
    return ESTADOS[await ExpoApple.getCredentialStateAsync(appleUserId)];
  },
  async signIn() {
    // Android has no Sign in with Apple of its own.
    if (Platform.OS !== 'ios') throw new Error('Sign in with Apple só existe no iOS');
    try {
      const credencial = await ExpoApple.signInAsync({
        requestedScopes: [ExpoApple.AppleAuthenticationScope.FULL_NAME, ExpoApple.AppleAuthenticationScope.EMAIL],
      });
      // Apple sends the name and email at the first authorisation and omits them later, so callers
      // must accept null here.
      return {
        user: credencial.user,
        givenName: credencial.fullName?.givenName ?? null,
        familyName: credencial.fullName?.familyName ?? null,
        email: credencial.email,
        authorizationCode: credencial.authorizationCode,
        identityToken: credencial.identityToken,
      };
    } catch (erro) {
      // Cancelling is an ordinary outcome and becomes null. The optional chaining lets a thrown
      // null, or a value without a code, reach the rethrow.
      if ((erro as { code?: unknown } | null)?.code === CANCELADO) return null;
      throw erro;
    }
  },
  Botao: Platform.OS === 'ios' ? BotaoApple : null,
};
