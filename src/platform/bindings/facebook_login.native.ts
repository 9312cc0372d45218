import { Platform as ReactNativePlatform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from '../types';

export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    LoginManager.setLoginBehavior(ReactNativePlatform.OS === 'android' ? 'web_only' : 'browser');
    try {
      const resultado = await LoginManager.logInWithPermissions(permissions);
      if (resultado.isCancelled) return { status: 'cancelled', accessToken: null };
      const token = await AccessToken.getCurrentAccessToken();
      return token ? { status: 'success', accessToken: token.accessToken } : { status: 'failed', accessToken: null };
    } catch {
      return { status: 'failed', accessToken: null };
    }
  },
};
