import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { sombraElevacao } from '../../sombra';
import { useTemaQuorvane } from '../../use_tema_quorvane';

/** A titled card of a calculator's inputs, as wide as the screen. */
export function CardCalculadoraInputs({ titulo, children, testID }: { titulo: string; children: ReactNode; testID?: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(1)]} testID={testID}>
      <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
        {titulo}
      </Text>
      <View style={styles.espaco} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 4, marginVertical: 4, borderRadius: 4, padding: 12, alignItems: 'stretch' },
  espaco: { height: 14 },
});
