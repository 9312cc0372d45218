import { View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useAlvoFocoDialogo } from '../dialogo/dialogo_quorvane';
import { useTemaQuorvane } from '../use_tema_quorvane';

/**
 * A dialog's title in the theme's title-large style. Paper's own title takes the headline-small
 * size, which the app's type scale sets to 11, smaller than the message below it.
 */
export function TituloDialogo({ children, testID }: { children: string; testID?: string }) {
  const tema = useTemaQuorvane();
  // Where a phone's screen reader starts reading the dialog: the title's own text holds no focusable ref.
  const alvoFoco = useAlvoFocoDialogo();
  return (
    <View ref={alvoFoco} accessible accessibilityRole="header">
      <Dialog.Title style={tema.quorvane.textos.titleLarge} accessibilityRole="none" testID={testID}>
        {children}
      </Dialog.Title>
    </View>
  );
}
