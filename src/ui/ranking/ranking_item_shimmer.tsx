/*
 * Draws the outline of a ranking card from plain blocks: a round picture beside text lines and a
 * score, above a footer with a button shape. It takes no props and holds no state, so the list can
 * repeat it freely.
 */
import { StyleSheet, View } from 'react-native';

import { MyShimmer } from '../../components/shimmer/my_shimmer';
import { sombraElevacao } from '../../components/sombra';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { Bloco } from './blocos_shimmer';

/** A ranking card's shape, shimmering while the list loads. */
export function RankingItemShimmer() {
  const tema = useTemaQuorvane();
  // The card surface and its shadow stay outside MyShimmer, so the blocks are what shimmers. The
  // picture block is a circle because its radius, 22.5, is half its side of 45.
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }]} testID="ranking-item-shimmer">
      <MyShimmer
        enabled
        child={
          <View>
            <View style={styles.topo}>
              <Bloco largura={45} altura={45} raio={22.5} />
              <View style={styles.coluna}>
                <Bloco largura={100} altura={16} />
                <Bloco largura={100} altura={8} />
                <View style={styles.linha}>
                  <Bloco largura={64} altura={24} />
                  <Bloco largura={50} altura={8} />
                </View>
              </View>
            </View>
            <View style={styles.rodape}>
              <Bloco largura={132} altura={18} />
              <Bloco largura={90} altura={34} raio={4} />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The footer pushes its two blocks to opposite edges of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, marginVertical: 4, padding: 12, ...sombraElevacao(2) },
  topo: { flexDirection: 'row' },
  coluna: { marginLeft: 12, gap: 8 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rodape: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
});
