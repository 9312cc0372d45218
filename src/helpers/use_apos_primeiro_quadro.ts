import { useEffect, useState } from 'react';

import { aposQuadro } from './apos_primeira_tela';

/** True from the frame after the first one this component is drawn in. */
export function useAposPrimeiroQuadro(): boolean {
  const [passou, setPassou] = useState(false);
  useEffect(() => aposQuadro(() => setPassou(true)), []);
  return passou;
}
