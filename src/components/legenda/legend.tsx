import type { ReactNode } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { lerCorTexto } from '../../helpers/ler_cor';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { AnimatedCount } from '../animated_count/animated_count';
import { useTemaQuorvane } from '../use_tema_quorvane';

/** The rows side by side, wrapping onto new lines. */
export function Legend({ alocacao, testID }: { alocacao: readonly ReactNode[]; testID?: string }) {
  return (
    <View style={styles.legenda} testID={testID}>
      {alocacao}
    </View>
  );
}

export interface PropsCarteiraLegendItem {
  /** A colour text, as "#26c6da". */
  color: string;
  name: string;
  /** Counted up to before the name; none shows no number. */
  value?: number | null;
  formatter: (valor: number) => string;
  duration: number;
  testID?: string;
}

const SENO_SAIDA = Easing.out(Easing.sin);

/** A square of the colour, the counted value and the name. */
export function CarteiraLegendItem({ color, name, value, formatter, duration, testID }: PropsCarteiraLegendItem) {
  const tema = useTemaQuorvane();
  const texto = [styles.texto, { color: tema.quorvane.corTexto }];
  return (
    <View style={styles.item} testID={testID}>
      <View style={[styles.quadrado, { backgroundColor: lerCorTexto(color) }]} />
      {value != null && <AnimatedCount count={value} formatter={formatter} duration={duration} curve={SENO_SAIDA} style={texto} testID={testID && `${testID}-valor`} />}
      <Text style={[texto, styles.nome]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legenda: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', columnGap: 10, rowGap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  quadrado: { width: 10, height: 10 },
  texto: { fontSize: 13, fontWeight: '700', fontFamily: familiaPoppins('700') },
  nome: { flexShrink: 1 },
});
