import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { CHAVE_SEEN_HOME_TUTORIAL } from '../../constants/chaves_preferencias';
import { relatarFalha } from '../../helpers/erros';
import { Preferencias, type PreferenceStore } from '../../helpers/preferencias';
import { UserService } from '../../services/user_service';
import { contextoBiometria } from '../login/contexto_biometria';
import { editHomeKey } from './botao_editar_home';
import { mostrarCoachMark, type CoachMark } from './coach_mark_home';
import { ESPERA_PASSO_INICIAL_MS } from './sequencia_inicio';
import { useSequenciaInicio } from './use_sequencia_inicio';

/**
 * What follows the coach mark's closing, either way: "seen_home_tutorial" stored, then the biometric
 * step 2 s later. Returns the cancelling of that step.
 */
export function fecharCoachMark(preferencias: PreferenceStore, biometria: () => void): () => void {
  relatarFalha(preferencias.setBool(CHAVE_SEEN_HOME_TUTORIAL, true));
  const passo = setTimeout(biometria, ESPERA_PASSO_INICIAL_MS);
  return () => clearTimeout(passo);
}

const startLocalAuthFlow = () => relatarFalha(UserService.startLocalAuthFlow(contextoBiometria));

/** The home's start (tutorial, refresh behind the overlay, the 2-second step) and its coach mark. */
export function useSequenciaInicial(loadingSubject: BehaviorSubject<boolean>, coachMark: RefObject<Pick<CoachMark, 'skip'> | null>): { tutorialSeen: boolean } {
  const cancelarPasso = useRef<(() => void) | null>(null);
  const remover = useRef<(() => void) | null>(null);

  const showTutorial = useCallback(() => {
    relatarFalha(
      Preferencias.instance().then(async (preferencias) => {
        const mostrado = await mostrarCoachMark(editHomeKey, () => {
          coachMark.current = null;
          remover.current = null;
          cancelarPasso.current = fecharCoachMark(preferencias, startLocalAuthFlow);
        });
        coachMark.current = mostrado;
        remover.current = mostrado.remover;
      }),
    );
  }, [coachMark]);

  useEffect(
    () => () => {
      cancelarPasso.current?.();
      // A home page that goes takes its coach mark along, unanswered.
      remover.current?.();
    },
    [],
  );

  const tutorialSeen = useSequenciaInicio({ definirCarregando: (valor) => loadingSubject.next(valor), showTutorial });
  return { tutorialSeen };
}
