import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

export const DURACAO_TRANSICAO_MS = 300;

/**
 * The page that enters slides up from below the bottom edge while the page that leaves slides up
 * out of the top edge; the leaving page is dropped once it is out of sight.
 */
export function EnterFromBottomExitToTopTransition({ enterPage, exitPage }: { enterPage: ReactElement; exitPage: ReactElement }) {
  const { height } = useWindowDimensions();
  const [progresso] = useState(() => new Animated.Value(0));
  const [saiu, setSaiu] = useState(false);
  useEffect(() => {
    const animacao = Animated.timing(progresso, { toValue: 1, duration: DURACAO_TRANSICAO_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animacao.start(({ finished }) => finished && setSaiu(true));
    return () => animacao.stop();
  }, [progresso]);
  const subir = (de: number, para: number) => ({ transform: [{ translateY: progresso.interpolate({ inputRange: [0, 1], outputRange: [de, para] }) }] });
  return (
    <View style={styles.tela}>
      {!saiu && (
        <Animated.View style={[StyleSheet.absoluteFill, subir(0, -height)]} pointerEvents="none" testID="transicao-saindo">
          {exitPage}
        </Animated.View>
      )}
      <Animated.View style={[StyleSheet.absoluteFill, subir(height, 0)]} testID="transicao-entrando">
        {enterPage}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, overflow: 'hidden' },
});
