import type { ReactNode } from 'react';
import { Keyboard, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { tocouCampoDeTexto } from './toque_em_campo';

const aoSoltar = (evento: GestureResponderEvent) => {
  if (!tocouCampoDeTexto(evento)) Keyboard.dismiss();
};

/**
 * Closes the keyboard on a tap that no control inside takes. A tap into a text field is the field's:
 * closing then would take away the focus that very tap gave.
 */
export function FecharTecladoAoTocar({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style} onStartShouldSetResponder={() => true} onResponderRelease={aoSoltar} testID={testID}>
      {children}
    </View>
  );
}
