/*
 * Lays out similar-broker records as a sideways strip of cards that snaps page by page. A tap
 * hands the whole record back through aoTocar, so opening it is left to the parent.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RegistroRanking } from '../../services/instituicao_service';
import { CardRanking } from './card_ranking';
import { contagemSemelhante, entradasCard } from './regras_ranking';

/** The similar brokers, one card per page, each 94 % of the screen wide; none before the answer. */
export function FaixaSemelhantes({ semelhantes, aoTocar }: { semelhantes: readonly RegistroRanking[] | null; aoTocar: (registro: RegistroRanking) => void }) {
  const { width } = useWindowDimensions();
  // On a 400 wide window a page is 376 and the side padding (400 - 376) / 2 = 12, which centres
  // the resting card. The snap interval must equal the page width, so the space between cards is
  // padding inside the page, not a gap.
  const pagina = width * 0.94;
  return (
    <View style={styles.faixa} testID="ranking-semelhantes">
      <ScrollView
        horizontal
        snapToInterval={pagina}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingHorizontal: (width - pagina) / 2 }}
        testID="ranking-semelhantes-paginas"
      >
        {(semelhantes ?? []).map((registro, i) => (
          <View key={i} style={[styles.pagina, { width: pagina }]}>
            <CardRanking {...entradasCard(registro, contagemSemelhante)} aoTocar={() => aoTocar(registro)} testID={`ranking-semelhante-${i}`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  faixa: { minHeight: 155 },
  pagina: { paddingHorizontal: 4 },
});
