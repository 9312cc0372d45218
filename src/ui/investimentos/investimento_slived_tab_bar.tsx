/*
 * Draws a row of tabs over a gradient bar and lets an animated fraction from 0 to 1 collapse the
 * whole header. The tab controller is the one source of the chosen index: a press calls
 * `animateTo` on it, and the white line follows its `index`. The caller owns both the controller
 * and the fraction, so the header keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { TextoAjustavel } from '../../components/texto_ajustavel';
import { useTabController, type TabController } from '../../components/decorated_tab_bar/tab_controller';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';

/**
 * `texto` is also the React key and the accessibility label, so two tabs of one bar must not share
 * it.
 */
export interface AbaMaster {
  texto: string;
  icone: ReactNode;
}

/**
 * Height without the top inset, which is added when the header is drawn.
 */
export const ALTURA_TOOLBAR = 56;
const ESPESSURA_INDICADOR = 4;

/**
 * The product master screens' header: the theme's gradient bar whose whole content is the tabs,
 * white labels over a 4 px white line under the chosen one. `fracao` (1 shown, 0 gone) slides it.
 */
export function InvestimentoSlivedTabBar({ tabController, tabs, fracao, testID = 'investimento-slived-tab-bar' }: { tabController: TabController; tabs: readonly AbaMaster[]; fracao: Animated.Value; testID?: string }) {
  const controlador = useTabController(tabController);
  const { top } = useSafeAreaInsets();
  // With a top inset of 24, the full height is 56 + 24 = 80.
  const altura = ALTURA_TOOLBAR + top;
  const abas = (
    <View style={[styles.abas, { paddingTop: top }]} accessibilityRole="tablist">
      {tabs.map((aba, i) => {
        // The line's 4 px are laid out under unselected tabs too, in transparent, so labels do not
        // jump when the choice changes.
        const selecionada = controlador.index === i;
        return (
          <Pressable key={aba.texto} style={styles.aba} onPress={() => controlador.animateTo(i)} accessibilityRole="tab" aria-selected={selecionada} accessibilityLabel={aba.texto} testID={`${testID}-aba-${i}`}>
            {aba.icone}
            <TextoAjustavel style={styles.rotulo} tamanho={13} tamanhoMinimo={9}>
              {aba.texto}
            </TextoAjustavel>
            <View style={[styles.indicador, { backgroundColor: selecionada ? CORES_PADRAO.white : 'transparent' }]} testID={selecionada ? `${testID}-indicador` : undefined} />
          </Pressable>
        );
      })}
    </View>
  );
  // Height and shift move together: at a fraction of 0.5 and a full height of 80, the box is 40
  // high and its content sits 40 higher, so the top goes first and the labels with their line go
  // last. Height is a layout property that React Native's native driver cannot animate, so
  // `fracao` has to be driven from JavaScript.
  return (
    <Animated.View style={{ height: fracao.interpolate({ inputRange: [0, 1], outputRange: [0, altura] }), overflow: 'hidden' }} testID={testID}>
      <Animated.View style={{ transform: [{ translateY: fracao.interpolate({ inputRange: [0, 1], outputRange: [-altura, 0] }) }] }}>
        {/* The bar paints the theme's gradient; the tabs lie over it, where its empty toolbar would take the taps. */}
        <View pointerEvents="none">
          <GradientAppBar automaticallyImplyLeading={false} elevation={0} />
        </View>
        {abas}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  abas: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 6 },
  rotulo: { color: CORES_PADRAO.white, fontFamily: familiaPoppins('500'), fontWeight: '500', marginTop: 2, marginBottom: 4 },
  indicador: { alignSelf: 'stretch', height: ESPESSURA_INDICADOR },
});
