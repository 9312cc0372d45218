import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface PropsPaginasSemGesto {
  paginas: readonly ReactNode[];
  /** The page shown; a change slides to it. */
  indice: number;
  duracao?: number;
  testID?: string;
}

/**
 * Pages side by side that only the caller moves (no swipe): a new `indice` slides over `duracao`
 * with the ease curve. Every page stays mounted, keeping its state; pages out of view are hidden.
 */
export function PaginasSemGesto({ paginas, indice, duracao = 300, testID }: PropsPaginasSemGesto) {
  const [largura, setLargura] = useState(0);
  const [deslocamento] = useState(() => new Animated.Value(indice));
  const [anterior, setAnterior] = useState<number | null>(null);
  const [mostrada, setMostrada] = useState(indice);

  // The page left stays drawn while the slide runs.
  if (indice !== mostrada) {
    setAnterior(mostrada);
    setMostrada(indice);
  }
  useEffect(() => {
    const animacao = Animated.timing(deslocamento, { toValue: indice, duration: duracao, easing: Easing.ease, useNativeDriver: Platform.OS !== 'web' });
    animacao.start(() => setAnterior(null));
    return () => animacao.stop();
  }, [indice, deslocamento, duracao]);

  const translateX = Animated.multiply(deslocamento, -largura);
  return (
    <View style={styles.janela} onLayout={({ nativeEvent }) => setLargura(nativeEvent.layout.width)} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {paginas.map((pagina, i) => {
          const visivel = i === mostrada || i === anterior;
          return (
            <View
              key={i}
              style={[styles.pagina, { left: i * largura, width: largura }, !visivel && styles.oculta]}
              accessibilityElementsHidden={i !== mostrada}
              importantForAccessibility={i === mostrada ? 'auto' : 'no-hide-descendants'}
              testID={testID && `${testID}-${i}`}
            >
              {pagina}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  janela: { flex: 1, overflow: 'hidden' },
  pagina: { position: 'absolute', top: 0, bottom: 0 },
  oculta: { display: 'none' },
});
