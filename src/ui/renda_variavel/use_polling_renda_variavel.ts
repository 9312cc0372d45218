import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useModeloRendaVariavel } from '../../components/provedores/provedores_app';
import { globals } from '../../helpers/globals';
import { relatarFalha } from '../../helpers/erros';

/**
 * The equities quotes poll while the caller is shown (`ativo`): the flag is set and the manager's
 * timers started when it shows up, and the flag is cleared when it goes away, whichever way it goes,
 * so the timers stop at their next tick. In a browser a hidden tab pauses the polling too.
 */
export function usePollingRendaVariavel(ativo: boolean): void {
  const manager = useModeloRendaVariavel();
  useEffect(() => {
    if (!ativo) return;
    const iniciar = () => {
      globals.makeRVMLoopRequests = true;
      relatarFalha(manager.init());
    };
    iniciar();
    const naWeb = Platform.OS === 'web' && typeof document !== 'undefined';
    const aoMudarVisibilidade = () => {
      if (document.hidden) globals.makeRVMLoopRequests = false;
      else iniciar();
    };
    if (naWeb) document.addEventListener('visibilitychange', aoMudarVisibilidade);
    return () => {
      if (naWeb) document.removeEventListener('visibilitychange', aoMudarVisibilidade);
      globals.makeRVMLoopRequests = false;
    };
  }, [ativo, manager]);
}
