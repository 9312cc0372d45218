import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** Its children fading in over `duracao` ms when they appear. */
export function Aparecer({ duracao, children }: { duracao: number; children: ReactNode }) {
  const [opacidade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animacao = Animated.timing(opacidade, { toValue: 1, duration: duracao, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [opacidade, duracao]);
  return <Animated.View style={{ opacity: opacidade }}>{children}</Animated.View>;
}
