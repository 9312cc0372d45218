/*
 * Draws the outcome of a submission from the raw map received as `resposta`. The map goes through
 * `lerResultado` once; the profile name then feeds the gauge, the title and the description, while
 * the allocation goes to `AlocacaoSugerida`. The component keeps no state and makes no request of
 * its own, so what it shows depends on that map and the theme. Its two buttons lead on to the
 * specialist contact and the fixed-income list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BotaoContorno } from '../../components/button/botoes_tema';
import { AnimatedCircularChart } from '../../components/graficos/animated_circular_chart/animated_circular_chart';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { MapaJson } from '../../helpers/leitura_json';
import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { EmptyScaffold } from '../empty_scaffold/empty_scaffold';
import { abrirFaleComEspecialista } from '../fale_com_especialista/rotas';
import { AlocacaoSugerida } from './alocacao_sugerida';
import { getPerfilTexto, lerResultado } from './regras_resultado';
import { abrirRendaFixa } from './rotas';

/** The profile the back end assigned: gauge, name, description, help, a way to invest and the suggested allocation. */
export function SuitabilityResultado({ resposta }: { resposta: MapaJson }) {
  const tema = useTemaQuorvane();
  // `perfil` must come back as a string even when the map lacks it, since `toLowerCase` is called
  // on it below without a check.
  const { perfil, alocacao } = lerResultado(resposta);
  const corrido = aplicarEstiloTexto({ color: tema.quorvane.corTexto }, TextStyles.textoCorrido);
  const titulo = tema.quorvane.textos.titleLarge;
  // Shared by the description card and the allocation card, so both follow the theme's card
  // colour.
  const cartao = [styles.cartao, { backgroundColor: tema.quorvane.corCard }];
  // The gauge receives `perfil` unchanged and matches the exact name, while the description is
  // looked up in lower case: "MODERADO" finds its text but colours no step. The testID given to
  // `AlocacaoSugerida` is a prefix for the ids inside it, such as
  // "suitability-resultado-legenda-0", which the tests look up.
  return (
    <EmptyScaffold
      title="Questionário de Suitability"
      testID="suitability-resultado"
      child={
        <ScrollView contentContainerStyle={styles.conteudo} testID="suitability-resultado-lista">
          {/* Only the upper half of the gauge shows. */}
          <View style={styles.medidor}>
            <AnimatedCircularChart
              arcRadius={60}
              size={{ width: 300, height: 300 }}
              initialData={ChartSeriesBuilder.createPerfilSuitabilitySeries(perfil)}
              innerRadius={10}
              percentageValues
              startAngle={180}
              accessibilityLabel={`Perfil ${perfil}`}
              testID="suitability-resultado-medidor"
            />
          </View>
          <Text style={[titulo, styles.centro]} accessibilityRole="header" testID="suitability-resultado-perfil">{`Perfil ${perfil}`}</Text>
          <View style={cartao}>
            <Text style={titulo} accessibilityRole="header">
              Características do Perfil
            </Text>
            <Text style={corrido} testID="suitability-resultado-descricao">
              {getPerfilTexto(perfil.toLowerCase())}
            </Text>
          </View>
          {/* As wide as the wider of the two. */}
          <View style={styles.botoes}>
            <BotaoContorno onPress={() => void abrirFaleComEspecialista()} testID="suitability-resultado-ajuda">
              AJUDA
            </BotaoContorno>
            <BotaoContorno onPress={() => void abrirRendaFixa()} testID="suitability-resultado-buscar">
              BUSCAR INVESTIMENTOS
            </BotaoContorno>
          </View>
          <View style={cartao}>
            <Text style={titulo} accessibilityRole="header">
              Melhor carteira para esse perfil
            </Text>
            <Text style={corrido}>
              A carteira mostrada abaixo não é uma recomendação de investimento, e sim um filtro avançado dos investimentos que contém no app.
            </Text>
            <AlocacaoSugerida alocacao={alocacao} testID="suitability-resultado" />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * `medidor` is the window that cuts the gauge: the chart is 300 by 300, so a height of 155 with
 * hidden overflow leaves its upper half plus 5 points. Its width and height must change together
 * with the chart's `size`. In `botoes`, `alignSelf: 'center'` shrinks the box to its widest button
 * and `alignItems: 'stretch'` widens the other to match.
 */
const styles = StyleSheet.create({
  conteudo: { paddingBottom: 24 },
  medidor: { height: 155, width: 300, alignSelf: 'center', overflow: 'hidden' },
  centro: { textAlign: 'center' },
  cartao: { margin: 8, padding: 16, borderRadius: 4, gap: 12 },
  botoes: { alignSelf: 'center', alignItems: 'stretch', gap: 8, marginVertical: 8 },
});
