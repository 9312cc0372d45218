/*
 * Shows two tabs under a gradient bar and switches between the chat and the forum without
 * unmounting either. One state holds the selected index, another the indexes visited so far; a
 * body is rendered once its index has been visited and is hidden by style while the other is
 * selected. The forum therefore starts its first load only when its tab is first pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { ChatScreen } from './chat_screen';
import { ForumScreen } from './forum_screen';

const ABAS = ['Bate-papo', 'Fórum'] as const;

/** The drawer's "Social": the general chat and the forum, each kept with its state while the other shows. */
export function SocialMainPage() {
  const tema = useTemaQuorvane();
  const [indice, setIndice] = useState(0);
  // Index 0 is present from the start because the page opens on the chat.
  const [construidas, setConstruidas] = useState<readonly number[]>([0]);
  const escolher = (i: number) => {
    setIndice(i);
    // The list only grows: pressing the forum turns [0] into [0, 1], and later presses return the
    // same array, so this state does not change again.
    setConstruidas((antes) => (antes.includes(i) ? antes : [...antes, i]));
  };
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="social-main-page">
      <View style={styles.barra} accessibilityRole="tablist" testID="social-abas">
        <LinearGradient colors={[QuorvaneColors.primary, QuorvaneColors.primaryDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        {ABAS.map((rotulo, i) => (
          <Pressable key={rotulo} style={styles.aba} onPress={() => escolher(i)} accessibilityRole="tab" aria-selected={i === indice} testID={`social-aba-${i}`}>
            <Text style={styles.rotulo}>{rotulo}</Text>
            {i === indice && <View style={styles.indicador} />}
          </Pressable>
        ))}
      </View>
      {construidas.includes(0) && (
        <View style={[styles.tela, indice !== 0 && styles.escondida]}>
          <ChatScreen collectionPath="chat_messages" />
        </View>
      )}
      {construidas.includes(1) && (
        <View style={[styles.tela, indice !== 1 && styles.escondida]}>
          <ForumScreen />
        </View>
      )}
    </View>
  );
}

/**
 * With display none a hidden body takes no layout space, so the visible one fills the area below
 * the bar while the other keeps its state.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  escondida: { display: 'none' },
  barra: { height: 56, flexDirection: 'row' },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rotulo: { color: CORES_PADRAO.white, fontSize: 14, fontFamily: familiaPoppins('500'), fontWeight: '500' },
  indicador: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: CORES_PADRAO.white },
});
