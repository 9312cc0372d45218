import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

/** Its children turning once a second, for as long as it is mounted. */
export function GiroContinuo({ style, ...props }: ViewProps) {
  const [giro] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animacao = Animated.loop(Animated.timing(giro, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }));
    animacao.start();
    return () => animacao.stop();
  }, [giro]);
  const rotate = giro.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View {...props} style={[style, { transform: [{ rotate }] }]} />;
}
