import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabController } from '../../components/decorated_tab_bar/tab_controller';
import type { PreferredSize } from '../../components/gradient_app_bar/gradient_app_bar';
import { familiaPoppins } from '../../styling/fontes_quorvane';

const ALTURA = 48;

/** The page's two tabs on the header's gradient, in black or white, whichever the gradient's end reads with. */
function AbasRanking({ abas, controlador, cor }: { abas: readonly string[]; controlador: TabController; cor: string }) {
  return (
    <View style={styles.barra} accessibilityRole="tablist" testID="ranking-abas">
      {abas.map((aba, i) => {
        const selecionada = controlador.index === i;
        return (
          <Pressable key={aba} style={styles.aba} onPress={() => controlador.animateTo(i)} accessibilityRole="tab" aria-selected={selecionada} testID={`ranking-aba-${i}`}>
            <Text style={[styles.texto, { color: cor }]}>{aba}</Text>
            <View style={[styles.indicador, selecionada && { backgroundColor: cor }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The tab bar for the header's `bottom`. */
export function abasRanking(abas: readonly string[], controlador: TabController, cor: string): PreferredSize {
  return { preferredHeight: ALTURA, child: <AbasRanking abas={abas} controlador={controlador} cor={cor} /> };
}

const styles = StyleSheet.create({
  barra: { height: ALTURA, flexDirection: 'row' },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  texto: { fontSize: 14, fontFamily: familiaPoppins('600'), fontWeight: '600', letterSpacing: 0.5, marginBottom: 10 },
  indicador: { alignSelf: 'stretch', height: 4 },
});
