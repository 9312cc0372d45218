import { Animated, StyleSheet, View } from 'react-native';

export interface PropsLinearProgressIndicator {
  /** From 0 to 1; an animated value moves the fill with it. */
  value: number | Animated.Value;
  color: string;
  trackColor: string;
  /** 4 when left out. */
  height?: number;
  borderRadius?: number;
  /** What the bar measures, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** A horizontal bar filled from the left in proportion to `value`. */
export function LinearProgressIndicator({ value, color, trackColor, height = 4, borderRadius = 0, accessibilityLabel, testID }: PropsLinearProgressIndicator) {
  const largura = typeof value === 'number' ? (`${Math.min(1, Math.max(0, value)) * 100}%` as const) : value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={[styles.trilho, { height, borderRadius, backgroundColor: trackColor }]} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Animated.View style={[styles.preenchido, { width: largura, borderRadius, backgroundColor: color }]} testID={testID && `${testID}-preenchido`} />
    </View>
  );
}

const styles = StyleSheet.create({
  trilho: { overflow: 'hidden', flexDirection: 'row', direction: 'ltr' },
  preenchido: { height: '100%' },
});
