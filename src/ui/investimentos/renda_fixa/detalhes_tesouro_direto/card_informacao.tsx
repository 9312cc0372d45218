/*
 * Provides a titled card and the label/value row meant to go inside it. The card takes its rows as
 * children and does not inspect them, while each row decides for itself whether it has anything to
 * show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sombraElevacao } from '../../../../components/sombra';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';

/** A label and its value at the two ends of a row; no row at all while the value is empty. */
export function InformacaoWidgetItemString({ label, value, testID }: { label: string; value: string | null; testID?: string }) {
  // The theme hook has to stay above the early return, so that a row whose value comes or goes
  // calls the same hooks on each render.
  const tema = useTemaQuorvane();
  // The loose comparison also catches `undefined`. Texts such as "0" or "0,00%" are not empty and
  // keep their row.
  if (value == null || value === '') return null;
  const texto = tema.quorvane.textos.bodyMedium;
  return (
    <View style={styles.linha} testID={testID}>
      <Text style={[texto, styles.metade]} numberOfLines={2}>
        {label}
      </Text>
      <Text style={[texto, styles.metade, styles.valor]} numberOfLines={10} testID={testID && `${testID}-valor`}>
        {value}
      </Text>
    </View>
  );
}

/** A titled card of label/value rows. */
export function CardInformacao({ titulo, children, testID }: { titulo: string; children: ReactNode; testID?: string }) {
  // The title is drawn regardless of the children, so a card whose rows all turn out empty still
  // shows its heading.
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.cartao, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(1)]} testID={testID}>
      <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
        {titulo}
      </Text>
      <View style={styles.espaco} />
      {children}
    </View>
  );
}

/**
 * Label and value are each capped at half the width and may shrink, which makes room for the
 * 8-point gap when both are long.
 */
const styles = StyleSheet.create({
  cartao: { marginHorizontal: 8, marginVertical: 4, borderRadius: 4, paddingTop: 10, paddingHorizontal: 10, paddingBottom: 4 },
  espaco: { height: 10 },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 10, gap: 8 },
  metade: { maxWidth: '50%', flexShrink: 1 },
  valor: { textAlign: 'right', fontFamily: familiaPoppins('700'), fontWeight: '700' },
});
