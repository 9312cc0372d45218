/*
 * Draws the entry page of the search as a centred heading above a grid of tiles. The list of tiles
 * comes from the hook and goes straight to the grid, so this component holds no state and handles
 * no press itself.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { GradeTiposInvestimento } from '../../components/tipo_investimento/tipo_investimento_card';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { useBuscaInvestimentosListaTipos } from './use_busca_investimentos_lista_tipos';

/** The investment search's entry: one tile per kind of investment. */
export function BuscaInvestimentosListaTipos() {
  const tema = useTemaQuorvane();
  const tipos = useBuscaInvestimentosListaTipos();
  return (
    <ScrollView contentContainerStyle={styles.pagina} style={{ backgroundColor: tema.quorvane.corCanvas }} testID="busca-investimentos-lista-tipos">
      <Text style={[tema.quorvane.textos.titleLarge, styles.titulo]} accessibilityRole="header">
        {'Escolha o investimento\nque deseja busar'}
      </Text>
      <GradeTiposInvestimento tipos={tipos} />
    </ScrollView>
  );
}

/**
 * The heading's own style comes after the theme's text style in its array, so these values win.
 */
const styles = StyleSheet.create({
  pagina: { paddingVertical: 20 },
  titulo: { textAlign: 'center', paddingBottom: 20 },
});
