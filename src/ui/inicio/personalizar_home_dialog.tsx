import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { DialogoQuorvane } from '../../components/dialogo/dialogo_quorvane';
import { showDialog } from '../../components/dialogo/dialogos';
import { IconeEditHome } from '../../components/icones/edit_home_icon';
import { ListaReordenavel } from '../../components/lista_reordenavel/lista_reordenavel';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { useListenable } from '../../helpers/observavel/use_listenable';
import type { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import type { InicioWidgetHolder } from '../../models/inicio/inicio_widget_holder';
import { UserService } from '../../services/user_service';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { ItemPersonalizar, TITULO_PUBLICIDADE } from './item_personalizar';
import { reordenarVisiveis } from './regras_personalizar';
import { secaoDisponivel } from './widgets_secoes_inicio';

export const TITULO_PERSONALIZAR = 'Personalize sua Home';
export const CABECALHO_PERSONALIZAR = 'Selecione e ordene os elementos que deseja ver em sua página principal.';

const disponivel = (e: InicioWidgetHolder) => secaoDisponivel(e.key);

/** A tap on an entry: a signed-out user on a gated one closes the dialog with its message; a failed check does nothing. */
async function tocarEntrada(modelo: InicioChangeNotifier, entrada: InicioWidgetHolder, concluir: (mensagem: string) => void) {
  let logado: boolean;
  try {
    logado = await UserService.checkIfUserExists();
  } catch {
    return;
  }
  if (entrada.needsLoginMessage != null && !logado) concluir(entrada.needsLoginMessage);
  else await modelo.toggleTemporaryWidgetListItemShow(entrada);
}

function DialogoPersonalizar({ modelo, concluir }: { modelo: InicioChangeNotifier; concluir: (mensagem?: string | null) => void }) {
  useListenable(modelo);
  const tema = useTemaQuorvane();
  const { height } = useWindowDimensions();
  const [arrastando, setArrastando] = useState(false);
  const visiveis = modelo.editingWidgetList.filter(disponivel);
  return (
    <DialogoQuorvane onDismiss={() => concluir(null)} titulo={TITULO_PERSONALIZAR} style={styles.dialogo} recortar testID="personalizar-home">
      <View style={styles.barraTitulo}>
        <IconeEditHome largura={25} />
        <Text style={styles.titulo} accessibilityRole="header">
          {TITULO_PERSONALIZAR}
        </Text>
      </View>
      <ScrollView style={{ maxHeight: height - 220 }} scrollEnabled={!arrastando} contentContainerStyle={styles.conteudo}>
        <Text style={[tema.quorvane.textos.bodyMedium, styles.cabecalho]}>{CABECALHO_PERSONALIZAR}</Text>
        <ListaReordenavel
          itens={visiveis}
          chave={(e) => e.key}
          altura={(e) => e.height}
          aoArrastar={setArrastando}
          aoReordenar={(nova) => modelo.sortTemporaryList(reordenarVisiveis(modelo.editingWidgetList, nova, disponivel))}
          renderItem={(entrada, alca) => (
            <ItemPersonalizar
              entrada={entrada}
              alca={alca}
              aoTocar={() => {
                if (entrada.title !== TITULO_PUBLICIDADE) tocarEntrada(modelo, entrada, concluir).catch(() => undefined);
              }}
            />
          )}
        />
      </ScrollView>
      <Dialog.Actions>
        <Button onPress={() => concluir(null)} testID="personalizar-cancelar">
          CANCELAR
        </Button>
        <Button
          onPress={() => {
            // The dialog closes at once; a store that fails leaves the home as it was.
            modelo.applyWidgetList().catch(() => undefined);
            concluir(null);
          }}
          testID="personalizar-concluir"
        >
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
