import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { AppConfigsProvider } from '../../../../models/change_notifiers/app_configs/app_configs_provider';
import type { RendaFixaModel } from '../../../../models/renda_fixa/renda_fixa_model';
import { sombraElevacao } from '../../../sombra';
import { useTemaQuorvane } from '../../../use_tema_quorvane';

export interface PropsMolduraCard {
  configs: AppConfigsProvider;
  titulo: RendaFixaModel | null;
  isLoading: boolean;
  onTap: ((titulo: RendaFixaModel) => void) | null;
  /** Laid over the card, beside its tap area: the invest button. */
  sobre?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * The card's surface: the sponsored gradient when the title is sponsored, a tap with a ripple
 * clipped to the 4 px corners, and what stands over it kept out of the tap, so buttons never nest.
 */
export function MolduraCard({ configs, titulo, isLoading, onTap, sobre, children, testID }: PropsMolduraCard) {
  const tema = useTemaQuorvane();
  const patrocinado = !isLoading && titulo?.patrocinado === true;
  const fundo = patrocinado ? configs.getPatricinadoGradient(tema) : null;
  const tocar = !isLoading && titulo && onTap ? () => onTap(titulo) : undefined;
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
      <TouchableRipple onPress={tocar} disabled={!tocar} style={styles.cantos} borderless accessibilityRole={tocar ? 'button' : undefined} testID={testID && `${testID}-toque`}>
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
