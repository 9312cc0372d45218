/*
 * Draws the card in which a public bond is simulated: two masked fields, the resulting net value
 * and the button that starts a request. All simulation state lives in the `useSimulacaoTesouro`
 * hook, whose result comes in as a prop; the card shows its validity flags, binds its two field
 * controllers and calls `simular` on a press. While `simulando` is set, a progress bar runs along
 * the top edge, and a new `valorLiquido` is counted up to instead of being swapped in. The only
 * values kept here are the two animation values of that bar.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, PixelRatio, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnimatedCount } from '../../../../components/animated_count/animated_count';
import { DefaultPinkGradientButton } from '../../../../components/button/gradient_buttons';
import type { PropsCampoMascarado } from '../../../../components/masked_text/use_campo_mascarado';
import { LinearProgressIndicator } from '../../../../components/progresso/linear_progress_indicator';
import { sombraElevacao } from '../../../../components/sombra';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { GeneralParser } from '../../../../helpers/general_parser';
import { relatarFalha } from '../../../../helpers/erros';
import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../../styling/text_styles';
import type { useSimulacaoTesouro } from './use_simulacao_tesouro';

/**
 * Starts fast and slows towards the end: halfway through the time the curve stands at sin(45°),
 * about 71% of the way.
 */
const SENO_SAIDA = Easing.out(Easing.sin);
/**
 * Height at the normal text size. The button's box multiplies it by the system font scale, so at
 * 1.5 it becomes 55.5 and the larger label still has room.
 */
const ALTURA_BOTAO = 37;

/** One amount on a money controller, typed in a borderless card; the system's text size does not change it. */
function SimuladorTituloInput({ campo, rotulo, testID }: { campo: PropsCampoMascarado; rotulo: string; testID?: string }) {
  // The controller's props are spread first, so the keyboard, scaling, label, style and test id
  // set after them win over any of the same name in `campo`.
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.cartaoCampo, { backgroundColor: tema.quorvane.corFundo }, sombraElevacao(1)]}>
      <TextInput
        {...campo}
        keyboardType="numeric"
        allowFontScaling={false}
        accessibilityLabel={rotulo}
        style={[styles.campo, { color: tema.quorvane.corTexto }]}
        testID={testID}
      />
    </View>
  );
}

// While a simulation is on its way: a bar sweeping from left to right, fading in and out over 300 ms.
function ProgressoSimulacao({ visivel }: { visivel: boolean }) {
  // Created once through the lazy initialiser. A new `Animated.Value` on each render would lose
  // the position of the running animation.
  const [opacidade] = useState(() => new Animated.Value(0));
  const [progresso] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The fade starts from whatever opacity the value holds at that moment. If the flag flips when
    // the bar is at 0.4, the cleanup stops the old fade and the new one continues from 0.4 without
    // a jump.
    const fade = Animated.timing(opacidade, { toValue: visivel ? 1 : 0, duration: 300, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacidade, visivel]);
  // The sweep is a separate effect from the fade because it repeats: one pass takes 1200 ms and
  // loops for as long as the bar is wanted.
  useEffect(() => {
    if (!visivel) return;
    const varredura = Animated.loop(Animated.timing(progresso, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }));
    varredura.start();
    // Runs when the bar is switched off and on unmount. Stopping ends the endless loop, and the
    // reset to 0 makes the next simulation sweep from the left edge again.
    return () => {
      varredura.stop();
      progresso.setValue(0);
    };
  }, [progresso, visivel]);
  // Stays mounted while idle, since unmounting would cut off the fade-out. At opacity 0 it would
  // still be reachable by a screen reader, so it is hidden through one property for iOS and
  // another for Android.
  return (
    <Animated.View
      style={{ opacity: opacidade }}
      accessibilityElementsHidden={!visivel}
      importantForAccessibility={visivel ? 'auto' : 'no-hide-descendants'}
      testID="simulacao-tesouro-simulando"
    >
      <LinearProgressIndicator value={progresso} color={QuorvaneColors.accent} trackColor={CORES_PADRAO.transparent} height={3} accessibilityLabel="Simulando" testID="simulacao-tesouro-progresso" />
    </Animated.View>
  );
}

/**
 * Taken from the hook's return type, so a field renamed there fails type checking here. The import
 * is type-only and leaves no runtime dependency on the hook.
 */
