import { useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

/** The tile's block, clipped to its height times the open factor, so it grows from nothing. */
export function CorpoExpansivel({ fator, children, style, testID }: { fator: Animated.AnimatedInterpolation<number>; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const [altura, setAltura] = useState<number | null>(null);
  // Unmeasured yet: nothing shows until the block knows its height.
  const alturaAnimada = altura == null ? 0 : Animated.multiply(fator, altura);
  return (
    <Animated.View style={{ height: alturaAnimada, overflow: 'hidden' }} testID={testID}>
      <View style={style} onLayout={(e) => setAltura(e.nativeEvent.layout.height)} testID={testID && `${testID}-conteudo`}>
        {children}
      </View>
    </Animated.View>
  );
}
