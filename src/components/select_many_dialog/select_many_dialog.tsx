import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { platform } from '../../platform';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { showDialog } from '../dialogo/dialogos';
import { CampoProcurar } from '../campo_procurar/campo_procurar';
import { mostraNaBusca } from '../campo_procurar/chave_busca';
import { CheckboxInput } from '../checkbox_input/checkbox_input';
import type { SelectManyItem } from '../../models/select_many_item';
import { showSnackBar } from '../../helpers/hosts/snack_bar';
import { alternar, listaComTodos } from './regras_select_many';

/** The rows after the dialog, without the select-all row. */
export interface SelectManyDialogResult<V = unknown> {
  items: SelectManyItem<V>[];
}

export interface PropsSelectManyDialog {
  items: readonly SelectManyItem<unknown>[];
  /** Every toggle: the row as it now is and the whole working list. */
  onChanged: (item: SelectManyItem<unknown>, lista: SelectManyItem<unknown>[]) => void;
}

/** The search field over the ticked rows; works on its own copies of the items. */
export function SelectManyDialog({ items, onChanged }: PropsSelectManyDialog) {
  const { width, height } = useWindowDimensions();
  const [lista, setLista] = useState(items);
  const [chave, setChave] = useState<string | null>(null);
  if (lista.length === 0) return null;
  const mostradas = lista.map((item, indice) => ({ item, indice })).filter(({ item }) => mostraNaBusca(item.nome, chave));
  return (
    <View style={{ width: width * 0.9, maxWidth: '100%', height: height * 0.7 }} testID="select-many-dialog-lista">
      <View style={styles.busca}>
        <CampoProcurar onChaveMudou={setChave} testID="select-many-dialog-procurar" />
      </View>
      <FlatList
        data={mostradas}
        keyExtractor={({ indice }) => String(indice)}
        persistentScrollbar
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: { item, indice } }) => (
          <CheckboxInput
            nome={item.nome}
            value={item.selected === true}
            onChanged={(valor) => {
              const nova = alternar(lista, indice, valor);
              setLista(nova);
              onChanged(nova[indice], nova);
            }}
            testID={`select-many-item-${indice}`}
          />
        )}
      />
    </View>
  );
}

/**
 * Lets the user tick rows of `items` under a select-all row named `selectAllString`, with a search.
 * Gives the rows without the select-all row, or null when dismissed or when `requireOne` refused an
 * empty choice ("Selecione pelo menos um item"). The caller's list is left as it was.
 */
export function showMultiSelectDialog<V>(
  title: string,
  items: readonly SelectManyItem<V>[] | null | undefined,
  requireOne: boolean | null | undefined,
  selectAllString: string,
): Promise<SelectManyDialogResult<V> | null> {
  if (!items?.length) {
    platform().crashReporter.captureEvent({
      message: 'showMultiSelectDialog chamado com lista vazia ou nula',
      level: 'error',
      extra: { selectAllString },
      culprit: title,
    });
    return Promise.resolve(null);
  }
  const inicial = listaComTodos(items, selectAllString);
  let atual = inicial;
  return showDialog<SelectManyDialogResult<V>>((concluir) => (
    <Dialog visible onDismiss={() => concluir(null)} style={styles.dialogo} testID="select-many-dialog">
      <Dialog.Title style={styles.titulo}>{title}</Dialog.Title>
      <Dialog.Content style={styles.conteudo}>
        <SelectManyDialog items={inicial} onChanged={(_item, lista) => (atual = lista)} />
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={() => {
            // Only the select-all row carries another kind of value.
            const escolhidos = atual.slice(1) as SelectManyItem<V>[];
            if (requireOne && !escolhidos.some((item) => item.selected === true)) {
              concluir(null);
              showSnackBar('Selecione pelo menos um item');
              return;
            }
            concluir({ items: escolhidos });
          }}
          testID="select-many-dialog-ok"
        >
          Ok
        </Button>
      </Dialog.Actions>
    </Dialog>
  ));
}

const styles = StyleSheet.create({
  dialogo: { marginHorizontal: '5%' },
  titulo: { fontSize: 18, fontWeight: '700', fontFamily: familiaPoppins('700'), lineHeight: 26 },
  conteudo: { padding: 10, paddingHorizontal: 10, paddingBottom: 10 },
  busca: { margin: 8 },
});
