import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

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
  // The pages the slide passes over are drawn; the others are hidden.
  const [faixa, setFaixa] = useState<readonly [number, number]>([indice, indice]);
  useEffect(() => {
    const id = deslocamento.addListener(({ value }) => {
      const de = Math.floor(value + 1e-6);
      const ate = Math.ceil(value - 1e-6);
      setFaixa((atual) => (atual[0] === de && atual[1] === ate ? atual : [de, ate]));
    });
    return () => deslocamento.removeListener(id);
  }, [deslocamento]);
  // Driven in JavaScript: the drawn pages follow every frame of it.
  useEffect(() => {
    const animacao = Animated.timing(deslocamento, { toValue: indice, duration: duracao, easing: Easing.ease, useNativeDriver: false });
    animacao.start(({ finished }) => finished && setFaixa([indice, indice]));
    return () => animacao.stop();
  }, [indice, deslocamento, duracao]);

  const translateX = Animated.multiply(deslocamento, -largura);
  return (
    <View style={styles.janela} onLayout={({ nativeEvent }) => setLargura(nativeEvent.layout.width)} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {paginas.map((pagina, i) => {
          const visivel = (i >= faixa[0] && i <= faixa[1]) || i === indice;
          return (
            <View
              key={i}
              style={[styles.pagina, { left: i * largura, width: largura }, !visivel && styles.oculta]}
              accessibilityElementsHidden={i !== indice}
              importantForAccessibility={i === indice ? 'auto' : 'no-hide-descendants'}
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
