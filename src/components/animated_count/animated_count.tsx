import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, type EasingFunction, type StyleProp, type TextStyle } from 'react-native';

export interface PropsAnimatedCount {
  /** The value to count to. */
  count: number;
  /** The text of the value shown; values in between are fractional. */
  formatter: (valor: number) => string;
  duration: number;
  curve: EasingFunction;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  /** Replaces the system's text scale. */
  textScaleFactor?: number;
  testID?: string;
}

/** A number as text that counts from the value shown to each new `count`; the first one shows at once. */
export function AnimatedCount({ count, formatter, duration, curve, style, textAlign, textScaleFactor, testID }: PropsAnimatedCount) {
  const [valor] = useState(() => new Animated.Value(count));
  const [mostrado, setMostrado] = useState(count);
  useEffect(() => {
    const id = valor.addListener(({ value }) => setMostrado(value));
    return () => valor.removeListener(id);
  }, [valor]);
  // Animated starts from the value it holds, so a change during a count goes on from what is shown.
  useEffect(() => {
    const animacao = Animated.timing(valor, { toValue: count, duration, easing: curve, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [valor, count, duration, curve]);

  const escala = textScaleFactor != null && { fontSize: (StyleSheet.flatten(style)?.fontSize ?? 14) * textScaleFactor };
  return (
    <Text style={[style, textAlign != null && { textAlign }, escala]} allowFontScaling={textScaleFactor == null} testID={testID}>
      {formatter(mostrado)}
    </Text>
  );
}
