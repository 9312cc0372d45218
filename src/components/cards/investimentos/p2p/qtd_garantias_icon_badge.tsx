import { StyleSheet, Text, View } from 'react-native';

import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { IconeQtdGarantias } from '../../../icones/badges/icones_badges_p2p';
import { tamanhoTextoQtd } from './regras_card_p2p';

/**
 * The guarantees badge: the shield with the number of guarantees over it; no number when none was
 * sent. `tamanhoNumero` gives the number's size for a count (the cards' rule when left out).
 */
export function QtdGarantiasIconBadge({ qtd, size, tamanhoNumero = tamanhoTextoQtd, testID }: { qtd: number | null; size: number; tamanhoNumero?: (qtd: number) => number; testID?: string }) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <IconeQtdGarantias size={size} />
      {qtd !== null && (
        <View style={styles.numero} pointerEvents="none">
          <Text style={[estiloNumero, { fontSize: tamanhoNumero(qtd), lineHeight: tamanhoNumero(qtd) + 2 }]} allowFontScaling={false} testID={testID && `${testID}-qtd`}>
            {String(qtd)}
          </Text>
        </View>
      )}
    </View>
  );
}

const estiloNumero = { ...aplicarEstiloTexto({}, { peso: '700', color: CORES_PADRAO.black }), textAlign: 'center' as const };

const styles = StyleSheet.create({
  // The image's area less 1 px on the left and 4 px at the bottom.
  numero: { position: 'absolute', top: 0, left: 1, right: 0, bottom: 4, alignItems: 'center', justifyContent: 'center' },
});
