import { ScrollView, StyleSheet, View } from 'react-native';

import { AutoFitText } from '../../../components/auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { EmptyScaffold } from '../../empty_scaffold/empty_scaffold';
// Through the home's lazy boundary: the cards load in one chunk of their own, which the home's rows share.
import { CardDestaqueMilhao, PageViewCardsCalculadoras, PageViewCardsSimuladores } from '../page_view_cards';

/** A heading of the menu: one line that shrinks to fit. */
function SectionLabel({ children }: { children: string }) {
  const cor = { color: useTemaQuorvane().quorvane.corTexto };
  return (
    <View style={styles.rotulo} accessibilityRole="header">
      <AutoFitText style={[estiloRotulo, cor]} maxLines={1} allowFontScaling={false}>
        {children}
      </AutoFitText>
    </View>
  );
}

/** The calculators' entry: the first million highlighted, then the calculator and simulator rows. */
export function CalculadoraMenu() {
  return (
    <ScrollView contentContainerStyle={styles.lista} testID="calculadora-menu">
      <SectionLabel>Mais popular</SectionLabel>
      <View style={styles.destaque}>
        <CardDestaqueMilhao />
      </View>
      <SectionLabel>Calculadoras de investimentos</SectionLabel>
      <View style={styles.carrossel}>
        <PageViewCardsCalculadoras />
      </View>
      <SectionLabel>Simuladores</SectionLabel>
      <View style={styles.carrossel}>
        <PageViewCardsSimuladores />
      </View>
      <View style={styles.fim} />
    </ScrollView>
  );
}

/** The menu as a screen of its own, as the free-tools card opens it; one module with the drawer's body, so one chunk. */
export function MenuCalculadorasScaffold() {
  return <EmptyScaffold child={<CalculadoraMenu />} title="Calculadoras" testID="menu-calculadoras" />;
}

const estiloRotulo = aplicarEstiloTexto({}, TextStyles.labelSectionHome);

const styles = StyleSheet.create({
  lista: { alignItems: 'stretch' },
  rotulo: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 8 },
  destaque: { minHeight: 115 },
  carrossel: { height: 260 },
  fim: { height: 10 },
});
