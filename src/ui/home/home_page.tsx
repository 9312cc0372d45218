import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { IconeEditHome } from '../../components/icones/icones_inicio';
import { ProvedorInicio } from '../../components/provedores/contexto_inicio';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { useModeloLocal } from '../../models/base/use_modelo_local';
import { InicioChangeNotifier } from '../../models/change_notifiers/inicio/inicio_change_notifier';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { Inicio } from '../inicio/inicio';
import { showAddRemoveDialog } from '../inicio/personalizar_home_dialog';

/** The main screen of the app. */
export function HomePage() {
  const tema = useTemaQuorvane();
  const modelo = useModeloLocal(() => new InicioChangeNotifier(tema));
  return (
    <ProvedorInicio modelo={modelo}>
      <View style={styles.tela} testID="home-page">
        <Appbar.Header>
          <Appbar.Content title="Início" />
          <Appbar.Action
            icon={() => <IconeEditHome tamanho={23} cor={tema.dark ? CORES_PADRAO.white : tema.quorvane.corTexto} />}
            accessibilityLabel="Personalizar a Home"
            onPress={() => showAddRemoveDialog(modelo).then((mensagem) => mensagem && showQuorvaneSnackBar(mensagem))}
            testID="home-editar"
          />
        </Appbar.Header>
        <View style={styles.corpo}>
          <Inicio />
        </View>
      </View>
    </ProvedorInicio>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { flex: 1 },
});
