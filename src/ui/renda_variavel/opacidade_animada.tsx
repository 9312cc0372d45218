/*
 * Keeps its children mounted through both fades and only changes how they are shown. `visivel`
 * sets the opacity to animate to, while `recolhido` records that a fade-out has finished and takes
 * the view out of the layout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useInerte } from './inerte';

export interface PropsOpacidadeAnimada {
  visivel: boolean;
  duracao: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fades its content in and out; faded out it takes no touch and, once the fade ends, is out of the layout and of screen readers. */
export function OpacidadeAnimada({ visivel, duracao, children, style, testID }: PropsOpacidadeAnimada) {
  const [opacidade] = useState(() => new Animated.Value(visivel ? 1 : 0));
  const [recolhido, setRecolhido] = useState(!visivel);
  // Setting state during render makes React render again at once, so `display: 'none'` is gone
  // before the effect starts the fade-in.
  if (visivel && recolhido) setRecolhido(false);
  const ref = useInerte(!visivel);
  useEffect(() => {
    const animacao = Animated.timing(opacidade, { toValue: visivel ? 1 : 0, duration: duracao, useNativeDriver: true });
    // A stopped animation reports `finished` as false, so turning visible again midway does not
    // collapse the view.
    animacao.start(({ finished }) => finished && !visivel && setRecolhido(true));
    return () => animacao.stop();
  }, [visivel, opacidade, duracao]);
  return (
    <Animated.View
      ref={ref}
      style={[style, { opacity: opacidade }, recolhido && { display: 'none' }]}
      pointerEvents={visivel ? 'box-none' : 'none'}
      accessibilityElementsHidden={!visivel}
      importantForAccessibility={visivel ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
