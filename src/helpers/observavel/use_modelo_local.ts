import { useEffect, useRef, useState } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

/**
 * A model the calling screen owns: made on the first render and disposed when the screen unmounts,
 * without re-rendering the screen when it notifies (the parts that show it listen themselves).
 * `criar` runs once; later renders ignore it.
 */
export function useModeloProprio<T extends ChangeNotifier>(criar: () => T): T {
  const fabrica = useRef(criar);
  const [modelo, setModelo] = useState(criar);
  useEffect(() => {
    // Strict mode mounts twice in development: a model the first unmount disposed is made again.
    if (modelo.isDisposed) {
      setModelo(fabrica.current());
      return;
    }
    return () => modelo.dispose();
  }, [modelo]);
  return modelo;
}

/** A model the calling screen owns, as `useModeloProprio`, re-rendering the screen on each notification. */
export function useModeloLocal<T extends ChangeNotifier>(criar: () => T): T {
  return useListenable(useModeloProprio(criar));
}
