/*
 * Draws a horizontal row of tabs whose selection lives outside it: the bar reads the controller's
 * index to mark one tab and calls animateTo on a press, keeping no selection of its own. It does
 * not listen to the controller, so the parent must render again on a switch or the underline stays
 * on the old tab. The labels serve as React keys and must differ from one another.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabController } from '../../../../components/decorated_tab_bar/tab_controller';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { isDarkMode } from '../../../../helpers/shared_functions';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';

/**
 * The detail page subtracts this same height from its content's minimum, so the two have to agree.
 */
export const ALTURA_BARRA_ABAS = 45;

function Aba({ texto, selecionada, aoTocar, testID }: { texto: string; selecionada: boolean; aoTocar: () => void; testID: string }) {
  const tema = useTemaQuorvane();
  // 0 until the label's first layout, so the underline has no width before then; it follows later
  // label size changes.
  const [largura, setLargura] = useState(0);
  const cor = selecionada ? tema.quorvane.corTexto : QuorvaneColors.accent;
  // Near-black vanishes on the dark themes' background.
  const corIndicador = isDarkMode(tema) ? CORES_PADRAO.white : QuorvaneColors.almostBlack;
  return (
    <Pressable style={styles.aba} onPress={aoTocar} accessibilityRole="tab" aria-selected={selecionada} testID={testID}>
      <Text style={[tema.quorvane.textos.bodyLarge, { color: cor }]} numberOfLines={1} onLayout={(e) => setLargura(e.nativeEvent.layout.width)}>
        {texto}
      </Text>
      <View style={[styles.indicador, { width: largura, backgroundColor: selecionada ? corIndicador : 'transparent' }]} />
    </Pressable>
  );
}

/** The tabs sharing the width, scrolling sideways when their labels do not fit; the selected one underlined as wide as its label. */
export function BarraAbas({ abas, controlador, altura = ALTURA_BARRA_ABAS, testID }: { abas: readonly string[]; controlador: TabController; altura?: number; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.barra, { height: altura, backgroundColor: tema.quorvane.corCanvas }]}
      contentContainerStyle={styles.conteudo}
      accessibilityRole="tablist"
      testID={testID}
    >
      {abas.map((texto, i) => (
        <Aba key={texto} texto={texto} selecionada={controlador.index === i} aoTocar={() => controlador.animateTo(i)} testID={`${testID}-${i}`} />
      ))}
    </ScrollView>
  );
}

/**
 * barra must not grow, or the bar would ignore its height; conteudo and aba grow to share spare
 * width.
 */
const styles = StyleSheet.create({
  barra: { flexGrow: 0 },
  conteudo: { flexGrow: 1 },
  aba: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingHorizontal: 10 },
  indicador: { height: 2, marginTop: 6 },
});
