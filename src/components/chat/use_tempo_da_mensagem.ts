import { useEffect, useState } from 'react';

import { formatarTempoRelativo } from '../../helpers/tempo_relativo';

const INTERVALO_MS = 10 * 1000;

/** How long ago `timestamp` was, refreshed by one 10 s timer for as long as the bubble is shown. */
export function useTempoDaMensagem(timestamp: number): string {
  const [agora, setAgora] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setAgora(Date.now()), INTERVALO_MS);
    return () => clearInterval(timer);
  }, []);
  return formatarTempoRelativo(new Date(timestamp), { agora: new Date(agora) });
}
