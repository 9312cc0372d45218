import { View } from 'react-native';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { EmBreve } from '../empty_scaffold/em_breve';

/** The funds a search found, under "Fundos"; the fund list takes this place when it comes. */
export interface PropsResultadoBuscaFundos {
  /** The search's criteria, for the fund list. */
  filtro: Record<string, unknown>;
}

export function ResultadoBuscaFundosScreen(_props: PropsResultadoBuscaFundos) {
  const tema = useTemaQuorvane();
  return (
    <View style={{ flex: 1, backgroundColor: tema.quorvane.corCanvas }} testID="resultado-busca-fundos">
      <GradientAppBar title="Fundos" />
      <EmBreve />
    </View>
  );
}
