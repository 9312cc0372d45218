/*
 * Runs the device's biometric prompt and reduces its result to three outcomes: true on success, a
 * thrown ErroBiometria for an error listed in CODIGOS, and false for the rest. Callers therefore
 * have to handle both a false and an exception.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { ErroBiometria, type Biometria, type CodigoErroBiometria } from '../types';

// The prompt's own error codes, as the app tells them apart; other failures mean "not recognised".
const CODIGOS: Partial<Record<LocalAuthentication.LocalAuthenticationError, CodigoErroBiometria>> = {
  not_available: 'NotAvailable',
  lockout: 'LockedOut',
  not_enrolled: 'NotEnrolled',
  passcode_not_set: 'PasscodeNotSet',
  unknown: 'OtherOperatingSystem',
  invalid_context: 'OtherOperatingSystem',
  no_space: 'OtherOperatingSystem',
  unable_to_process: 'OtherOperatingSystem',
};

export const biometria: Biometria = {
  async isDeviceSupported() {
    // A sensor with nothing enrolled gives false. Enrolment is asked about only once hardware is
    // found.
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  },
  async authenticate({ reason, biometricOnly, android, ios }) {
    const resultado = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      promptSubtitle: android?.title,
      promptDescription: android?.hint,
      cancelLabel: android?.cancelButton ?? ios?.cancelButton,
      disableDeviceFallback: biometricOnly,
      requireConfirmation: true,
      biometricsSecurityLevel: 'strong',
    });
    if (resultado.success) return true;
    // For example, lockout throws with 'LockedOut', whereas user_cancel has no entry and ends in
    // false.
    const codigo = CODIGOS[resultado.error];
    if (codigo) throw new ErroBiometria(codigo);
    return false;
  },
};
