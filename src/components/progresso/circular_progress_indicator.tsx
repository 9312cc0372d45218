import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTemaQuorvane } from '../use_tema_quorvane';

export interface PropsCircularProgressIndicator {
  /** Width and height; 36 when left out. */
  size?: number;
  /** 4 when left out. */
  strokeWidth?: number;
  /** The theme's primary colour when left out. */
  color?: string;
  /** What a screen reader says; "Carregando" when left out. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The material spinner: a three-quarter ring turning once a second. */
export function CircularProgressIndicator({ size = 36, strokeWidth = 4, color, accessibilityLabel = 'Carregando', testID }: PropsCircularProgressIndicator) {
  const tema = useTemaQuorvane();
  const [giro] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animacao = Animated.loop(
      Animated.timing(giro, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    animacao.start();
    return () => animacao.stop();
  }, [giro]);
  const raio = (size - strokeWidth) / 2;
  const circunferencia = 2 * Math.PI * raio;
  const rotate = giro.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={raio}
          stroke={color ?? tema.colors.primary}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circunferencia * 0.75} ${circunferencia}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
