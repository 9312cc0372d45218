import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

const nada = () => () => undefined;

export interface OpcoesModeloDaTela {
  /** Re-render the screen on each notification (default); off when the parts that show it listen themselves. */
  redesenhar?: boolean;
}

/**
 * The model a screen owns: made once the screen is committed and disposed when it leaves; null
 * during the screen's first render only. React may render a lazily loaded screen several times
 * before showing it, and a model made in a render it throws away would start its work (a query)
 * for nothing. It is made in a layout effect, so the screen is drawn again with it before the
 * first paint. `criar` runs once; later renders ignore it.
 */
export function useModeloDaTela<T extends ChangeNotifier>(criar: () => T, { redesenhar = true }: OpcoesModeloDaTela = {}): T | null {
  const fabrica = useRef(criar);
  const [modelo, setModelo] = useState<T | null>(null);
  useLayoutEffect(() => {
    // Strict mode mounts twice in development: each mount has a model of its own.
    const novo = fabrica.current();
    setModelo(novo);
    return () => novo.dispose();
  }, []);
  const inscrever = useCallback((ouvir: () => void) => (modelo && redesenhar ? modelo.addListener(ouvir) : nada()), [modelo, redesenhar]);
  const versao = () => (redesenhar ? (modelo?.snapshot ?? -1) : 0);
  useSyncExternalStore(inscrever, versao, versao);
  return modelo;
}
