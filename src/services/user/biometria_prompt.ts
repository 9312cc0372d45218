import type { OpcoesBiometria } from '../../platform';

/** The biometric prompt of the lock: biometrics only, with the app's texts. */
export const OPCOES_PROMPT_BIOMETRIA: OpcoesBiometria = {
  reason: 'Autenticar para continuar',
  biometricOnly: true,
  android: { title: 'Verificação de identidade', cancelButton: 'Cancelar', hint: 'Toque no sensor' },
  ios: { cancelButton: 'Cancelar' },
};

/** The same prompt accepting the device's PIN or pattern too: what turning the lock off asks for. */
export const OPCOES_PROMPT_BIOMETRIA_OU_CODIGO: OpcoesBiometria = { ...OPCOES_PROMPT_BIOMETRIA, biometricOnly: false };
