import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { familiaPoppins } from '../../styling/fontes_quorvane';
import { showDialog } from '../dialogo/dialogos';
import { CampoProcurar } from '../campo_procurar/campo_procurar';
import { mostraNaBusca } from '../campo_procurar/chave_busca';
import { useTemaQuorvane } from '../use_tema_quorvane';

/** One row of the single-select dialog; forms head their broker list with an "OUTRO" row of no value. */
export class SelectOneItemModel<T> {
  constructor(
    readonly label: string,
    readonly value: T | null,
  ) {}
}

export interface PropsSelectOneDialog<T> {
  items: readonly SelectOneItemModel<T>[];
  onSelected: (item: SelectOneItemModel<T>) => void;
}

/** The search field over the rows; a tap on a row reports it. */
export function SelectOneDialog<T>({ items, onSelected }: PropsSelectOneDialog<T>) {
  const tema = useTemaQuorvane();
  const { height } = useWindowDimensions();
  const [chave, setChave] = useState<string | null>(null);
  const mostrados = items.map((item, indice) => ({ item, indice })).filter(({ item }) => mostraNaBusca(item.label, chave));
  return (
    <View style={{ maxHeight: height * 0.6 }}>
      <CampoProcurar onChaveMudou={setChave} testID="select-one-dialog-procurar" />
      <FlatList
        style={styles.lista}
        data={mostrados}
        keyExtractor={({ indice }) => String(indice)}
        persistentScrollbar
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: { item, indice } }) => (
          <Pressable onPress={() => onSelected(item)} accessibilityRole="button" testID={`select-one-item-${indice}`}>
            <Text style={[styles.rotulo, { color: tema.quorvane.corTexto }]}>{item.label}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Lets the user pick one row of `items`, with a search; null from "Voltar" or when dismissed. */
export function showSelectOneDialog<T>(title: string, items: readonly SelectOneItemModel<T>[]): Promise<SelectOneItemModel<T> | null> {
  return showDialog<SelectOneItemModel<T>>((concluir) => (
    <Dialog visible onDismiss={() => concluir(null)} testID="select-one-dialog">
      <Dialog.Title style={styles.titulo}>{title}</Dialog.Title>
      <Dialog.Content style={styles.conteudo}>
        <SelectOneDialog items={items} onSelected={concluir} />
      </Dialog.Content>
      <Dialog.Actions>
        <Button compact style={styles.voltar} onPress={() => concluir(null)} testID="select-one-dialog-voltar">
          Voltar
        </Button>
      </Dialog.Actions>
    </Dialog>
  ));
}

const styles = StyleSheet.create({
  titulo: { fontSize: 18, fontWeight: '700', fontFamily: familiaPoppins('700'), lineHeight: 26, marginHorizontal: 8, marginTop: 8, marginBottom: 0 },
  conteudo: { paddingHorizontal: 8 },
  lista: { marginTop: 5, flexGrow: 0 },
  rotulo: { fontSize: 16, lineHeight: 16 * 1.2, paddingHorizontal: 2, paddingVertical: 10 },
  voltar: { height: 30, justifyContent: 'center' },
});
