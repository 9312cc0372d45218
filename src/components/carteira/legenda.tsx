import type { ReactNode } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { AnimatedCount } from '../animated_count/animated_count';
import { useTemaQuorvane } from '../use_tema_quorvane';

/** Legend rows wrapped from the start, 10 px apart and 12 px between runs. */
export function Legend({ alocacao, testID }: { alocacao: readonly ReactNode[]; testID?: string }) {
  return (
    <View style={styles.legenda} testID={testID}>
      {alocacao}
    </View>
  );
}

export interface PropsCarteiraLegendItem {
  color: string;
  name: string;
  /** Shown before the name, counting to each new value; none shows no number. */
  value?: number | null;
  formatter: (valor: number) => string;
  duration: number;
  testID?: string;
}

const easeOutSine = Easing.out(Easing.sin);

/** A coloured square, the animated value and the name, as narrow as its content. */
export function CarteiraLegendItem({ color, name, value, formatter, duration, testID }: PropsCarteiraLegendItem) {
  const tema = useTemaQuorvane();
  const texto = [styles.texto, { color: tema.quorvane.corTexto }];
  return (
    <View style={styles.item} testID={testID}>
      <View style={[styles.quadrado, { backgroundColor: color }]} />
      {value != null && <AnimatedCount count={value} formatter={formatter} duration={duration} curve={easeOutSine} style={[texto, styles.valor]} testID={testID && `${testID}-valor`} />}
      <Text style={[texto, styles.nome]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legenda: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', columnGap: 10, rowGap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  quadrado: { width: 10, height: 10, marginRight: 5 },
  texto: { fontSize: 13, fontWeight: '700' },
  valor: { marginRight: 4 },
  nome: { flexShrink: 1 },
});
