/*
 * Draws a small rounded label whose background and text colour are derived from the offer's data
 * by the shared card rules. The background is resolved once and then drives the fill, the gradient
 * layer and the shadow, so an unreadable one leaves the bare title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { Insignia } from '../../../../models/p2p/p2p_item_model';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { sombraElevacao } from '../../../sombra';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { corTextoInsignia, fundoDaInsignia } from './regras_card_p2p';

/** The server's pill over a P2P card, in its own colours; a colour it cannot read falls back. */
export function InsigniaP2P({ insignia, testID }: { insignia: Insignia; testID?: string }) {
  const tema = useTemaQuorvane();
  const fundo = fundoDaInsignia(insignia.background);
  // The gradient is placed before the text so that it lies behind it, and runs left to right at
  // mid-height. `overflow: 'hidden'` clips it to the round corners.
  return (
    <View style={[styles.pilula, fundo?.tipo === 'cor' && { backgroundColor: fundo.cor }, fundo !== null && sombraElevacao(4)]} testID={testID}>
      {fundo?.tipo === 'gradiente' && <LinearGradient colors={fundo.cores} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} testID={testID && `${testID}-gradiente`} />}
      <Text style={[estiloTitulo, { color: corTextoInsignia(insignia, tema.quorvane.corCard) }]} numberOfLines={1} testID={testID && `${testID}-titulo`}>
        {insignia.titulo ?? ''}
      </Text>
    </View>
  );
}

const estiloTitulo = aplicarEstiloTexto({}, { fontSize: 12, peso: '600' });

const styles = StyleSheet.create({
  pilula: { borderRadius: 90, paddingHorizontal: 15, paddingVertical: 8, overflow: 'hidden' },
});
