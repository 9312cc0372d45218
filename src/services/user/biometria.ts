import { SEGURA_BIOMETRIC } from '../../constants/chaves_seguras';
import { globals } from '../../helpers/globals';
import { ErroBiometria, platform } from '../../platform';
import { OPCOES_PROMPT_BIOMETRIA, OPCOES_PROMPT_BIOMETRIA_OU_CODIGO } from './biometria_prompt';
import { checkIfUserExists, removeUserInfoLocally } from './sessao';

export const EVENTO_FALHA_BIOMETRIA = 'falhata_autenticacao_biometria';
export const MENSAGEM_FALHA_BIOMETRIA = 'Você foi desconectado por não completar a autenticação biométrica.';

/** What the calling screen lends the flow: its bottom sheet and its navigator. */
export interface ContextoBiometria {
  mostrarOfertaBiometria(): void;
  /** Replaces the whole stack with the sign-in screen showing `mensagem`. */
  substituirPorLogin(mensagem: string): void;
}

async function lerBiometric(): Promise<string | null> {
  try {
    return await platform().secureStore.getItem(SEGURA_BIOMETRIC);
  } catch {
    return null;
  }
}

/** Whether this platform has a biometric prompt at all: the browser has none. Decides the offer and the settings' box. */
export function biometriaDisponivel(): boolean {
  return platform().identity !== 'web';
}

/** The prompt of the lock offer: true when recognised; an `ErroBiometria` says why it could not run. */
export function pedirBiometria(): Promise<boolean> {
  return platform().biometria.authenticate(OPCOES_PROMPT_BIOMETRIA);
}

/** The prompt that turns the lock off: biometrics or the device's code; false or an `ErroBiometria` when not. */
export function confirmarIdentidade(): Promise<boolean> {
  return platform().biometria.authenticate(OPCOES_PROMPT_BIOMETRIA_OU_CODIGO);
}

/** The answer to the lock offer: "Y" asks for the check at every start, "N" stops offering it. */
export function gravarEscolhaBiometria(usar: boolean): Promise<void> {
  return platform().secureStore.setItem(SEGURA_BIOMETRIC, usar ? 'Y' : 'N');
}

/** At start: offers the lock, asks for the biometric check, or does nothing. */
export async function startLocalAuthFlow(contexto: ContextoBiometria): Promise<void> {
  if (!biometriaDisponivel() || !(await checkIfUserExists())) return;
  const valor = await lerBiometric();
  if (valor === null) contexto.mostrarOfertaBiometria();
  else if (valor === 'Y') await showBiometricsAuth(contexto);
}

export async function showBiometricsAuth(contexto: ContextoBiometria): Promise<void> {
  const { biometria } = platform();
  let suportada: boolean;
  try {
    suportada = await biometria.isDeviceSupported();
  } catch (error) {
    console.log('Biometria indisponível', error);
    return;
  }
  if (!suportada) return;
  try {
    if (!(await biometria.authenticate(OPCOES_PROMPT_BIOMETRIA))) failAuthenticate(contexto);
  } catch (error) {
    if (!(error instanceof ErroBiometria)) throw error;
    if (error.code === 'LockedOut' || error.code === 'PermanentlyLockedOut') failAuthenticate(contexto);
  }
}

/** Stops the polling and signs out; the sign-in screen replaces every screen once that is done. */
export function failAuthenticate(contexto: ContextoBiometria): void {
  globals.makeRVMLoopRequests = false;
  removeUserInfoLocally().then(
    () => {
      platform().analytics.logEvent(EVENTO_FALHA_BIOMETRIA);
      contexto.substituirPorLogin(MENSAGEM_FALHA_BIOMETRIA);
    },
    (error: unknown) => platform().crashReporter.captureException(error),
  );
}
