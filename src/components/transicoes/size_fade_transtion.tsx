import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface PropsSizeFadeTranstion {
  /** 0 to 1: its eased value is both the opacity and the vertical size factor. */
  animation: Animated.Value;
  children: ReactNode;
  testID?: string;
}

const easeInOut = Easing.inOut(Easing.ease);

/** The child growing from nothing (centred vertically) as it fades in; at 0 it takes no space. */
export function SizeFadeTranstion({ animation, children, testID }: PropsSizeFadeTranstion) {
  const [altura, setAltura] = useState(0);
  // Built anew with a new animation, which then takes effect at once.
  const curva = useMemo(() => animation.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: easeInOut, extrapolate: 'clamp' }), [animation]);
  const medir = ({ nativeEvent }: LayoutChangeEvent) => setAltura(nativeEvent.layout.height);
  const alturaAnimada = useMemo(() => Animated.multiply(curva, altura), [curva, altura]);
  return (
    <Animated.View style={[styles.caixa, { height: alturaAnimada, opacity: curva }]} testID={testID}>
      <View style={styles.filho} onLayout={medir}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  caixa: { overflow: 'hidden', justifyContent: 'center' },
  // Measured at its full height whatever the box's height.
  filho: { position: 'absolute', left: 0, right: 0 },
});
