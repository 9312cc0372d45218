/*
 * Draws a row of equal-width tabs and underlines the selected one. The controller owns the
 * selected index: the bar reads it while rendering and sends a tap back as `animateTo`, keeping no
 * copy of its own. Each tab does keep one piece of state, the measured width of its label, which
 * sizes the underline.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabController } from '../../../../components/decorated_tab_bar/tab_controller';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { isDarkMode } from '../../../../helpers/shared_functions';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';

export const ALTURA_BARRA_ABAS = 45;

function Aba({ texto, selecionada, aoTocar, testID }: { texto: string; selecionada: boolean; aoTocar: () => void; testID: string }) {
  const tema = useTemaQuorvane();
  // Zero until the label's first layout, so the underline has no width before then. Later layouts,
  // such as after a larger text size, measure it again.
  const [largura, setLargura] = useState(0);
  const cor = selecionada ? tema.quorvane.corTexto : QuorvaneColors.accent;
  // Near-black vanishes on the dark themes' background.
  const corIndicador = isDarkMode(tema) ? CORES_PADRAO.white : QuorvaneColors.almostBlack;
  // An unselected tab keeps its indicator, made transparent, instead of dropping it. The 2 points
  // of height and 6 of margin stay reserved, so labels do not shift when the selection moves.
  return (
    <Pressable style={styles.aba} onPress={aoTocar} accessibilityRole="tab" aria-selected={selecionada} testID={testID}>
      <Text style={[tema.quorvane.textos.bodyLarge, { color: cor }]} onLayout={(e) => setLargura(e.nativeEvent.layout.width)}>
        {texto}
      </Text>
      <View style={[styles.indicador, { width: largura, backgroundColor: selecionada ? corIndicador : 'transparent' }]} />
    </Pressable>
  );
}

/** The two tabs sharing the width, the selected one underlined as wide as its label. */
export function BarraAbas({ abas, controlador, testID }: { abas: readonly string[]; controlador: TabController; testID: string }) {
  // The underline moves when this is rendered again after the controller's index has changed.
  // Labels double as React keys, so they must differ from each other.
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.barra, { backgroundColor: tema.quorvane.corCanvas }]} accessibilityRole="tablist" testID={testID}>
      {abas.map((texto, i) => (
        <Aba key={texto} texto={texto} selecionada={controlador.index === i} aoTocar={() => controlador.animateTo(i)} testID={`${testID}-${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barra: { height: ALTURA_BARRA_ABAS, flexDirection: 'row' },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  indicador: { height: 2, marginTop: 6 },
});
