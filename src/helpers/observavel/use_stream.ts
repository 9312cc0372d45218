import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs/internal/Observable';

/**
 * A stream's latest value, `inicial` until the first. Every event draws again, even one that hands
 * the same object back (a list changed in place and published anew).
 */
export function useStream<T>(stream: Observable<T>, inicial: T): T {
  const [atual, setAtual] = useState<{ stream: Observable<T>; valor: T }>({ stream, valor: inicial });
  useEffect(() => {
    const inscricao = stream.subscribe((valor) => setAtual({ stream, valor }));
    return () => inscricao.unsubscribe();
  }, [stream]);
  return atual.stream === stream ? atual.valor : inicial;
}
