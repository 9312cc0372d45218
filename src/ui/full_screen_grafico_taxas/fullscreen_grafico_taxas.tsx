import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCaixaMedida } from '../../components/graficos/use_caixa_medida';
import { ProvedorInicio, useInicioChangeNotifier } from '../../components/provedores/contexto_inicio';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { Get } from '../../helpers/get';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { BotoesPeriodo } from '../grafico_taxas/botoes_periodo';
import { EstadoGraficoTaxas } from '../grafico_taxas/estado_grafico_taxas';
import { GraficoTaxasChart } from '../grafico_taxas/grafico_taxas_chart';
import { textoDataSelecionada } from '../grafico_taxas/grafico_taxas_section';
import { LegendaTaxas } from '../grafico_taxas/legenda_taxas';
import { useFullscreenGraficoTaxas } from './use_fullscreen_grafico_taxas';

/** "VOLTAR", the selected date and the period. */
function FullScreenGraficoTaxasBtns() {
  const modelo = useInicioChangeNotifier();
  const tema = useTemaQuorvane();
  return (
    <View style={styles.botoes}>
      <Button textColor={QuorvaneColors.primary} onPress={() => Get.back()} testID="grafico-tela-cheia-voltar">
        VOLTAR
      </Button>
      <View style={styles.vao} />
      <Text style={[styles.data, { color: tema.quorvane.corTexto }]} testID="grafico-tela-cheia-data">
        {textoDataSelecionada(modelo.chartSelectedMomentDateTime)}
      </Text>
      <BotoesPeriodo modelo={modelo} testID="grafico-tela-cheia-periodo" />
    </View>
  );
}

function FullScreenGraficoLegenda() {
  const modelo = useInicioChangeNotifier();
  return <LegendaTaxas valores={modelo.chartSelectedMomentValues} style={styles.legenda} testID="grafico-tela-cheia-legenda" />;
}

function FullScreenGraficoTaxasChart() {
  const modelo = useInicioChangeNotifier();
  const caixa = useCaixaMedida();
  return (
    <View style={styles.grafico} onLayout={caixa.aoMedir} testID="grafico-tela-cheia-area">
      <EstadoGraficoTaxas modelo={modelo} testID="grafico-tela-cheia">
        {caixa.altura > 0 && <GraficoTaxasChart modelo={modelo} altura={caixa.altura} largura={caixa.largura} testID="grafico-tela-cheia" />}
      </EstadoGraficoTaxas>
    </View>
  );
}

/** The rate chart on the whole screen: the buttons, the legend and the chart, over a model of its own. */
export function FullscreenGraficoTaxas() {
  const tema = useTemaQuorvane();
  const modelo = useFullscreenGraficoTaxas();
  if (!modelo) return null;
  return (
    <ProvedorInicio modelo={modelo}>
      <SafeAreaView style={[styles.tela, { backgroundColor: tema.colors.background }]} testID="fullscreen-grafico-taxas">
        <FullScreenGraficoTaxasBtns />
        <FullScreenGraficoLegenda />
        <FullScreenGraficoTaxasChart />
      </SafeAreaView>
    </ProvedorInicio>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  botoes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 4 },
  vao: { flex: 1 },
  data: { marginRight: 12 },
  legenda: { paddingLeft: 15, paddingRight: 10, justifyContent: 'space-around', paddingVertical: 4 },
  grafico: { flex: 1 },
});
