/*
 * Shows a DI series full screen under an app bar and holds the screen in landscape while mounted.
 * The points passed in become one chart series, drawn once the area below the bar has been
 * measured. A touch on the chart comes back as a selection, whose first point is kept in state and
 * formatted into the small readout laid over the chart. Lifting the finger clears that state and
 * the readout with it.
 */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import type { SelecaoGrafico } from '../../../components/graficos/selecao';
import { useCaixaMedida } from '../../../components/graficos/use_caixa_medida';
import { sombraElevacao } from '../../../components/sombra';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../helpers/erros';
import { GeneralParser } from '../../../helpers/general_parser';
import type { MyTimePoint } from '../../../helpers/my_time_point';
import { platform } from '../../../platform';
import { GraficoDI, serieDI } from './grafico_di';

/** The readout of a touched point: its day with the month abbreviated, and its amount. */
export function getToolTip(ponto: MyTimePoint | null): { data: string; valor: string } | null {
  if (!ponto) return null;
  // A point of 3 June 2024 worth 1012.35 reads "3 jun 2024" and "R$ 1.012,35".
  return { data: format(ponto.x, 'd MMM yyyy', { locale: ptBR }), valor: GeneralParser.parseAnyToBRLCurrency(ponto.y) };
}

/** The DI chart on the whole screen, turned on its side while shown; drag and pinch move through the period. */
export function FullScreenGraficoDIChart({ dataSource }: { dataSource: readonly MyTimePoint[] }) {
  const tema = useTemaQuorvane();
  // The height stays 0 until the first layout pass, and the chart is held back until then because
  // it needs its size in pixels.
  const caixa = useCaixaMedida();
  // Every touch sets state and renders again; the memo keeps the same series object through those
  // renders, so it changes only with the data.
  const series = useMemo(() => serieDI(dataSource), [dataSource]);
  const [tocado, setTocado] = useState<MyTimePoint | null>(null);
  // The empty dependency list locks landscape once on mount, and the cleanup puts portrait back on
  // unmount. Without the cleanup the next screen would stay on its side.
  useEffect(() => {
    const sistema = platform().systemUi;
    relatarFalha(sistema.lockLandscapeLeft());
    return () => relatarFalha(sistema.lockPortraitUp());
  }, []);
  // The finger's point while it is down; none once it lifts.
  const aoSelecionar = (selecao: SelecaoGrafico<MyTimePoint> | null) => setTocado(selecao?.pontos[0]?.item ?? null);
  // Null hides the readout, both with no finger down and for a selection without points.
  const leitura = getToolTip(tocado);

  return (
    <SafeAreaView style={[styles.tela, { backgroundColor: tema.colors.background }]} testID="fullscreen-grafico-di">
      <GradientAppBar title="Gráfico de rentabilidade DI" />
      <View style={styles.grafico} onLayout={caixa.aoMedir} testID="fullscreen-grafico-di-area">
        {caixa.altura > 0 && (
          <GraficoDI series={series} altura={caixa.altura} largura={caixa.largura} aoSelecionar={aoSelecionar} deslocarEAmpliar accessibilityLabel="Gráfico da rentabilidade DI" testID="fullscreen-grafico-di-grafico" />
        )}
        {leitura && (
          <View style={[styles.leitura, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(20)]} pointerEvents="none" testID="fullscreen-grafico-di-leitura">
            <Text style={tema.quorvane.textos.bodyMedium}>{leitura.data}</Text>
            <Text style={[tema.quorvane.textos.bodyMedium, styles.negrito]}>{leitura.valor}</Text>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The readout is positioned absolutely, so showing it does not change the height measured for the
 * chart.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  grafico: { flex: 1, marginTop: 8 },
  leitura: { position: 'absolute', top: 0, alignSelf: 'center', padding: 10, borderRadius: 4, alignItems: 'center' },
  negrito: { fontWeight: '700' },
});
