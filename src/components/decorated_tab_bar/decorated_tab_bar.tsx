import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isDarkMode } from '../../helpers/shared_functions';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import type { DecoracaoCaixa } from '../custom_app_bar/custom_gradient_app_bar';
import type { PreferredSize } from '../gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { useTabController, type TabController } from './tab_controller';

export interface Tab {
  text?: string;
  icon?: ReactNode;
}

export interface PropsDecoratedTabBar {
  decoration: DecoracaoCaixa;
  tabs: readonly Tab[];
  tabController?: TabController | null;
  testID?: string;
}

const PESO_INDICADOR = 2;
const ALTURA_ABA = 46;
const ALTURA_ABA_TEXTO_E_ICONE = 72;

export function alturaDecoratedTabBar(tabs: readonly Tab[]): number {
  const comIcone = tabs.some((tab) => tab.text != null && tab.icon != null);
  return (comIcone ? ALTURA_ABA_TEXTO_E_ICONE : ALTURA_ABA) + PESO_INDICADOR;
}

function Aba({ tab, selecionada, aoTocar, testID }: { tab: Tab; selecionada: boolean; aoTocar: () => void; testID?: string }) {
  const tema = useTemaQuorvane();
  const [larguraRotulo, setLarguraRotulo] = useState(0);
  const cor = selecionada ? (tema.quorvane.abas.corRotulos ?? CORES_PADRAO.white) : QuorvaneColors.cinzaClaro;
  // Near-black vanishes on the dark themes' background.
  const corIndicador = isDarkMode(tema) ? CORES_PADRAO.white : QuorvaneColors.almostBlack;
  return (
    <Pressable style={styles.aba} onPress={aoTocar} accessibilityRole="tab" aria-selected={selecionada} testID={testID}>
      <View style={styles.rotulo} onLayout={(e) => setLarguraRotulo(e.nativeEvent.layout.width)}>
        {tab.icon}
        {tab.text != null && <Text style={[styles.texto, { color: cor }]}>{tab.text}</Text>}
      </View>
      {selecionada && <View style={[styles.indicador, { width: larguraRotulo, backgroundColor: corIndicador }]} testID={testID && `${testID}-indicador`} />}
    </Pressable>
  );
}

/** A centred tab bar on a caller's decoration, for under a collapsing header. */
export function DecoratedTabBar({ decoration, tabs, tabController, testID }: PropsDecoratedTabBar) {
  const controlador = useTabController(tabController);
  return (
    <View style={[styles.barra, { height: alturaDecoratedTabBar(tabs), backgroundColor: decoration.color }]} accessibilityRole="tablist" testID={testID}>
      {decoration.gradient && (
        <LinearGradient
          colors={[...decoration.gradient.colors] as [string, string, ...string[]]}
          start={decoration.gradient.start}
          end={decoration.gradient.end}
          style={StyleSheet.absoluteFill}
        />
      )}
      {tabs.map((tab, i) => (
        <Aba key={i} tab={tab} selecionada={controlador.index === i} aoTocar={() => controlador.animateTo(i)} testID={testID && `${testID}-aba-${i}`} />
      ))}
    </View>
  );
}

/** The tab bar with the height it asks for, for a bar's `bottom`. */
export function decoratedTabBarPreferredSize(props: PropsDecoratedTabBar): PreferredSize {
  return { preferredHeight: alturaDecoratedTabBar(props.tabs), child: <DecoratedTabBar {...props} /> };
}

const styles = StyleSheet.create({
  barra: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: PESO_INDICADOR },
  rotulo: { alignItems: 'center', justifyContent: 'center' },
  texto: { fontSize: 14, fontFamily: familiaPoppins('500'), fontWeight: '500' },
  indicador: { position: 'absolute', bottom: 0, height: PESO_INDICADOR },
});
