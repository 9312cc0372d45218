import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { aplicarEstiloTexto } from '../../styling/text_styles';
import { useAlvoFocoDialogo } from '../dialogo/dialogo_quorvane';
import { useTemaQuorvane } from '../use_tema_quorvane';

interface PropsTituloDialogo {
  children: string;
  /** In Poppins bold instead of the style's own weight. */
  negrito?: boolean;
  centralizado?: boolean;
  testID?: string;
}

/**
 * A dialog's title in the theme's title-large style. Paper's own title takes the headline-small
 * size, which the app's type scale sets to 11, smaller than the message below it.
 */
export function TituloDialogo({ children, negrito = false, centralizado = false, testID }: PropsTituloDialogo) {
  const { titleLarge } = useTemaQuorvane().quorvane.textos;
  const estilo = negrito ? aplicarEstiloTexto(titleLarge, { peso: '700' }) : titleLarge;
  // Where a phone's screen reader starts reading the dialog: the title's own text holds no focusable ref.
  const alvoFoco = useAlvoFocoDialogo();
  return (
    <View ref={alvoFoco} accessible accessibilityRole="header">
      <Dialog.Title style={[estilo, centralizado && styles.centro]} accessibilityRole="none" testID={testID}>
        {children}
      </Dialog.Title>
    </View>
  );
}

const styles = StyleSheet.create({ centro: { textAlign: 'center' } });
