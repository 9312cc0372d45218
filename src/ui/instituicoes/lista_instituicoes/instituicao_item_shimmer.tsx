/*
 * Draws the placeholder for one partner card: it sizes itself from the window as a real card
 * would, then stacks plain blocks in a column that the shimmer component animates. The caller
 * picks the share of the row through `fracao`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyShimmer } from '../../../components/shimmer/my_shimmer';
import { ALTURA_CABECALHO_CARD, ALTURAS_LINHAS, larguraCard } from './medidas_card';

/**
 * `maxWidth` in the shared style caps a 200-wide block at the column's width, so it cannot spill
 * out of a narrow card.
 */
const bloco = (largura: number | `${number}%`, altura: number) => <View style={[styles.bloco, { width: largura, height: altura }]} />;

/** A card's place while the list loads: white blocks in the card's layout under a shimmer. */
export function InstituicaoItemShimmer({ fracao }: { fracao: number }) {
  const { width, fontScale } = useWindowDimensions();
  // Row heights follow the user's text scale. At scale 1.2 they are 60, 19.2 and 60, and the
  // spacer under the 25-high name bar becomes 60 - 25 = 35.
  const [nome, rotulo, contagem] = ALTURAS_LINHAS.map((altura) => altura * fontScale);
  return (
    <View style={{ width: larguraCard(fracao, width) }} testID="instituicao-shimmer">
      <View style={styles.card}>
        <MyShimmer
          enabled
          child={
            <View style={styles.coluna}>
              {bloco('100%', ALTURA_CABECALHO_CARD)}
              {bloco(200, 25)}
              <View style={{ height: nome - 25 }} />
              {bloco(200, rotulo)}
              {bloco(50, contagem)}
              <View style={styles.rodape}>
                {bloco(50, rotulo)}
                {bloco(50, rotulo)}
              </View>
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 4, overflow: 'hidden' },
  coluna: { gap: 4, alignItems: 'flex-start' },
  bloco: { backgroundColor: '#ffffff', maxWidth: '100%' },
  rodape: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', padding: 5 },
});
