import { useEffect, useState } from 'react';

/** A tooltip that hides itself `duracao` ms after it was last shown. */
export function useDicaTemporaria<T extends object>(duracao = 3000) {
  const [dica, setDica] = useState<T | null>(null);
  useEffect(() => {
    if (dica === null) return;
    const relogio = setTimeout(() => setDica(null), duracao);
    return () => clearTimeout(relogio);
  }, [dica, duracao]);
  return { dica, mostrar: setDica };
}
