/*
 * Shows the title bar, the question and a scrollable grid of investment kinds. The screen holds no
 * logic of its own: the hook supplies the tiles with their behaviour, and the theme gives the
 * canvas colour and the title style.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { GradeTiposInvestimento } from '../../../components/tipo_investimento/tipo_investimento_card';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { useAdicionarTituloMaster } from './use_adicionar_titulo_master';

/** Asks which kind of investment the purchase to add is. */
export function AdicionarTituloMaster() {
  const tema = useTemaQuorvane();
  const tipos = useAdicionarTituloMaster();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="adicionar-titulo-master">
      <GradientAppBar title="Adicionar Título" />
      <ScrollView contentContainerStyle={styles.pagina}>
        <Text style={[tema.quorvane.textos.titleLarge, styles.titulo]} accessibilityRole="header">
          Escolha o tipo de investimento que deseja adicionar
        </Text>
        <GradeTiposInvestimento tipos={tipos} />
      </ScrollView>
    </View>
  );
}

/**
 * The root fills the screen so the canvas colour reaches the bottom even when the grid is short.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  pagina: { paddingVertical: 20 },
  titulo: { textAlign: 'center', paddingBottom: 20, paddingHorizontal: 16 },
});
