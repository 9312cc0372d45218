import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import { isDarkMode } from '../../helpers/shared_functions';
import type { BarData } from '../../models/charts/bar_data';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { ROTULOS_MEDIDA_PADRAO, type EixoMedida } from './eixos';
import { GraficoBarras } from './grafico_barras';
import { ALTURA_GRAFICO } from './line_date_time_google_chart';
import { LegendaAlternavel } from './legenda_alternavel';
import { useItensAlternaveis } from './use_itens_alternaveis';

export interface PropsBarChart {
  titulo?: string;
  bars: readonly BarData[];
  /** The measure axis' labels: money or percentage. */
  formatarTick: (valor: number) => string;
  /** The text on each bar, from its value. */
  formatarRotulo: (valor: number) => string;
  /** Shown instead of the toggle legend. */
  legenda?: ReactNode;
  testID?: string;
}

const mesmoValor = (a: BarData, b: BarData) => a.equals(b);

/** A titled bar chart, 260 high, three measure ticks, a label on every bar and a legend whose entries hide and show bars. */
export function BarChart({ titulo, bars, formatarTick, formatarRotulo, legenda, testID }: PropsBarChart) {
  const tema = useTemaQuorvane();
  // Bars of the same values are not taken: the chart keeps its names, colours and hidden bars.
  const { itens, visiveis, visiveisItens, alternar } = useItensAlternaveis(bars, mesmoValor);
  const series = useMemo(() => ChartSeriesBuilder.craeteBarSeries(visiveisItens, formatarRotulo, tema), [visiveisItens, formatarRotulo, tema]);
  const eixo = useMemo<EixoMedida>(
    () => ({ quantidade: 3, grade: { cor: { claro: QuorvaneColors.almostBlack, escuro: CORES_PADRAO.white }, traco: [4, 4] }, rotulos: ROTULOS_MEDIDA_PADRAO, formatar: formatarTick }),
    [formatarTick],
  );
  return (
    <View style={styles.coluna} testID={testID}>
      {titulo != null && <Text style={tema.quorvane.textos.titleLarge}>{titulo}</Text>}
      <GraficoBarras series={series} altura={ALTURA_GRAFICO} escuro={isDarkMode(tema)} eixoMedida={eixo} accessibilityLabel={titulo ?? `Gráfico de ${itens.map((b) => b.name).join(', ')}`} testID={testID && `${testID}-grafico`} />
      {legenda ?? <LegendaAlternavel itens={itens} visiveis={visiveis} aoAlternar={alternar} toqueNaEntradaInteira recuoEsquerda={10} testID={testID && `${testID}-legenda`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'stretch' },
});
