/*
 * A fixed tab body that takes neither portfolio nor bloc and shows one centred message in the
 * theme's text colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';

/** The "Títulos Semelhantes" tab: nothing similar is offered yet. */
export function SemelhantesTab() {
  const tema = useTemaQuorvane();
  // The line break is part of the string, and the screen's test matches the text with it.
  return (
    <View style={styles.centro} testID="aba-semelhantes">
      <Text style={[styles.texto, { color: tema.quorvane.corTexto }]}>{'Nenhum título \nsemelhante encontrado'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  texto: { fontSize: 20, fontFamily: familiaPoppins('700'), fontWeight: '700', textAlign: 'center' },
});
