import { View } from 'react-native';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { CaixaDeEntrada } from './caixa_de_entrada';

// The drawer's body loads from here too, so the inbox stays one chunk off the start path.
export { CaixaDeEntrada };

/** The inbox as a route of its own, under the gradient bar with its title. */
export function TelaCaixaDeEntrada({ titulo }: { titulo: string }) {
  return (
    <View style={{ flex: 1 }}>
      <GradientAppBar title={titulo} testID="caixa-de-entrada-barra" />
      <CaixaDeEntrada />
    </View>
  );
}
