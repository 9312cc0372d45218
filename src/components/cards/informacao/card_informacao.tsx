/*
 * Stacks a heading and the caller's children in a raised card whose colour comes from the theme.
 * Each child gets a full-width wrapper, and the card cannot tell whether a child draws nothing. A
 * row that renders null therefore leaves a wrapper without height, and the title remains even when
 * no row is filled.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { sombraElevacao } from '../../sombra';
import { useTemaQuorvane } from '../../use_tema_quorvane';

/** A titled card of facts, one row under the other. */
export function CardInformacao({ titulo, children, testID }: { titulo: string; children?: ReactNode; testID?: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(1)]} testID={testID}>
      <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
        {titulo}
      </Text>
      <View style={styles.espaco} />
      {Children.map(children, (filho) => (
        <View style={styles.filho}>{filho}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 4, paddingLeft: 10, paddingTop: 10, paddingRight: 10, paddingBottom: 4 },
  espaco: { height: 10 },
  filho: { alignSelf: 'stretch' },
});
