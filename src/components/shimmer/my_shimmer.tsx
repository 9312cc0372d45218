import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTemaQuorvane } from '../use_tema_quorvane';
import { DURACAO_SHIMMER, PARADAS_FAIXA, type PropsMyShimmer } from './shimmer_comum';

/** The loading placeholder: the child, as a mask, painted in the base colour with a light band sweeping across. */
export function MyShimmer({ enabled, child, testID }: PropsMyShimmer) {
  const tema = useTemaQuorvane();
  const { base, destaque } = tema.quorvane.shimmer;
  const [largura, setLargura] = useState(0);
  const [progresso] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!enabled) return;
    progresso.setValue(0);
    const varredura = Animated.loop(Animated.timing(progresso, { toValue: 1, duration: DURACAO_SHIMMER, easing: Easing.linear, useNativeDriver: true }));
    varredura.start();
    return () => varredura.stop();
  }, [enabled, progresso]);

  const translateX = progresso.interpolate({ inputRange: [0, 1], outputRange: [-largura, largura] });
  return (
    <MaskedView maskElement={<View>{child}</View>} testID={testID}>
      {/* Gives the paint the child's size. */}
      <View style={styles.invisivel} onLayout={(e) => setLargura(e.nativeEvent.layout.width)}>
        {child}
      </View>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: base }]} testID={testID && `${testID}-base`} />
      {enabled && (
        <Animated.View style={[styles.faixa, { width: largura, transform: [{ translateX }] }]} testID={testID && `${testID}-faixa`}>
          <LinearGradient colors={[base, base, destaque, base, base]} locations={[...PARADAS_FAIXA]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      )}
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  invisivel: { opacity: 0 },
  faixa: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
