import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A 0 → 1 value played once, `duracao` ms after `atraso` ms, from the first build of its owner. */
export function useEntrada(duracao: number, atraso = 0): Animated.Value {
  const [valor] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animacao = Animated.timing(valor, { toValue: 1, duration: duracao, delay: atraso, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' });
    animacao.start();
    return () => animacao.stop();
  }, [valor, duracao, atraso]);
  return valor;
}

/** The translation of a block that slides from `distancia` (px, signed) into place. */
export const deslizar = (valor: Animated.Value, distancia: number) => valor.interpolate({ inputRange: [0, 1], outputRange: [distancia, 0] });
