/*
 * Wraps the calculators' and the simulators' card pagers as two home sections, each a heading over
 * a box of fixed height.
 */
import { StyleSheet, View } from 'react-native';

import { PageViewCardsCalculadoras, PageViewCardsSimuladores } from '../../calculadoras/page_view_cards';
import { TituloSecao } from './titulo_secao';

export function CalculadorasSection() {
  return (
    <View testID="calculadoras-section">
      <TituloSecao>Calculadora de investimentos</TituloSecao>
      <View style={styles.carrossel}>
        <PageViewCardsCalculadoras />
      </View>
    </View>
  );
}

export function SimuladoresSection() {
  return (
    <View testID="simuladores-section">
      <TituloSecao>Simuladores</TituloSecao>
      <View style={styles.carrossel}>
        <PageViewCardsSimuladores />
      </View>
    </View>
  );
}

/**
 * Both carousels share this height, so a change here resizes the two sections together.
 */
const styles = StyleSheet.create({
  carrossel: { height: 260 },
});
