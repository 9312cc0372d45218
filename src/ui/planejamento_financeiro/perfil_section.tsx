/*
 * Draws the two states of the investor profile block: one for a known profile, with gauge, name
 * and description, and one inviting the user to the questionnaire when there is none. The choice
 * between them is left to the caller, as neither checks whether a profile exists. Both lead to the
 * questionnaire, each through its own route helper. Neither keeps state; colours and text styles
 * come from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { AnimatedCircularChart } from '../../components/graficos/animated_circular_chart/animated_circular_chart';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { abrirQuestionarioComAcento, abrirQuestionarioSemNome } from '../servicos/rotas';

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/** The investor profile: the upper half of its gauge, its name and what it means. */
export function PerfilSection({ perfil }: { perfil: string }) {
  // `perfil` feeds three places: the chart series, the gauge's spoken label and the visible
  // heading. It is printed as it comes, so the caller has to pass a name fit for display.
  const tema = useTemaQuorvane();
  return (
    <View style={styles.bloco} testID="perfil-section">
      {/* Only the upper half of the gauge shows. */}
      <View style={styles.medidor}>
        <AnimatedCircularChart
          arcRadius={70}
          size={{ width: 300, height: 300 }}
          initialData={ChartSeriesBuilder.createPerfilSuitabilitySeries(perfil)}
          innerRadius={10}
          percentageValues
          startAngle={180}
          accessibilityLabel={`Perfil ${perfil}`}
        />
      </View>
      <Text style={[styles.perfil, { color: tema.quorvane.corTexto }]}>{`Perfil ${perfil}`}</Text>
      <View style={[styles.painel, { backgroundColor: tema.quorvane.corCard }]}>
        <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
          Características do Perfil
        </Text>
        <Text style={{ color: tema.quorvane.corTexto }}>{LOREM}</Text>
        <Button mode="text" style={styles.atualizar} textColor={QuorvaneColors.accent} onPress={() => void abrirQuestionarioSemNome()}>
          ATUALIZAR PERFIL
        </Button>
      </View>
    </View>
  );
}

/** No profile yet: what the questionnaire is for and the way to it. */
export function PerfilEmptySection() {
  // Takes no props, since its text is the same for everyone. The `void` before the route call
  // drops the returned value on purpose: nothing here waits for the questionnaire to close.
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.bloco, styles.vazio]} testID="perfil-empty-section">
      <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
        Perfil Investidor
      </Text>
      <Text style={[tema.quorvane.textos.bodyMedium, styles.explicacao]}>
        O objetivo do questionário de suitability é poder oferecer produtos que sejam compatíveis ao que você está buscando, dentro do seu nível de apetite ao risco, para que não haja desconforto em cenários de oscilação no valor do ativo.
      </Text>
      <DefaultPinkGradientButton child={<Text style={styles.textoBotao}>DESCROBRIR PERFIL INVESTIDOR</Text>} onPressed={() => void abrirQuestionarioComAcento()} />
    </View>
  );
}

/**
 * `medidor` does the cropping: the chart is 300 px high with its centre at 150, and the 175 px box
 * with hidden overflow leaves the upper half plus 25 px below the centre. Removing the overflow
 * rule would let the lower part run into the profile name. `bloco` centres its children, so
 * `painel` needs its own stretch to reach full width, and `atualizar` moves the button to the
 * right edge. `vazio` is applied on top of `bloco` and adds the side and bottom padding that the
 * filled state gets from `painel`.
 */
const styles = StyleSheet.create({
  bloco: { alignItems: 'center', paddingTop: 16 },
  medidor: { width: 300, height: 175, overflow: 'hidden', alignItems: 'center' },
  perfil: { fontSize: 16, fontFamily: familiaPoppins('700'), fontWeight: '700', marginBottom: 12 },
  painel: { alignSelf: 'stretch', padding: 16, gap: 8 },
  atualizar: { alignSelf: 'flex-end' },
  vazio: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  explicacao: { textAlign: 'left' },
  textoBotao: { color: '#FFFFFF', fontFamily: familiaPoppins('700'), fontWeight: '700', paddingHorizontal: 12 },
});
