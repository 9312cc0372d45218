/*
 * Draws a row of small icons, one for each badge in the list, and wraps each in a tooltip that
 * carries its message. The file name in a badge picks the icon component, serves as the React key
 * and ends the test ID, so it has to be unique within a list.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BadgeTitulo } from '../../../../models/renda_fixa/dados_para_display';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { CustomTooltip } from '../../../custom_tooltip/custom_tooltip';
import { ICONES_BADGES } from '../../../icones/badges/icones_badges';
import { sombraElevacao } from '../../../sombra';

export const TAMANHO_BADGE = 25;

/** The badge icons of a title, each explaining itself in a tooltip. */
export function BadgesRendaFixa({ badges, style, testID }: { badges: readonly BadgeTitulo[] | null | undefined; style?: StyleProp<ViewStyle>; testID?: string }) {
  if (!badges || badges.length === 0) return null;
  return (
    <View style={[styles.linha, style]} testID={testID}>
      {badges.map((badge) => {
        // A file name with no entry in the icon table still gets an empty box of the same 25 by 25
        // size, so the row keeps its spacing and the message stays reachable.
        const Icone = ICONES_BADGES[badge.arquivo];
        return (
          <CustomTooltip key={badge.arquivo} message={badge.mensagem} accessibilityRole="image" decoration={styles.balao} textStyle={estiloTexto} testID={testID && `${testID}-${badge.arquivo}`}>
            {Icone ? <Icone size={TAMANHO_BADGE} /> : <View style={styles.vazio} />}
          </CustomTooltip>
        );
      })}
    </View>
  );
}

const estiloTexto = aplicarEstiloTexto({}, { fontSize: 13, color: CORES_PADRAO.black });

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 4 },
  balao: { backgroundColor: CORES_PADRAO.white, borderRadius: 4, paddingVertical: 6, ...sombraElevacao(4) },
  vazio: { width: TAMANHO_BADGE, height: TAMANHO_BADGE },
});
