import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTemaQuorvane } from '../use_tema_quorvane';
import { DURACAO_SHIMMER, PARADAS_FAIXA, type PropsMyShimmer } from './shimmer_comum';

// The browser has no view masks: the child is drawn far off to the left and its drop shadow, which has
// the child's shape, is cast back in place in the wanted colour. The band is a moving mask over a
// second, lighter shadow.
const LONGE = 10000;

const silhueta = (cor: string) => ({ filter: `drop-shadow(${LONGE}px 0 0 ${cor})`, transform: [{ translateX: -LONGE }] }) as ViewStyle;

const [a, b, c, d, e] = PARADAS_FAIXA.map((p) => `${p * 100}%`);
const mascaraFaixa = `linear-gradient(to right, transparent ${a}, transparent ${b}, black ${c}, transparent ${d}, transparent ${e})`;

const varredura = {
  maskImage: mascaraFaixa,
  WebkitMaskImage: mascaraFaixa,
  maskSize: '300% 100%',
  WebkitMaskSize: '300% 100%',
  maskRepeat: 'no-repeat',
  WebkitMaskRepeat: 'no-repeat',
  animationKeyframes: [{ '0%': { maskPosition: '100% 0', WebkitMaskPosition: '100% 0' }, '100%': { maskPosition: '0% 0', WebkitMaskPosition: '0% 0' } }],
  animationDuration: `${DURACAO_SHIMMER}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** The loading placeholder: the child's shape in the base colour with a light band sweeping across. */
export function MyShimmer({ enabled, child, testID }: PropsMyShimmer) {
  const tema = useTemaQuorvane();
  const { base, destaque } = tema.quorvane.shimmer;
  return (
    <View style={styles.recorte} testID={testID}>
      <View style={silhueta(base)} aria-hidden>
        {child}
      </View>
      {enabled && (
        <View style={[StyleSheet.absoluteFill, varredura]} pointerEvents="none" aria-hidden testID={testID && `${testID}-faixa`}>
          <View style={silhueta(destaque)}>{child}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  recorte: { overflow: 'hidden' },
});
