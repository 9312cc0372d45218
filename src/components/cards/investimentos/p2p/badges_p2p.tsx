/*
 * Lays out an offer's badges in a row, each wrapped in a tooltip with its own text. A guarantee
 * badge draws its quantity, and the others are looked up by icon name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BadgeP2PModel } from '../../../../models/p2p/p2p_item_model';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { CustomTooltip } from '../../../custom_tooltip/custom_tooltip';
import { desenharBadge } from '../../../icones/badges/icones_badges_p2p';
import { QtdGarantiasIconBadge } from './qtd_garantias_icon_badge';
import { TIPO_BADGE_GARANTIA } from './regras_card_p2p';

const TAMANHO = 25;

function IconeBadge({ badge }: { badge: BadgeP2PModel }) {
  // The type is tested first, so a guarantee badge shows its count even if it also names an icon.
  if (badge.type === TIPO_BADGE_GARANTIA) return <QtdGarantiasIconBadge qtd={badge.qtd} size={TAMANHO} />;
  // With no icon name, or when desenharBadge returns nothing, an empty 25 by 25 box keeps the
  // badge's place in the row and gives its tooltip something to wrap.
  return (badge.icon && desenharBadge(`${badge.icon}.webp`, TAMANHO)) || <View style={styles.vazio} />;
}

/** An offer's badges in the server's order, each explaining itself in a tooltip. */
export function BadgesP2P({ badges, style, testID }: { badges: readonly BadgeP2PModel[] | null; style?: StyleProp<ViewStyle>; testID?: string }) {
  // Returning null for an empty list also leaves out the row and any outer style, so no blank gap
  // remains.
  if (!badges || badges.length === 0) return null;
  return (
    <View style={[styles.linha, style]} testID={testID}>
      {badges.map((badge, i) => (
        <CustomTooltip key={i} message={badge.tooltip ?? ''} accessibilityRole="image" decoration={styles.balao} textStyle={estiloTexto} testID={testID && `${testID}-${i}`}>
          <IconeBadge badge={badge} />
        </CustomTooltip>
      ))}
    </View>
  );
}

const estiloTexto = aplicarEstiloTexto({}, { fontSize: 13, color: CORES_PADRAO.black });

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 4 },
  balao: { backgroundColor: CORES_PADRAO.white, borderRadius: 4, paddingVertical: 6, boxShadow: '0px 0px 2px 3px rgba(0, 0, 0, 0.39)' },
  vazio: { width: TAMANHO, height: TAMANHO },
});
