import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface Carga<T> {
  /** The answer of the current load; null while it is on its way or after it failed. */
  dados: T | null;
  /** Why the current load failed; null while it has not. */
  erro: unknown;
  carregando: boolean;
  /** Loads again, from the loading face. */
  tentarNovamente: () => void;
}

interface Resposta<T> {
  chave: unknown;
  tentativa: number;
  dados: T | null;
  erro: unknown;
}

/**
 * A screen's read: started on mount and again whenever `chave` changes (compared with `Object.is`)
 * or the user retries. An answer that comes after unmount, or after a newer load started, is
 * dropped. `aoFalhar` hears each failure (the crash reporter, a log line); the screen shows it from `erro`.
 */
export function useCarga<T>(carregar: () => Promise<T>, chave: unknown = null, aoFalhar?: (erro: unknown) => void): Carga<T> {
  const [resposta, setResposta] = useState<Resposta<T> | null>(null);
  const [tentativa, setTentativa] = useState(0);
  const atuais = useRef({ carregar, aoFalhar });
  useLayoutEffect(() => {
    atuais.current = { carregar, aoFalhar };
  });
  useEffect(() => {
    let ativa = true;
    atuais.current.carregar().then(
      (dados) => ativa && setResposta({ chave, tentativa, dados, erro: null }),
      (erro: unknown) => {
        atuais.current.aoFalhar?.(erro);
        if (ativa) setResposta({ chave, tentativa, dados: null, erro: erro ?? new Error('A carga falhou.') });
      },
    );
    return () => {
      ativa = false;
    };
  }, [chave, tentativa]);
  const tentarNovamente = useCallback(() => setTentativa((n) => n + 1), []);
  const atual = resposta !== null && Object.is(resposta.chave, chave) && resposta.tentativa === tentativa ? resposta : null;
  return { dados: atual?.dados ?? null, erro: atual?.erro ?? null, carregando: atual === null, tentarNovamente };
}

/** Whether the calling component is still mounted, for a callback that may land after it left. */
export function useMontado(): () => boolean {
  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return useCallback(() => montado.current, []);
}
