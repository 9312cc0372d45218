/*
 * Draws the menu's highlighted card and its two horizontal rows of tall cards. The rows share one
 * scrolling component and differ only in the card list and test ID they pass. A tap anywhere on a
 * card calls that card's opener, and its promise goes to relatarFalha.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconeCalculadora } from '../../../components/icones/calculadoras_icones';
import { sombraElevacao } from '../../../components/sombra';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../helpers/erros';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { BotaoEntrar, CardCalculadoraMenuTall } from './card_calculadora_menu_tall';
import { CARD_MILHAO, CARDS_CALCULADORAS, CARDS_SIMULADORES, type CardMenu } from './cards_menu';

// One row that scrolls on its own, freely (no paging); its cards are built once per showing.
function Carrossel({ cards, testID }: { cards: readonly CardMenu[]; testID: string }) {
  // State keeps the list of the first render, so a different array passed later would be ignored.
  // That suits the two callers, which pass module constants.
  const [lista] = useState(cards);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.linha} testID={testID}>
      {lista.map((card) => (
        <CardCalculadoraMenuTall key={card.titulo} card={card} testID={`card-calculadora-${card.titulo}`} />
      ))}
    </ScrollView>
  );
}

// The first-million card, the most used: the whole card opens it, as does its "ENTRAR".
export function CardDestaqueMilhao() {
  const tema = useTemaQuorvane();
  const cor = { color: tema.quorvane.corTexto };
  // The button is only drawn, so the outer Pressable takes the tap for the icon, the texts and
  // "ENTRAR" alike.
  return (
    <Pressable
      style={[styles.destaque, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(2)]}
      onPress={() => relatarFalha(CARD_MILHAO.abrir())}
      accessibilityRole="button"
      testID="card-calculadora-milhao"
    >
      <IconeCalculadora nome={CARD_MILHAO.icone} cor={QuorvaneColors.primary} tamanho={75} />
      <View style={styles.textosDestaque}>
        <Text style={[estiloTitulo, cor]} numberOfLines={2} allowFontScaling={false}>
          {CARD_MILHAO.titulo}
        </Text>
        <Text style={[estiloDescricao, cor]} numberOfLines={3} allowFontScaling={false}>
          {CARD_MILHAO.descricao}
        </Text>
        <View style={styles.espacoEntrar}>
          <BotaoEntrar />
        </View>
      </View>
    </Pressable>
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

/**
 * Worked out once when the module loads. The components above read these constants only while
 * rendering, by which time they are set.
 */
const estiloTitulo = aplicarEstiloTexto({}, TextStyles.smallTitle);
const estiloDescricao = aplicarEstiloTexto({}, TextStyles.textoCorrido);

/**
 * The row's vertical padding leaves room for the card shadows and fits the menu's fixed height:
 * 248 for a card plus 6 above and 6 below makes 260. Change one of these and the others must
 * follow.
 */
const styles = StyleSheet.create({
  linha: { paddingHorizontal: 10, paddingVertical: 6 },
  destaque: { flexDirection: 'row', marginHorizontal: 10, borderRadius: 8, padding: 10, gap: 10, alignItems: 'flex-start' },
  textosDestaque: { flex: 1 },
  espacoEntrar: { height: 40, justifyContent: 'flex-end' },
});