type Simulacao = ReturnType<typeof useSimulacaoTesouro>;

/** The "Simular" card: amount and selling rate, the net value at maturity and the SIMULAR button. */
export function BlocoSimulacao({ titulo, simulacao }: { titulo: TituloPublico; simulacao: Simulacao }) {
  const tema = useTemaQuorvane();
  // Returns a style list in which the red comes last and so overrides the grey label colour. For a
  // valid field the last entry is `false`, which React Native ignores.
  const rotulo = (invalido: boolean) => [aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.cardLabelCinzaClaro), invalido && styles.invalido];
  const estiloValor = [tema.quorvane.textos.titleSmall, { color: QuorvaneColors.primary }];
  // The two invalid flags colour their labels, but the button follows `podeSimular` alone, with a
  // null handler when it is off. An amount under the minimum can therefore show its warning while
  // the button still works. The notice also checks `titulo.preco`, as without a price there is no
  // minimum to print. The promise from `simular` goes to `relatarFalha`, because a press handler
  // has no one to await it.
  return (
    <View style={[styles.cartao, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(4)]} testID="simulacao-tesouro">
      <ProgressoSimulacao visivel={simulacao.simulando} />
      <View style={styles.corpo}>
        <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
          Simular
        </Text>
        <View style={styles.linha}>
          <View style={styles.coluna}>
            <Text style={rotulo(simulacao.valorInvalido)} testID="simulacao-tesouro-rotulo-valor">
              Valor a investir
            </Text>
            <SimuladorTituloInput campo={simulacao.valor.inputProps} rotulo="Valor a investir" testID="simulacao-tesouro-valor" />
            {simulacao.valorInvalido && titulo.preco !== null && (
              <Text style={[rotulo(true), styles.aviso]} testID="simulacao-tesouro-minimo">
                {`Mínimo de ${GeneralParser.parseAnyToBRLCurrency(titulo.preco)}`}
              </Text>
            )}
          </View>
          <View style={styles.coluna}>
            <Text style={rotulo(simulacao.taxaInvalida)} testID="simulacao-tesouro-rotulo-taxa">
              Taxa de venda
            </Text>
            <SimuladorTituloInput campo={simulacao.taxa.inputProps} rotulo="Taxa de venda" testID="simulacao-tesouro-taxa" />
          </View>
        </View>
        <View style={[styles.linha, styles.linhaResultado]}>
          <View style={styles.coluna}>
            <Text style={rotulo(false)}>Valor líquido no vencimento</Text>
            <AnimatedCount
              count={simulacao.valorLiquido}
              formatter={(v) => GeneralParser.parseAnyToBRLCurrency(v)}
              duration={1000}
              curve={SENO_SAIDA}
              style={estiloValor}
              textScaleFactor={1}
              testID="simulacao-tesouro-liquido"
            />
          </View>
          <View style={[styles.coluna, { height: ALTURA_BOTAO * PixelRatio.getFontScale() }]}>
            <DefaultPinkGradientButton
              child={<Text style={styles.textoBotao}>SIMULAR</Text>}
              onPressed={simulacao.podeSimular ? () => relatarFalha(simulacao.simular()) : null}
              verticalPadding={0}
              testID="simulacao-tesouro-simular"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` trims the progress bar, which touches the card's top edge, to the rounded
 * corners. The result row is aligned to its bottom edge so that the button lines up with the value
 * and not with the small label above it.
 */
const styles = StyleSheet.create({
  cartao: { margin: 8, borderRadius: 4, overflow: 'hidden' },
  corpo: { padding: 12, gap: 10 },
  linha: { flexDirection: 'row', gap: 12 },
  linhaResultado: { alignItems: 'flex-end' },
  coluna: { flex: 1, gap: 4, justifyContent: 'center' },
  cartaoCampo: { borderRadius: 4, paddingHorizontal: 8 },
  campo: { fontFamily: familiaPoppins('700'), fontWeight: '700', fontSize: 18, paddingVertical: 6, borderWidth: 0, outlineStyle: 'none' } as object,
  invalido: { color: CORES_PADRAO.red },
  aviso: { fontSize: 11 },
  // The button gives the colour: white, or grey while disabled.
  textoBotao: { letterSpacing: 1 },
});
