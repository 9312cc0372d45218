import { View } from 'react-native';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { CaixaDeEntrada } from './caixa_de_entrada';

/** The inbox as a route of its own, under the gradient bar with its title. */
export function TelaCaixaDeEntrada({ titulo }: { titulo: string }) {
  return (
    <View style={{ flex: 1 }}>
      <GradientAppBar title={titulo} testID="caixa-de-entrada-barra" />
      <CaixaDeEntrada />
    </View>
  );
}
