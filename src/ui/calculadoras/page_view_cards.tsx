import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';

// waiting: the calculator and simulator carousels come with the calculators; until then their place says so.
function CarrosselAguardando({ testID }: { testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.caixa, { backgroundColor: tema.quorvane.corCard }]} testID={testID}>
      <MaterialCommunityIcons name="progress-clock" size={40} color={QuorvaneColors.primary} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={tema.quorvane.textos.bodyMedium}>Em breve</Text>
    </View>
  );
}

export function PageViewCardsCalculadoras() {
  return <CarrosselAguardando testID="page-view-cards-calculadoras" />;
}

export function PageViewCardsSimuladores() {
  return <CarrosselAguardando testID="page-view-cards-simuladores" />;
}

const styles = StyleSheet.create({
  caixa: { flex: 1, margin: 10, borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
