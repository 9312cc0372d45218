import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import { GeneralParser } from '../../helpers/general_parser';
import { isDarkMode } from '../../helpers/shared_functions';
import type { LineData } from '../../models/charts/line_data';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { GRADE_TRACEJADA, ROTULOS_MEDIDA_PADRAO, type EixoMedida } from './eixos';
import { GraficoTempo } from './grafico_tempo';
import { LegendaAlternavel } from './legenda_alternavel';
import { useItensAlternaveis } from './use_itens_alternaveis';

export const ALTURA_GRAFICO = 260;

const EIXO_PERCENTUAL: EixoMedida = { grade: GRADE_TRACEJADA, rotulos: ROTULOS_MEDIDA_PADRAO, formatar: (v) => GeneralParser.parseAnyToPercentage(v) };

export interface PropsLineDateTimeGoogleChart {
  titulo?: string;
  lines: readonly LineData[];
  /** The measure axis; percentages ("5,43%") over dashed grid lines when left out. */
  eixoMedida?: EixoMedida;
  animate?: boolean;
  /** Milliseconds. */
  animationDuration?: number;
  /** Shown instead of the toggle legend; every line then stays visible. */
  legenda?: ReactNode;
  testID?: string;
}

const mesmoObjeto = (a: LineData, b: LineData) => a === b;

/** A titled time-series chart, 260 high, dates as "dd/MM/yyyy", with a legend whose entries hide and show lines. */
export function LineDateTimeGoogleChart({ titulo, lines, eixoMedida, animate = false, animationDuration = 0, legenda, testID }: PropsLineDateTimeGoogleChart) {
  const tema = useTemaQuorvane();
  // New lines are taken only when they are other objects.
  const { itens, visiveis, visiveisItens, alternar } = useItensAlternaveis(lines, mesmoObjeto);
  const series = useMemo(() => ChartSeriesBuilder.createLineSeries(visiveisItens), [visiveisItens]);
  return (
    <View style={styles.coluna} testID={testID}>
      {titulo != null && <Text style={tema.quorvane.textos.titleLarge}>{titulo}</Text>}
      <GraficoTempo
        series={series}
        altura={ALTURA_GRAFICO}
        escuro={isDarkMode(tema)}
        eixoTempo={{ formato: 'dia' }}
        eixoMedida={eixoMedida ?? EIXO_PERCENTUAL}
        duracaoAnimacao={animate ? animationDuration : 0}
        accessibilityLabel={titulo ?? `Gráfico de ${itens.map((l) => l.name).join(', ')}`}
        testID={testID && `${testID}-grafico`}
      />
      {legenda ?? <LegendaAlternavel itens={itens} visiveis={visiveis} aoAlternar={alternar} testID={testID && `${testID}-legenda`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { alignSelf: 'stretch' },
});
