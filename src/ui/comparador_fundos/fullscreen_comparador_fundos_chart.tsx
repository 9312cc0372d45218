/*
 * Shows one comparator chart on a page of its own, filling the space under the app bar. The series
 * come from the shared manager, so only the chart's name has to travel through the route.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useCaixaMedida } from '../../components/graficos/use_caixa_medida';
import { useFundosManager } from '../../components/provedores/provedores_app';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { NomeGrafico } from '../../managers/fundos/series_graficos';
import { GraficoComparador } from './grafico_comparador';

/** A comparator chart on the whole page, in portrait: the tab's series and trackball, following the manager. */
export function FullScreenComparadorChart({ grafico }: { grafico: NomeGrafico }) {
  const tema = useTemaQuorvane();
  const manager = useFundosManager();
  // The chart takes its height as a number, which is known only after the first layout. Until then
  // the height is 0 and nothing is drawn, so the entry animation starts at the real size.
  const caixa = useCaixaMedida();
  return (
    <SafeAreaView style={[styles.tela, { backgroundColor: tema.colors.background }]} testID="fullscreen-comparador">
      <GradientAppBar title="Comparador de Fundos" />
      <View style={styles.grafico} onLayout={caixa.aoMedir}>
        {caixa.altura > 0 && <GraficoComparador series={manager.getChartSeries(grafico)} altura={caixa.altura} largura={caixa.largura} testID="fullscreen-comparador-grafico" />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  grafico: { flex: 1, margin: 12 },
});
