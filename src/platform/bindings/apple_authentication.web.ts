import type { AppleAuthentication } from '../types';

// Only iOS asks for the credential state; a browser has no Sign in with Apple credential to read.
export const appleAuthentication: AppleAuthentication = {
  async getCredentialState() {
    throw new Error('Sign in with Apple não está disponível no navegador');
  },
  async signIn() {
    throw new Error('Sign in with Apple não está disponível no navegador');
  },
  Botao: null,
};
