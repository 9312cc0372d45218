import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

const nada = () => () => undefined;

/**
 * A model the calling screen owns, made once the screen is on screen and disposed when it leaves;
 * null on the first frame. For models whose constructor starts work (a query): React may render a
 * screen several times before showing it (a lazy route resolving), and a model made during such a
 * render would send its query for nothing.
 */
export function useModeloMontado<T extends ChangeNotifier>(criar: () => T): T | null {
  const fabrica = useRef(criar);
  const [modelo, setModelo] = useState<T | null>(null);
  useEffect(() => {
    const novo = fabrica.current();
    setModelo(novo);
    return () => novo.dispose();
  }, []);
  const inscrever = useCallback((ouvir: () => void) => (modelo ? modelo.addListener(ouvir) : nada()), [modelo]);
  const versao = () => modelo?.snapshot ?? -1;
  useSyncExternalStore(inscrever, versao, versao);
  return modelo;
}
