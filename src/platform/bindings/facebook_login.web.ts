import type { FacebookLogin } from '../types';

// The browser build has no Facebook app configured: the sign-in reports a failure the screen shows.
export const facebookLogin: FacebookLogin = {
  async logIn() {
    return { status: 'failed', accessToken: null };
  },
};
