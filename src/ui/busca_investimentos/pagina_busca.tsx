/*
 * Supplies the shared frame and small parts from which the search forms are built. PaginaBusca
 * puts a gradient bar above a scrolling body, and the forms fill that body with their fields,
 * headings and the common search button. Theme colours are read by hook inside the components,
 * while the static styles hold spacing and type.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';

/** A search form's page: its gradient bar and the scrolling form. */
export function PaginaBusca({ titulo, children, testID }: { titulo: string; children: ReactNode; testID: string }) {
  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is open
  // reaches the button; by default the first tap would only close the keyboard and BUSCAR would
  // need a second one.
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.tela, { backgroundColor: tema.colors.background }]} testID={testID}>
      <GradientAppBar title={titulo} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.corpo}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The centred BUSCAR of every search form. */
export function BotaoBuscar({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The label's own horizontal padding of 40 is what gives the button its width, since the
  // containers centre their content and do not stretch it.
  return (
    <View style={styles.botao}>
      <View style={styles.centro}>
        <DefaultPinkGradientButton onPressed={onPress} verticalPadding={10} testID={testID} child={<Text style={styles.textoBotao}>BUSCAR</Text>} />
      </View>
    </View>
  );
}

/** A section heading of the forms. */
export function TituloSecao({ children }: { children: string }) {
  // children is typed as a plain string, so a heading cannot hold nested elements. The header role
  // lets screen readers jump between sections.
  const tema = useTemaQuorvane();
  return (
    <Text style={[aplicarEstiloTexto({ color: tema.quorvane.corTexto }, TextStyles.smallTitle), styles.secao]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Exported so that other code can refer to the same wording as the note below.
 */
export const NOTA_LIQUIDEZ = 'Se você pode precisar do dinheiro a qualquer momento, selecione Liquidez diária.';

/**
 * Takes no props and shows no state; whether daily liquidity is ticked does not affect it.
 */
export function NotaLiquidez() {
  const tema = useTemaQuorvane();
  return <Text style={[tema.quorvane.textos.bodySmall, styles.nota]}>{NOTA_LIQUIDEZ}</Text>;
}

/**
 * Pick by what the row holds: campo insets its content by 20, faixa leaves the sides alone because
 * the wrapper inside brings its own padding, and linha wraps, so radio buttons or checkboxes move
 * to a new row on narrow screens.
 */
export const estilosBusca = StyleSheet.create({
  campo: { paddingHorizontal: 20, paddingTop: 10 },
  // The labelled wrapper sets its own label in from the edge.
  faixa: { paddingTop: 10 },
  linha: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 12 },
});

/**
 * White comes from the fixed palette and not the theme, as these styles are created once at module
 * load, outside any component.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { paddingTop: 20, paddingBottom: 20 },
  botao: { alignItems: 'center', paddingVertical: 20 },
  centro: { alignItems: 'center' },
  textoBotao: { color: CORES_PADRAO.white, fontFamily: familiaPoppins('600'), fontWeight: '600', letterSpacing: 1, paddingHorizontal: 40 },
  secao: { paddingHorizontal: 20, paddingTop: 20 },
  nota: { paddingHorizontal: 20, paddingTop: 4 },
});
