/*
 * Draws a modal in which the home's sections are dragged into order and tapped on or off, and
 * gives its caller a promise for the outcome. Opening it first resets the edit state on the
 * notifier, then mounts the component, whose hook receives that same notifier and the `concluir`
 * callback that settles the promise. The component keeps no state of its own: the rows, the drag
 * flag and the handlers come from the hook, and each gesture goes back to it.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { DialogoQuorvane } from '../../components/dialogo/dialogo_quorvane';
import { showDialog } from '../../components/dialogo/dialogos';
import { IconeEditHome } from '../../components/icones/edit_home_icon';
import { ListaReordenavel } from '../../components/lista_reordenavel/lista_reordenavel';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { ItemPersonalizar, TITULO_PUBLICIDADE } from './item_personalizar';
import { usePersonalizarHome } from './use_personalizar_home';

export const TITULO_PERSONALIZAR = 'Personalize sua Home';
export const CABECALHO_PERSONALIZAR = 'Selecione e ordene os elementos que deseja ver em sua página principal.';

function DialogoPersonalizar({ modelo, concluir }: { modelo: InicioChangeNotifier; concluir: (mensagem?: string | null) => void }) {
  const estado = usePersonalizarHome(modelo, concluir);
  const tema = useTemaQuorvane();
  // Bounds the scrolling part: on a window 800 high the list gets at most 580, and the other 220
  // is left for the title bar, the buttons and the space around the dialog.
  const { height } = useWindowDimensions();
  // Scrolling is switched off while a row is dragged, so that the vertical gesture moves the row
  // and not the list beneath it.
  return (
    <DialogoQuorvane onDismiss={estado.cancelar} titulo={TITULO_PERSONALIZAR} style={styles.dialogo} recortar testID="personalizar-home">
      <View style={styles.barraTitulo}>
        <IconeEditHome largura={25} />
        <Text style={styles.titulo} accessibilityRole="header">
          {TITULO_PERSONALIZAR}
        </Text>
      </View>
      <ScrollView style={{ maxHeight: height - 220 }} scrollEnabled={!estado.arrastando} contentContainerStyle={styles.conteudo}>
        <Text style={[tema.quorvane.textos.bodyMedium, styles.cabecalho]}>{CABECALHO_PERSONALIZAR}</Text>
        <ListaReordenavel
          itens={estado.visiveis}
          chave={(e) => e.key}
          altura={(e) => e.height}
          aoArrastar={estado.aoArrastar}
          aoReordenar={estado.reordenar}
          renderItem={(entrada, alca) => (
            <ItemPersonalizar
              entrada={entrada}
              alca={alca}
              aoTocar={() => {
                // A tap on the advertising entry does nothing, though it can still be dragged like
                // its neighbours. The entry is recognised by its title, so the constant must stay
                // equal to the title the entry carries.
                if (entrada.title !== TITULO_PUBLICIDADE) estado.tocar(entrada);
              }}
            />
          )}
        />
      </ScrollView>
      <Dialog.Actions>
        <Button onPress={estado.cancelar} testID="personalizar-cancelar">
          CANCELAR
        </Button>
        <Button onPress={estado.aplicar} testID="personalizar-concluir">
          CONCLUIR
        </Button>
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

/**
 * The home personalisation dialog: the sections to reorder and to show or hide. It starts from what
 * the home shows. Completes with the message of a signed-in only section a signed-out user tapped,
 * or null.
 */
export function showAddRemoveDialog(modelo: InicioChangeNotifier): Promise<string | null> {
  // Comes before the dialog is shown, so that the hook's first render already reads the reset
  // state.
  modelo.reiniciarEdicao();
  return showDialog<string>((concluir) => <DialogoPersonalizar modelo={modelo} concluir={concluir} />);
}

const styles = StyleSheet.create({
  dialogo: { marginHorizontal: 8 },
  barraTitulo: { marginTop: 0, flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: QuorvaneColors.accent, paddingHorizontal: 16, paddingVertical: 14 },
  titulo: { color: CORES_PADRAO.white, fontWeight: '500', fontSize: 17 },
  conteudo: { paddingHorizontal: 8, paddingBottom: 8 },
  cabecalho: { marginVertical: 12, marginHorizontal: 8 },
});
