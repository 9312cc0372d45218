import { View } from 'react-native';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { OrdernarFiltrarBarType } from '../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { InvestimentosFundosSobDemanda } from '../investimentos/fundos/lista/investimentos_fundos_sob_demanda';

/** The funds a search found, under "Fundos". */
export interface PropsResultadoBuscaFundos {
  /** The search's criteria, sent as the list's map. */
  filtro: Record<string, unknown>;
}

export function ResultadoBuscaFundosScreen({ filtro }: PropsResultadoBuscaFundos) {
  const tema = useTemaQuorvane();
  return (
    <View style={{ flex: 1, backgroundColor: tema.quorvane.corCanvas }} testID="resultado-busca-fundos">
      <GradientAppBar title="Fundos" />
      <InvestimentosFundosSobDemanda barType={OrdernarFiltrarBarType.ORDERNAR} filtro={filtro} />
    </View>
  );
}
