import { useEffect, useState, type ReactNode } from 'react';

import { aposPrimeiraTela } from '../helpers/apos_primeira_tela';
import { useMontado } from '../helpers/use_carga';

/**
 * Builds and mounts what `children` returns once the home's first frame is on screen. Given as a
 * function, the modules it draws are first loaded then too, not while the first frame is built.
 * For hosts whose state lives in a store of their own (dialogs, sheets, snack bars): one opened earlier
 * shows as soon as its host mounts.
 */
export function AposPrimeiraTela({ children }: { children: () => ReactNode }) {
  const [montar, setMontar] = useState(false);
  const montado = useMontado();
  useEffect(() => {
    aposPrimeiraTela(() => montado() && setMontar(true));
  }, [montado]);
  return montar ? children() : null;
}
