import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { useTemaQuorvane } from '../use_tema_quorvane';

export const ALTURA_FILTRO_APP_BAR = 56;

/** The filter screens' bar: close at the left, ACEITAR at the right, no title. */
export function FiltroAppBar({ onFechar, onAceitar }: { onFechar: () => void; onAceitar: () => void }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.barra, { backgroundColor: tema.colors.background }]} testID="filtro-app-bar">
      <Pressable onPress={onFechar} style={styles.fechar} accessibilityRole="button" accessibilityLabel="Fechar" testID="filtro-fechar">
        <MaterialIcons name="close" size={24} color={QuorvaneColors.accent} />
      </Pressable>
      <Pressable onPress={onAceitar} style={styles.aceitar} accessibilityRole="button" testID="filtro-aceitar">
        <Text style={styles.textoAceitar}>ACEITAR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  barra: { height: ALTURA_FILTRO_APP_BAR, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fechar: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  aceitar: { height: 56, justifyContent: 'center', paddingHorizontal: 8, marginRight: 10 },
  textoAceitar: { color: QuorvaneColors.accent, fontFamily: familiaPoppins('700'), fontWeight: '700', fontSize: 14, textAlign: 'center', letterSpacing: 1.25 },
});
