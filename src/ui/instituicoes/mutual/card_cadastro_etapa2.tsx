/*
 * Draws one registration step as a card that can be pressed as a whole: icon on the left, texts in
 * the middle, check on the right. It keeps no state; the texts, the icon and the press handler
 * come from the step it is given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { IconeEtapaMutual } from '../../../components/icones/mutual_icones';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { MutualEtapa } from '../../../managers/mutual/mutual_change_notifier';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';

// Material's green: the check is drawn for every step.
const VERDE = '#4CAF50';

/** One step of Mutual's registration: its icon, name and description, and the check. */
export function CardCadastroEtapa2({ onTap, nome, descricao, icone }: MutualEtapa) {
  const tema = useTemaQuorvane();
  // The ripple sits inside the card, so the whole row is one button. Font scaling is off for both
  // texts, which keeps them in proportion to the fixed 35 and 50 icons. The check is hidden from
  // screen readers with two props because iOS reads the first and Android the second.
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }]}>
      <TouchableRipple onPress={onTap} borderless style={styles.toque} accessibilityRole="button" testID="mutual-etapa">
        <View style={styles.linha}>
          <View style={styles.icone}>
            <IconeEtapaMutual icone={icone} largura={35} />
          </View>
          <View style={styles.textos}>
            <Text allowFontScaling={false} style={aplicarEstiloTexto({ color: tema.quorvane.corTexto }, TextStyles.smallTitle)}>
              {nome}
            </Text>
            <Text allowFontScaling={false} style={[styles.descricao, { color: QuorvaneColors.cinzaClaro }]}>
              {descricao}
            </Text>
          </View>
          <MaterialCommunityIcons name="check-circle-outline" size={50} color={VERDE} style={styles.check} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * `toque` repeats the card's radius of 4 and clips, so the ripple does not run past the rounded
 * corners. `flex: 1` on `textos` takes the width left between the icons, which makes a long
 * description wrap instead of pushing the check out.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 4, borderRadius: 4, elevation: 1, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  toque: { borderRadius: 4, overflow: 'hidden' },
  linha: { flexDirection: 'row', alignItems: 'center', margin: 5 },
  icone: { margin: 10 },
  textos: { flex: 1 },
  descricao: { marginTop: 5 },
  check: { margin: 10 },
});
