import { CHAVE_SEEN_HOME_TUTORIAL, CHAVE_SEEN_TUTORIAL } from '../../constants/chaves_preferencias';
import type { PreferenceStore } from '../../helpers/preferencias';

/** Waited for before the coach mark or the biometric step. */
export const ESPERA_PASSO_INICIAL_MS = 2000;

/** What the home page lends its start-up sequence. */
export interface PassosInicio {
  preferencias(): Promise<PreferenceStore>;
  /** First run: the home page gives its place to the tutorial. */
  abrirTutorialInicial(): void;
  /** "seenTutorial" was true: the page shows its dashboard. */
  marcarTutorialVisto(): void;
  startLocalAuthFlow(): void;
  /** The home coach mark. */
  showTutorial(): void;
  /** The start-up refresh: true when new reference data was stored, null when nothing changed. */
  getAndSaveInit(): Promise<true | null>;
  getAndSaveDistribuidorasFundos(): Promise<unknown>;
  getAndSaveGestoresFundos(): Promise<unknown>;
  /** The blocking overlay's flag. */
  definirCarregando(valor: boolean): void;
  /** A failure of the refresh: not shown, only reported. */
  relatarErro(erro: unknown): void;
}

/**
 * The home page's start: the tutorial on a first run; otherwise, side by side, the 2-second timer
 * (biometric step or coach mark) and the start-up refresh behind the overlay. Returns the disposal,
 * after which nothing of it changes the page.
 */
export function iniciarSequencia(passos: PassosInicio): () => void {
  let descartada = false;
  let temporizador: ReturnType<typeof setTimeout> | null = null;

  const atualizar = async () => {
    try {
      if ((await passos.getAndSaveInit()) !== null) {
        await Promise.all([passos.getAndSaveDistribuidorasFundos(), passos.getAndSaveGestoresFundos()]);
      }
    } catch (erro) {
      passos.relatarErro(erro);
    } finally {
      if (!descartada) passos.definirCarregando(false);
    }
  };

  passos.preferencias().then(
    (preferencias) => {
      if (descartada) return;
      if (preferencias.getBool(CHAVE_SEEN_TUTORIAL) !== true) {
        passos.abrirTutorialInicial();
        return;
      }
      passos.marcarTutorialVisto();
      const coachMarkVisto = preferencias.getBool(CHAVE_SEEN_HOME_TUTORIAL) === true;
      temporizador = setTimeout(() => {
        temporizador = null;
        if (coachMarkVisto) passos.startLocalAuthFlow();
        else passos.showTutorial();
      }, ESPERA_PASSO_INICIAL_MS);
      void atualizar();
    },
    (erro: unknown) => passos.relatarErro(erro),
  );

  return () => {
    descartada = true;
    if (temporizador) clearTimeout(temporizador);
  };
}
