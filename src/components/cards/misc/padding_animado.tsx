import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { Insets } from '../../../models/padding_map';

/** How long every spacing of a card takes to reach a new density level. */
export const DURACAO_ESPACOS_MS = 400;

const LADOS = ['left', 'top', 'right', 'bottom'] as const;

/** The four sides as animated values that move to each new inset over 400 ms; at once when `animar` is false. */
export function useInsetsAnimados(insets: Insets, animar = true): Record<keyof Insets, Animated.Value> {
  const [valores] = useState(() => ({
    left: new Animated.Value(insets.left),
    top: new Animated.Value(insets.top),
    right: new Animated.Value(insets.right),
    bottom: new Animated.Value(insets.bottom),
  }));
  // The first render already holds the values; only a change moves them.
  const anterior = useRef(insets);
  const { left, top, right, bottom } = insets;
  useEffect(() => {
    const de = anterior.current;
    anterior.current = { left, top, right, bottom };
    const alvo = { left, top, right, bottom };
    if (LADOS.every((lado) => de[lado] === alvo[lado])) return;
    if (!animar) {
      LADOS.forEach((lado) => valores[lado].setValue(alvo[lado]));
      return;
    }
    const animacao = Animated.parallel(
      LADOS.map((lado) => Animated.timing(valores[lado], { toValue: alvo[lado], duration: DURACAO_ESPACOS_MS, useNativeDriver: false })),
    );
    animacao.start();
    return () => animacao.stop();
  }, [left, top, right, bottom, animar, valores]);
  return valores;
}

export interface PropsPaddingAnimado {
  insets: Insets;
  /** False jumps to a new inset at once. */
  animar?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box whose padding follows the density setting of the cards. */
export function PaddingAnimado({ insets, animar = true, style, children, testID }: PropsPaddingAnimado) {
  const v = useInsetsAnimados(insets, animar);
  return (
    <Animated.View style={[style, { paddingLeft: v.left, paddingTop: v.top, paddingRight: v.right, paddingBottom: v.bottom }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
