import type { OpcoesBiometria } from '../../platform';

/** The biometric prompt of the lock: biometrics only, with the app's texts. */
export const OPCOES_PROMPT_BIOMETRIA: OpcoesBiometria = {
  reason: 'Autenticar para continuar',
  biometricOnly: true,
  android: { title: 'Verificação de identidade', cancelButton: 'Cancelar', hint: 'Toque no sensor' },
  ios: { cancelButton: 'Cancelar' },
};
