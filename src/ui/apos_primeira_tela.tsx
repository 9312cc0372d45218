import { useEffect, useState, type ReactNode } from 'react';

import { aposPrimeiraTela, logoAposPrimeiraTela } from '../helpers/apos_primeira_tela';
import { useMontado } from '../helpers/use_carga';

/**
 * Builds and mounts what `children` returns once the home's first frame and its body's are on screen. Given as a
 * function, the modules it draws are first loaded then too, not while the first frame is built.
 * For hosts whose state lives in a store of their own (dialogs, sheets, snack bars): one opened earlier
 * shows as soon as its host mounts. `logo` mounts it right after the first frame, before the work
 * that waits for the frame after (the home's body, which that frame draws).
 */
export function AposPrimeiraTela({ children, logo = false }: { children: () => ReactNode; logo?: boolean }) {
  const [montar, setMontar] = useState(false);
  const montado = useMontado();
  useEffect(() => {
    (logo ? logoAposPrimeiraTela : aposPrimeiraTela)(() => montado() && setMontar(true));
  }, [logo, montado]);
  return montar ? children() : null;
}
