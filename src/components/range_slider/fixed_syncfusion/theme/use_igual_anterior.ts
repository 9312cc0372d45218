import { useState } from 'react';

import type { ValorComIgualdade } from '../../../../helpers/valor_igual';

/** The value of the previous render while the new one equals it, so what depends on it sees no change. */
export function useIgualAnterior<T extends ValorComIgualdade>(valor: T): T {
  const [anterior, setAnterior] = useState(valor);
  if (anterior === valor || anterior.equals(valor)) return anterior;
  setAnterior(valor);
  return valor;
}
