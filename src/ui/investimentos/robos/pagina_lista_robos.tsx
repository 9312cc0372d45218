import { StyleSheet, View } from 'react-native';

import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import { ListaRobosScreen } from './lista_robos_screen';

/** The robo-advisor list as a page of its own, under a gradient bar: the search's result. */
export function PaginaListaRobos({ filtro }: { filtro?: FiltroInvestimentos | null }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="pagina-lista-robos">
      <GradientAppBar title="Robôs de investimento" />
      <ListaRobosScreen filtro={filtro} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
});
