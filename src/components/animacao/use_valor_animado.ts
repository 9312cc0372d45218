import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/** A value that glides to `alvo` over `duracao` ms whenever `alvo` changes; it starts there. */
export function useValorAnimado(alvo: number, duracao: number, curva: EasingFunction = Easing.linear): Animated.Value {
  const [valor] = useState(() => new Animated.Value(alvo));
  useEffect(() => {
    const animacao = Animated.timing(valor, { toValue: alvo, duration: duracao, easing: curva, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [valor, alvo, duracao, curva]);
  return valor;
}
