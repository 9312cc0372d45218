import { useCallback, useEffect, useRef } from 'react';

import { useRendaVariavelManager } from '../../components/provedores/provedores_app';
import { relatarFalha } from '../../helpers/erros';

const ESPERA_FIM_MS = 200;

/** Whether the tutorial shows, and its ending 200 ms after the sample row was swiped away. */
export function useRemoverItemTutorial() {
  const manager = useRendaVariavelManager();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const aoRemoverExemplo = useCallback(() => {
    timer.current = setTimeout(() => relatarFalha(manager.concluirTutorialRemover()), ESPERA_FIM_MS);
  }, [manager]);
  return { visivel: manager.showRemoveTutorial, aoRemoverExemplo };
}
