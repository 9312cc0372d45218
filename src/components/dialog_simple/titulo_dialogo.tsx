import { Dialog } from 'react-native-paper';

import { useTemaQuorvane } from '../use_tema_quorvane';

/**
 * A dialog's title in the theme's title-large style. Paper's own title takes the headline-small
 * size, which the app's type scale sets to 11, smaller than the message below it.
 */
export function TituloDialogo({ children, testID }: { children: string; testID?: string }) {
  const tema = useTemaQuorvane();
  return (
    <Dialog.Title style={tema.quorvane.textos.titleLarge} testID={testID}>
      {children}
    </Dialog.Title>
  );
}
