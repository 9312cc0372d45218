import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CardCalculadoraMenuTall } from './card_calculadora_menu_tall';
import { CARDS_CALCULADORAS, CARDS_SIMULADORES, type CardMenu } from './cards_menu';

// One row that scrolls on its own, freely (no paging); its cards are built once per showing.
function Carrossel({ cards, testID }: { cards: readonly CardMenu[]; testID: string }) {
  const [lista] = useState(cards);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.linha} testID={testID}>
      {lista.map((card) => (
        <CardCalculadoraMenuTall key={card.titulo} card={card} testID={`card-calculadora-${card.titulo}`} />
      ))}
    </ScrollView>
  );
}

/** The six investment calculators. */
export function PageViewCardsCalculadoras() {
  return <Carrossel cards={CARDS_CALCULADORAS} testID="page-view-cards-calculadoras" />;
}

/** The three simulators. */
export function PageViewCardsSimuladores() {
  return <Carrossel cards={CARDS_SIMULADORES} testID="page-view-cards-simuladores" />;
}

const styles = StyleSheet.create({
  linha: { paddingHorizontal: 10, paddingVertical: 6 },
});
