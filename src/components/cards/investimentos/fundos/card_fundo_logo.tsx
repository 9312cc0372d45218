/*
 * Draws the coloured top of the wider fund cards: the fund's class on one line and the score
 * hexagon centred below it. The profile feeds two colour lookups, one for the box and the class
 * text, the other for the hexagon. While loading, white bars on a white box replace both.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FundoItem } from '../../../../models/fundos/fundo_item';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { FundoScoreHexagon } from '../../../graficos/fundo_score_hexagon';
import { coresHexagono, coresPerfilFundo, textoScore } from './valores_card_fundo';

export interface PropsCardFundoLogo {
  fundo: FundoItem | null;
  isLoading: boolean;
  testID?: string;
}

/** The header of the large and normal fund cards: the class over the score, in the profile's colour. */
export function CardFundoLogo({ fundo, isLoading, testID }: PropsCardFundoLogo) {
  // Loading forces a null profile even if a fund was passed, so the colours of an earlier fund do
  // not show through the skeleton.
  const perfil = isLoading ? null : (fundo?.perfilFundo ?? null);
  const cores = coresPerfilFundo(perfil);
  // GRANDE also serves the normal card, because coresHexagono treats only the compact layout
  // differently.
  const hexagono = coresHexagono(perfil, TipoVizualizacaoCard.GRANDE);
  // Without a fund but with isLoading false, the class line is empty and the bar still replaces
  // the hexagon, since textoScore needs a score to format.
  return (
    <View style={[styles.caixa, { backgroundColor: isLoading ? CORES_PADRAO.white : cores.fundo }]} testID={testID}>
      {isLoading ? (
        <View style={styles.espacoBarra}>
          <View style={styles.barraClasse} />
        </View>
      ) : (
        <Text style={[estiloClasse, styles.classe, { color: cores.texto }]} numberOfLines={1} testID={testID && `${testID}-classe`}>
          {fundo?.classe ?? ''}
        </Text>
      )}
      <View style={styles.espaco10} />
      <View style={styles.centro}>
        {isLoading || !fundo ? (
          <View style={styles.barraHexagono} />
        ) : (
          <FundoScoreHexagon width={50} height={50} value={textoScore(fundo.score)} textColor={hexagono.texto} hexagonColor={hexagono.hexagono} testID={testID && `${testID}-score`} />
        )}
      </View>
      <View style={styles.espaco10} />
    </View>
  );
}

const estiloClasse = aplicarEstiloTexto({}, { fontSize: 14, peso: '500' });

const styles = StyleSheet.create({
  caixa: { alignItems: 'stretch', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  classe: { paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  espacoBarra: { paddingLeft: 10, paddingTop: 10, paddingRight: 10 },
  barraClasse: { width: 120, height: 20, backgroundColor: CORES_PADRAO.white },
  espaco10: { height: 10 },
  centro: { alignItems: 'center' },
  barraHexagono: { width: 60, height: 45, backgroundColor: CORES_PADRAO.white },
});
