/*
 * Draws the sort and filter buttons and lights each one from the manager's state for `chave`. The
 * bar passes that state down with a neutral colour, and `Botao` turns them into colour, weight and
 * pressed state. Presses go to the caller's callbacks, so nothing is sorted or filtered here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRendaVariavelManager } from '../../components/provedores/provedores_app';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { isDarkMode } from '../../helpers/shared_functions';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

/**
 * Also given to the app bar as `preferredHeight` by the ticker list. The `barra` style uses the
 * same constant, so the reserved and the drawn height agree.
 */
export const ALTURA_BARRA_RV = 56;

function Botao({ icone, texto, ativo, neutra, onPress, testID }: { icone: 'filter-list' | 'tune'; texto: string; ativo: boolean; neutra: string; onPress: () => void; testID: string }) {
  const cor = ativo ? QuorvaneColors.accent : neutra;
  // One weight feeds both the Poppins family and `fontWeight`, so the two cannot disagree.
  const peso = ativo ? '700' : '400';
  return (
    <Pressable onPress={onPress} style={styles.botao} accessibilityRole="button" accessibilityLabel={texto} aria-pressed={ativo} testID={testID}>
      <MaterialIcons name={icone} size={22} color={cor} aria-hidden />
      <Text style={[styles.texto, { color: cor, fontFamily: familiaPoppins(peso), fontWeight: peso }]}>{texto}</Text>
    </Pressable>
  );
}

/** FILTRAR, in the accent colour and bold while some sector is off. */
export function FiltrarBtn({ active, neutra, onPress }: { active: boolean; neutra: string; onPress: () => void }) {
  return <Botao icone="tune" texto="FILTRAR" ativo={active} neutra={neutra} onPress={onPress} testID="rv-bar-filtrar" />;
}

export interface PropsOrdernarFiltrarBarRendaVariavel {
  chave: string;
  onOrdenar: () => void;
  /** Without it there is no FILTRAR. */
  onFiltrar?: () => void;
}

/** The bar under a ticker list's title: ORDERNAR, and FILTRAR for the segments with sectors. */
export function OrdernarFiltrarBarRendaVariavel({ chave, onOrdenar, onFiltrar }: PropsOrdernarFiltrarBarRendaVariavel) {
  const manager = useRendaVariavelManager();
  const tema = useTemaQuorvane();
  // Chosen once for both buttons, so they match whenever they are inactive.
  const neutra = isDarkMode(tema) ? CORES_PADRAO.white : QuorvaneColors.cinzaClaro;
  return (
    <View style={[styles.barra, { backgroundColor: tema.quorvane.corCard }]} testID="rv-bar">
      <Botao icone="filter-list" texto="ORDERNAR" ativo={manager.isOrdenacaoActive(chave)} neutra={neutra} onPress={onOrdenar} testID="rv-bar-ordernar" />
      {onFiltrar && <FiltrarBtn active={manager.isFiltroActive(chave)} neutra={neutra} onPress={onFiltrar} />}
    </View>
  );
}

/**
 * The 48-high buttons sit centred in the 56-high bar, which leaves 4 above and 4 below; a bar
 * lower than 48 would be overrun by them.
 */
const styles = StyleSheet.create({
  barra: { height: ALTURA_BARRA_RV, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  botao: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 12, height: 48 },
  texto: { fontSize: 14, letterSpacing: 1.25 },
});
