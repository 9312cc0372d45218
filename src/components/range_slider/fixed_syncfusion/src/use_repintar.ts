import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '../../../../helpers/observavel/change_notifier';

/** Renders again whenever any of the (fixed) notifiers notifies: every animation frame repaints. */
export function useRepintar(notificadores: readonly ChangeNotifier[]): void {
  const inscrever = useCallback(
    (ouvir: () => void) => {
      const desfazer = notificadores.map((n) => n.addListener(ouvir));
      return () => desfazer.forEach((d) => d());
    },
    // The list is made once by the caller.
    [notificadores],
  );
  useSyncExternalStore(inscrever, () => notificadores.reduce((soma, n) => soma + n.snapshot, 0));
}
