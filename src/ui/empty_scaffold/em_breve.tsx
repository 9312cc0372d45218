/*
 * Fills its parent with a centred clock icon and two lines of text on the theme's canvas colour.
 * It takes no props and holds no state, so it can be the body of any screen that passes it as a
 * child.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';

/** The place of a section whose screen is not built yet, under the bar that names it. */
export function EmBreve() {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.corpo, { backgroundColor: tema.quorvane.corCanvas }]} testID="em-breve">
      <MaterialCommunityIcons name="progress-clock" size={48} color={QuorvaneColors.primary} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={[tema.quorvane.textos.titleMedium, styles.texto]}>Em breve</Text>
      <Text style={[tema.quorvane.textos.bodyMedium, styles.texto]}>Esta seção estará disponível numa próxima versão do app.</Text>
    </View>
  );
}

/**
 * The flex of 1 takes the height left under the bar; without it the content would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  texto: { textAlign: 'center' },
});
