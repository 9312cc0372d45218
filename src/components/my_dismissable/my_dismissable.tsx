import { useEffect, useState, type ReactNode } from 'react';
import { Animated, I18nManager, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useListenable } from '../../helpers/observavel/use_listenable';
import { EstadoDismissable, type OpcoesDismissable } from './estado_dismissable';
import { DismissDirection, eixoDe, type Thresholds } from './regras';

export { DismissDirection } from './regras';

export interface PropsMyDismissable {
  child: ReactNode;
  background: ReactNode;
  /** Without it every dismiss is confirmed. */
  confirmDismiss?: (direction: DismissDirection) => Promise<boolean>;
  /** At the start of every drag, before anything else. */
  onDragStart: () => void;
  /** When a released drag sends the row back to rest. */
  onSpringBack: () => void;
  /** Once the row's space has collapsed. */
  onDismissed?: (direction: DismissDirection) => void;
  direction?: DismissDirection;
  resizeDuration?: number;
  /** Fraction of the extent beyond which a slow release dismisses; 0.4 for a direction left out. */
  dismissThresholds?: Thresholds;
  movementDuration?: number;
  /** How far across the axis the row drifts as it slides out, as a fraction of its size. */
  crossAxisEndOffset?: number;
  testID?: string;
}

// The toolkit's touch slop: a drag is recognised on the row's axis once it moved this far along it.
const FOLGA_TOQUE = 18;

/** A row the user swipes away: a long drag or a fling slides it out, then its space collapses. */
export function MyDismissable({
  child,
  background,
  confirmDismiss,
  onDragStart,
  onSpringBack,
  onDismissed,
  direction = DismissDirection.horizontal,
  resizeDuration = 300,
  dismissThresholds = {},
  movementDuration = 200,
  crossAxisEndOffset = 0,
  testID,
}: PropsMyDismissable) {
  const opcoes: OpcoesDismissable = {
    direction,
    confirmDismiss,
    onDragStart,
    onSpringBack,
    onDismissed,
    dismissThresholds,
    movementDuration,
    resizeDuration,
    rtl: I18nManager.isRTL,
  };
  const [estado] = useState(() => new EstadoDismissable(opcoes));
  // The callbacks of the latest render answer the next gesture.
  useEffect(() => estado.configurar(opcoes));
  useEffect(() => () => estado.dispose(), [estado]);
  useListenable(estado);

  const horizontal = eixoDe(direction) === 'horizontal';
  const arrasto = Gesture.Pan()
    .runOnJS(true)
    .onStart((e) => estado.dragStart(horizontal ? e.translationX : e.translationY))
    .onUpdate((e) => estado.dragUpdate(horizontal ? e.translationX : e.translationY))
    .onEnd((e) => estado.dragEnd({ x: e.velocityX, y: e.velocityY }))
    .withTestId(testID ?? 'my-dismissable');
  if (horizontal) arrasto.activeOffsetX([-FOLGA_TOQUE, FOLGA_TOQUE]).failOffsetY([-FOLGA_TOQUE, FOLGA_TOQUE]);
  else arrasto.activeOffsetY([-FOLGA_TOQUE, FOLGA_TOQUE]).failOffsetX([-FOLGA_TOQUE, FOLGA_TOQUE]);

  const aoMedir = (e: LayoutChangeEvent) => estado.medir(e.nativeEvent.layout.width, e.nativeEvent.layout.height);

  const { colapso, sinal, movimento } = estado;
  if (colapso) {
    // Only the background, at the recorded size, cut to the shrinking size around its middle.
    const encolhendo: Animated.WithAnimatedObject<ViewStyle> = horizontal
      ? { height: Animated.multiply(estado.fator, colapso.altura) }
      : { width: Animated.multiply(estado.fator, colapso.largura) };
    return (
      <Animated.View style={[styles.colapso, encolhendo]} testID={testID && `${testID}-colapso`}>
        <View style={{ width: colapso.largura, height: colapso.altura }}>{background}</View>
      </Animated.View>
    );
  }

  const { largura, altura } = estado.tamanho;
  const extensao = horizontal ? largura : altura;
  const deslocamento = Animated.multiply(movimento, extensao * sinal);
  const deriva = Animated.multiply(movimento, crossAxisEndOffset * (horizontal ? altura : largura));
  const transform = horizontal ? [{ translateX: deslocamento }, { translateY: deriva }] : [{ translateY: deslocamento }, { translateX: deriva }];
  // The strip the child has uncovered, from the edge it left.
  const lado: ViewStyle = horizontal ? (sinal >= 0 ? { left: 0 } : { right: 0 }) : sinal >= 0 ? { top: 0 } : { bottom: 0 };
  const faixa: Animated.WithAnimatedObject<ViewStyle> = horizontal
    ? { top: 0, bottom: 0, width: Animated.multiply(movimento, largura) }
    : { left: 0, right: 0, height: Animated.multiply(movimento, altura) };
  return (
    <GestureDetector gesture={arrasto}>
      <View onLayout={aoMedir} collapsable={false} testID={testID}>
        <Animated.View style={[styles.faixa, faixa, lado]} pointerEvents="none">
          <View style={[styles.fundo, lado, { width: largura, height: altura }]}>{background}</View>
        </Animated.View>
        <Animated.View style={{ transform }}>{child}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  colapso: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  faixa: { position: 'absolute', overflow: 'hidden' },
  fundo: { position: 'absolute' },
});
