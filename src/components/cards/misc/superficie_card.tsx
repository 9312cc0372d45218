import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { GradienteLinear } from '../../../models/gradiente_linear';
import { sombraElevacao } from '../../sombra';
import { useTemaQuorvane } from '../../use_tema_quorvane';

export interface PropsSuperficieCard {
  /** Painted under the content, as sponsored cards are. */
  fundo?: GradienteLinear | null;
  /** None leaves the card deaf to taps. */
  aoTocar?: () => void;
  aoPressionarLongo?: () => void;
  /** Laid over the card, beside its tap area: the invest button. */
  sobre?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * A card's surface: an optional background gradient, a tap with a ripple clipped to the 4 px
 * corners, and what stands over it kept out of the tap, so buttons never nest.
 */
export function SuperficieCard({ fundo, aoTocar, aoPressionarLongo, sobre, children, testID }: PropsSuperficieCard) {
  const tema = useTemaQuorvane();
  const sombra = tema.quorvane.sombraCard;
  return (
    <View
      style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombra ? { boxShadow: `0px 0px ${sombra.elevacao}px ${sombra.cor}` } : sombraElevacao(1)]}
      testID={testID}
    >
      {fundo && (
        <LinearGradient
          colors={[...fundo.colors] as [string, string, ...string[]]}
          start={fundo.start}
          end={fundo.end}
          style={[StyleSheet.absoluteFill, styles.cantos]}
          testID={testID && `${testID}-patrocinado`}
        />
      )}
      <TouchableRipple onPress={aoTocar} onLongPress={aoPressionarLongo} disabled={!aoTocar} style={styles.cantos} borderless accessibilityRole={aoTocar ? 'button' : undefined} testID={testID && `${testID}-toque`}>
        <View>{children}</View>
      </TouchableRipple>
      {sobre}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 4 },
  cantos: { borderRadius: 4, overflow: 'hidden' },
});
