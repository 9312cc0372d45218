import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/** Re-renders the component whenever the model notifies; returns the model. */
export function useListenable<T extends ChangeNotifier>(modelo: T): T {
  const inscrever = useCallback((ouvir: () => void) => modelo.addListener(ouvir), [modelo]);
  const versao = () => modelo.snapshot;
  // The same snapshot serves a render to markup (the benchmarks).
  useSyncExternalStore(inscrever, versao, versao);
  return modelo;
}
