/*
 * Shows one curated list as a page, with the title bar above the lazily loaded fund list, which
 * starts from the given filter map.
 */
import { StyleSheet, View } from 'react-native';

import { GradientAppBar } from '../../../../components/gradient_app_bar/gradient_app_bar';
import { OrdernarFiltrarBarType } from '../../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import type { FiltroInvestimentos } from '../../../../managers/investimentos/investimentos_manager';
import { InvestimentosFundosSobDemanda } from './investimentos_fundos_sob_demanda';

/** The funds of one curated list, sorted only, under the list's title. */
export function ListaCuradaFundos({ titulo, filtro }: { titulo: string; filtro: FiltroInvestimentos }) {
  const tema = useTemaQuorvane();
  // The map reaches the list's manager as the same object, in place of the default one, and the
  // bar offers ordering without the filter.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="lista-curada-fundos">
      <GradientAppBar title={titulo} />
      <InvestimentosFundosSobDemanda barType={OrdernarFiltrarBarType.ORDERNAR} filtro={filtro} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
});
