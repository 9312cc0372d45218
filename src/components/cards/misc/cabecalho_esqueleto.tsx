/*
 * Lays out the placeholder header shown in place of a compact card's logo and titles, taking its
 * spacing from the same kind of padding map as the other card parts.
 */
import { StyleSheet, View } from 'react-native';

import type { PaddingMap } from '../../../models/padding_map';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { PaddingAnimado } from './padding_animado';

/**
 * Width and height in one value; half of it, 25, is the corner radius that makes the square a
 * circle.
 */
const TAMANHO_LOGO = 50;

/** The compact cards' skeleton header: a round logo spot and two short bars. */
export function CabecalhoEsqueleto({ paddingMap }: { paddingMap: PaddingMap }) {
  return (
    <View style={styles.cabecalho}>
      <PaddingAnimado insets={paddingMap.logo}>
        <View style={styles.pontoLogo} />
      </PaddingAnimado>
      <PaddingAnimado insets={paddingMap.header} style={styles.barras}>
        <View style={styles.barraMaior} />
        <View style={styles.barraMenor} />
      </PaddingAnimado>
    </View>
  );
}

/**
 * The two bars are named by height, not width: barraMaior is 50 by 16, while barraMenor is wider
 * but thinner at 100 by 10.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center' },
  pontoLogo: { width: TAMANHO_LOGO, height: TAMANHO_LOGO, borderRadius: TAMANHO_LOGO / 2, backgroundColor: CORES_PADRAO.white },
  barras: { gap: 6 },
  barraMaior: { width: 50, height: 16, borderRadius: 2, backgroundColor: CORES_PADRAO.white },
  barraMenor: { width: 100, height: 10, borderRadius: 2, backgroundColor: CORES_PADRAO.white },
});
