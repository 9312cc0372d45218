/*
 * Lays out the rate chart as two cards: the chart with its date line, legend and full-screen
 * button above, the period buttons below. One model from the home context drives all of it: the
 * period buttons, the chart, the state wrapper and the helper tip share it, while the date line
 * and the legend read the selected moment from it. The section holds no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { IconeExpandirGrafico } from '../../components/icones/icones_inicio';
import { useInicioChangeNotifier } from '../../components/provedores/contexto_inicio';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import { BotoesPeriodo, formatarDataGrafico } from './botoes_periodo';
import { DicaGrafico } from './dica_grafico';
import { EstadoGraficoTaxas } from './estado_grafico_taxas';
import { GraficoTaxasChart } from './grafico_taxas_chart';
import { LegendaTaxas } from './legenda_taxas';
import { abrirGraficoTaxasTelaCheia } from './rotas';

/**
 * Used twice, for the chart's own height and for the box around it; the box keeps its 270 whatever
 * the state wrapper renders inside.
 */
export const ALTURA_GRAFICO_TAXAS = 270;

/** "Data: " and the selected date, or nothing before a selection. */
export const textoDataSelecionada = (data: Date | null) => (data ? `Data: ${formatarDataGrafico(data)}` : '');

/** The rates and indices over a period the user picks, with each line's value at a held date. */
export function GraficoTaxasSection({ showTitle }: { showTitle: boolean }) {
  const modelo = useInicioChangeNotifier();
  const tema = useTemaQuorvane();
  const corTexto = tema.quorvane.corTexto;
  // The date text is rendered even while it is empty, because the row spreads its two children
  // apart: with the text gone, the button would move to the left edge.
  return (
    <View style={styles.secao} testID="grafico-taxas-section">
      {showTitle && <Text style={[tema.quorvane.textos.labelSmall, styles.titulo, { color: corTexto }]} accessibilityRole="header">Gráfico de taxas</Text>}
      <Card style={styles.card}>
        <View style={styles.topo}>
          <Text style={{ color: corTexto }} testID="grafico-taxas-data">
            {textoDataSelecionada(modelo.chartSelectedMomentDateTime)}
          </Text>
          <Pressable
            onPress={() => relatarFalha(abrirGraficoTaxasTelaCheia())}
            accessibilityRole="button"
            accessibilityLabel="Abrir o gráfico em tela cheia"
            hitSlop={12}
            testID="grafico-taxas-tela-cheia"
          >
            <IconeExpandirGrafico tamanho={20} cor={corTexto} />
          </Pressable>
        </View>
        <LegendaTaxas valores={modelo.chartSelectedMomentValues} style={styles.legenda} testID="grafico-taxas-legenda" />
        <View style={styles.area}>
          <EstadoGraficoTaxas modelo={modelo} testID="grafico-taxas">
            <GraficoTaxasChart modelo={modelo} altura={ALTURA_GRAFICO_TAXAS} testID="grafico-taxas" />
            <DicaGrafico visivel={modelo.showChartHelperOverlay} />
          </EstadoGraficoTaxas>
        </View>
      </Card>
      <Card style={styles.card}>
        <View style={styles.periodo}>
          <Text style={styles.rotuloPeriodo}>Período</Text>
          <View style={styles.linhaPeriodo}>
            <BotoesPeriodo modelo={modelo} />
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * Vertical margins do not collapse in React Native: the cards' 5 and 5 leave 10 between them.
 */
const styles = StyleSheet.create({
  secao: { paddingVertical: 5 },
  titulo: { marginHorizontal: 15, marginTop: 10 },
  card: { marginHorizontal: 10, marginVertical: 5 },
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12, minHeight: 32 },
  legenda: { paddingHorizontal: 15, paddingVertical: 8 },
  area: { height: ALTURA_GRAFICO_TAXAS, marginHorizontal: 8, marginBottom: 8 },
  periodo: { padding: 15 },
  rotuloPeriodo: { color: '#0E65D0', marginBottom: 10 },
  linhaPeriodo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
