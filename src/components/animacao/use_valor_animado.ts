import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/** A value that glides to `alvo` over `duracao` ms whenever `alvo` changes; it starts there. */
export function useValorAnimado(alvo: number, duracao: number, curva: EasingFunction = Easing.linear): Animated.Value {
  const [valor] = useState(() => new Animated.Value(alvo));
  // Where the value rests; none while it glides. Resting at the target (as on mount) starts no
  // animation: a dashboard of collapsible rows would otherwise run one per row for nothing.
  const parado = useRef<number | null>(alvo);
  useEffect(() => {
    if (parado.current === alvo) return;
    parado.current = null;
    const animacao = Animated.timing(valor, { toValue: alvo, duration: duracao, easing: curva, useNativeDriver: false });
    animacao.start(({ finished }) => {
      if (finished) parado.current = alvo;
    });
    return () => animacao.stop();
  }, [valor, alvo, duracao, curva]);
  return valor;
}
