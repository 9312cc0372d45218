/*
 * Turns a suggested allocation into a donut chart and a legend beneath it. Both are fed from the
 * same array, the chart through a series builder and the legend by mapping the items directly.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedCircularChart } from '../../components/graficos/animated_circular_chart/animated_circular_chart';
import { CarteiraLegendItem, Legend } from '../../components/carteira/legenda';
import { GeneralParser } from '../../helpers/general_parser';
import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import type { ItemAlocacao } from './regras_resultado';

const percentual = (valor: number) => GeneralParser.parseAnyToPercentage(valor);

/** The allocation the back end suggests: a donut drawn at once, and its legend in list order. */
export function AlocacaoSugerida({ alocacao, testID }: { alocacao: readonly ItemAlocacao[]; testID: string }) {
  // The series is rebuilt when the array's identity changes, so a caller passing a new array on
  // each render gets no reuse.
  const series = useMemo(() => ChartSeriesBuilder.createSuitabilityCarteiraSugestaoSeries(alocacao), [alocacao]);
  // Each item's y is a fraction and the legend works in percentage points: 0.25 is passed as 25
  // and then formatted.
  return (
    <>
      <View style={styles.donut}>
        <AnimatedCircularChart
          arcRadius={70}
          size={{ width: 200, height: 200 }}
          initialData={series}
          innerRadius={10}
          startAngle={180}
          duration={0}
          accessibilityLabel="Carteira sugerida"
          testID={`${testID}-donut`}
        />
      </View>
      <Legend
        alocacao={alocacao.map((item, i) => (
          <CarteiraLegendItem key={i} color={item.color} name={item.name} value={item.y * 100} formatter={percentual} duration={100} testID={`${testID}-legenda-${i}`} />
        ))}
        testID={`${testID}-legenda`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  donut: { alignItems: 'center' },
});
