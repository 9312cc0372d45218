import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useValorAnimado } from './use_valor_animado';

/**
 * Fades its content in when `visivel` turns on and out when it turns off; gone once faded out, so
 * nothing hidden keeps the focus or a screen reader's attention. Inert while it fades out.
 */
export function Esmaecer({ visivel, duracao = 300, style, children, testID }: { visivel: boolean; duracao?: number; style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const opacidade = useValorAnimado(visivel ? 1 : 0, duracao, Easing.ease);
  // Still drawn while it fades out after `visivel` turned off.
  const [saindo, setSaindo] = useState(false);
  const [anterior, setAnterior] = useState(visivel);
  if (anterior !== visivel) {
    setAnterior(visivel);
    setSaindo(!visivel);
  }
  useEffect(() => {
    if (!saindo) return;
    const saida = setTimeout(() => setSaindo(false), duracao);
    return () => clearTimeout(saida);
  }, [saindo, duracao]);
  if (!visivel && !saindo) return null;
  return (
    <Animated.View style={[style, { opacity: opacidade }]} pointerEvents={visivel ? 'box-none' : 'none'} aria-hidden={!visivel} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** Its content fading in from nothing when it mounts; a new `key` fades a new text in. */
export function Surgir({ duracao = 300, style, children }: { duracao?: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [opacidade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animacao = Animated.timing(opacidade, { toValue: 1, duration: duracao, easing: Easing.ease, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [opacidade, duracao]);
  return <Animated.View style={[style, { opacity: opacidade }]}>{children}</Animated.View>;
}
