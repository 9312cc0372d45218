/*
 * Draws a home section's heading in the theme's small label style combined with the app's section
 * label style, inside fixed margins, and marks it as a header for screen readers.
 */
import { StyleSheet, Text } from 'react-native';

import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';

/** A home section's left-aligned heading. */
export function TituloSecao({ children }: { children: string }) {
  const tema = useTemaQuorvane();
  return (
    <Text style={[aplicarEstiloTexto(tema.quorvane.textos.labelSmall, TextStyles.labelSectionHome), styles.titulo]} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  titulo: { marginHorizontal: 12, marginTop: 14, marginBottom: 6 },
});
