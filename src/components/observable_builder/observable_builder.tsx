import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs/internal/Observable';

type Instantaneo<T> = { tipo: 'esperando' } | { tipo: 'dado'; valor: T } | { tipo: 'erro'; erro: unknown };

export interface PropsObservableBuilder<T> {
  /** Usually a behaviour subject, which hands a new subscriber its latest value at once. */
  stream: Observable<T>;
  onData: (valor: NonNullable<T>) => ReactNode;
  onError: (erro: unknown) => ReactNode;
  onWaiting: () => ReactNode;
}

/** Shows a stream's latest event: its value, its error, or the wait before any (or for a null value). */
export function ObservableBuilder<T>({ stream, onData, onError, onWaiting }: PropsObservableBuilder<T>) {
  const [estado, setEstado] = useState<{ stream: Observable<T>; instantaneo: Instantaneo<T> }>({ stream, instantaneo: { tipo: 'esperando' } });
  // Another stream starts over, waiting.
  if (estado.stream !== stream) setEstado({ stream, instantaneo: { tipo: 'esperando' } });

  useEffect(() => {
    const inscricao = stream.subscribe({
      next: (valor) => setEstado({ stream, instantaneo: { tipo: 'dado', valor } }),
      error: (erro: unknown) => setEstado({ stream, instantaneo: { tipo: 'erro', erro } }),
    });
    return () => inscricao.unsubscribe();
  }, [stream]);

  const { instantaneo } = estado.stream === stream ? estado : { instantaneo: { tipo: 'esperando' } as Instantaneo<T> };
  if (instantaneo.tipo === 'erro') return <>{onError(instantaneo.erro)}</>;
  if (instantaneo.tipo === 'esperando' || instantaneo.valor == null) return <>{onWaiting()}</>;
  return <>{onData(instantaneo.valor as NonNullable<T>)}</>;
}
