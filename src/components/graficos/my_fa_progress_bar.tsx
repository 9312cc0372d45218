import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface PropsMyFAProgressBar {
  backgroundColor: string;
  /** A whole percentage from 0 to 100; values outside are held at the ends. */
  currentValue: number;
  progressColor: string;
  height: number;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const DURACAO_MS = 300;

/** The filled hundredths of the bar: the fraction's percentage, its fractional part dropped. */
export function partesPreenchidas(fracao: number): number {
  return Math.min(100, Math.max(0, Math.floor(fracao * 100 + 1e-9)));
}

const fracaoDe = (valor: number) => Math.min(100, Math.max(0, valor)) / 100;

/** A horizontal bar filled from the left up to `currentValue` of 100; a new value slides over 300 ms from where the bar is. */
export function MyFAProgressBar(props: PropsMyFAProgressBar) {
  const { backgroundColor, currentValue, progressColor, height, accessibilityLabel, testID } = props;
  const [fracao] = useState(() => new Animated.Value(fracaoDe(currentValue)));
  const [partes, setPartes] = useState(() => partesPreenchidas(fracaoDe(currentValue)));
  useEffect(() => {
    const id = fracao.addListener(({ value }) => setPartes(partesPreenchidas(value)));
    return () => fracao.removeListener(id);
  }, [fracao]);
  // Every rebuild by the parent (a new props object) slides from the shown fraction, even to the same value.
  useEffect(() => {
    const animacao = Animated.timing(fracao, { toValue: fracaoDe(props.currentValue), duration: DURACAO_MS, easing: Easing.linear, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [fracao, props]);
  return (
    <View
      style={[styles.barra, { height, backgroundColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(100, Math.max(0, currentValue))) }}
      testID={testID}
    >
      <View style={[styles.cantos, { flex: partes, backgroundColor: progressColor }]} testID={testID && `${testID}-preenchido`} />
      <View style={{ flex: 100 - partes }} />
    </View>
  );
}

const styles = StyleSheet.create({
  barra: { flexDirection: 'row', direction: 'ltr', borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch' },
  cantos: { borderRadius: 8 },
});
