/*
 * Shows what a search found as a full-screen page, passing the route's arguments straight to the
 * shared fixed-income list. The page holds no state: filter, ordering and loading belong to the
 * list below the bar. A missing or null `barType` falls back to ordering only, unlike the drawer's
 * list, which also offers the filter.
 */
import { View } from 'react-native';

import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import { ListaInvestimentosRendaFixa } from './lista_investimentos_renda_fixa';
import type { ArgumentosResultadoBusca } from './rotas';

/** A search's titles: the fixed-income list under a gradient bar with the search's title. */
export function ResultadoBuscaRendaFixa({ title, filtro, barType, lockTipo }: ArgumentosResultadoBusca) {
  const tema = useTemaQuorvane();
  return (
    <View style={{ flex: 1, backgroundColor: tema.quorvane.corCanvas }} testID="resultado-busca-renda-fixa">
      <GradientAppBar title={title} />
      <ListaInvestimentosRendaFixa filtro={filtro} barType={barType ?? OrdernarFiltrarBarType.ORDERNAR} tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA} lockTipo={lockTipo} />
    </View>
  );
}
