import { useEffect, useRef, useState } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

/**
 * A model the calling screen owns: made on the first render, disposed when the screen unmounts, and
 * re-rendering the screen on each notification. `criar` runs once; later renders ignore it.
 */
export function useModeloLocal<T extends ChangeNotifier>(criar: () => T): T {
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
  return useListenable(modelo);
}
