import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/**
 * A progress from 0 to 1 over `duracao` ms, started again whenever `chave` changes (compared by
 * identity); always 1 when `duracao` is 0. The view redraws on each frame.
 */
export function useProgressoAnimado(chave: unknown, duracao: number, easing: EasingFunction = Easing.linear): number {
  const [valor] = useState(() => new Animated.Value(duracao > 0 ? 0 : 1));
  const [progresso, setProgresso] = useState(duracao > 0 ? 0 : 1);
  useEffect(() => {
    const id = valor.addListener(({ value }) => setProgresso(value));
    return () => valor.removeListener(id);
  }, [valor]);
  // Before the frame is painted, so the new data never shows at its end state first; the listener
  // hears setValue.
  useLayoutEffect(() => {
    if (duracao <= 0) {
      valor.setValue(1);
      return;
    }
    valor.setValue(0);
    const animacao = Animated.timing(valor, { toValue: 1, duration: duracao, easing, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [chave, duracao, easing, valor]);
  return progresso;
}
