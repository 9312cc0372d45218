import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { AppConfigsProvider } from '../../../../models/change_notifiers/app_configs/app_configs_provider';
import type { RendaFixaModel } from '../../../../models/renda_fixa/renda_fixa_model';
import type { SetLoading } from '../../../investir_dialog/handle_investir_button_action';
import { MyShimmer } from '../../../shimmer/my_shimmer';
import { sombraElevacao } from '../../../sombra';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { BotaoInvestirCard, type AparenciaBotaoInvestir } from './botao_investir_card';

export interface PropsMolduraCard {
  configs: AppConfigsProvider;
  titulo: RendaFixaModel | null;
  isLoading: boolean;
  onTap: ((titulo: RendaFixaModel) => void) | null;
  setLoading: SetLoading | null;
  /** The look of the invest button laid over the card; none for a skeleton of its own. */
  botao?: AparenciaBotaoInvestir;
  /** The card's content; a placeholder draws it under the shimmer. */
  children: ReactNode;
  testID?: string;
}

/**
 * The card's surface: the sponsored gradient when the title is sponsored, a tap with a ripple
 * clipped to the 4 px corners, the shimmer over a placeholder, and the invest button laid over it
 * outside the tap, so buttons never nest.
 */
export function MolduraCard({ configs, titulo, isLoading, onTap, setLoading, botao, children, testID }: PropsMolduraCard) {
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
        <View>{isLoading ? <MyShimmer enabled child={children} testID={testID && `${testID}-shimmer`} /> : children}</View>
      </TouchableRipple>
      {botao && (
        <BotaoInvestirCard configs={configs} titulo={titulo} setLoading={setLoading} isLoading={isLoading} {...botao} testID={testID && `${testID}-investir`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 4 },
  cantos: { borderRadius: 4, overflow: 'hidden' },
});
