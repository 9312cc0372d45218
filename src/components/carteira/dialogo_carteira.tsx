import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { BotaoTexto } from '../button/botoes_tema';
import { TituloDialogo } from '../dialog_simple/titulo_dialogo';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { showDialog } from '../dialogo/dialogos';
import { useTemaQuorvane } from '../use_tema_quorvane';

/** A run of the dialog's text; bold runs stand out. */
export interface Trecho {
  texto: string;
  negrito?: boolean;
}

export interface DialogoCarteira<T> {
  titulo: string;
  trechos: readonly Trecho[];
  /** Left to right; each closes with its answer. */
  botoes: readonly { rotulo: string; resposta: T | null }[];
  /** A tap outside closes with no answer; false keeps it open. */
  dismissable?: boolean;
  testID: string;
}

function Vista<T>({ dialogo, fechar }: { dialogo: DialogoCarteira<T>; fechar: (resposta?: T | null) => void }) {
  const { bodyLarge } = useTemaQuorvane().quorvane.textos;
  const anuncio = `${dialogo.titulo}. ${dialogo.trechos.map((t) => t.texto).join('')}`;
  return (
    <DialogoQuorvane onDismiss={() => fechar()} titulo={dialogo.titulo} anuncio={anuncio} dismissable={dialogo.dismissable ?? true} testID={dialogo.testID}>
      <TituloDialogo>{dialogo.titulo}</TituloDialogo>
      <Dialog.ScrollArea style={styles.area}>
        {/* Long texts scroll; the keyboard reaches them too. */}
        <ScrollView focusable>
          <Text style={bodyLarge} testID={`${dialogo.testID}-texto`}>
            {dialogo.trechos.map((t, i) => (t.negrito ? <Text key={i} style={styles.negrito}>{t.texto}</Text> : t.texto))}
          </Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        {dialogo.botoes.map(({ rotulo, resposta }) => (
          <BotaoTexto key={rotulo} onPress={() => fechar(resposta)} testID={`${dialogo.testID}-${rotulo.toLowerCase().replace(/ /g, '-')}`}>
            {rotulo}
          </BotaoTexto>
        ))}
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

/** Shows the dialog; the answer of the button pressed, or null when closed without one. */
export function mostrarDialogoCarteira<T>(dialogo: DialogoCarteira<T>): Promise<T | null> {
  return showDialog<T>((fechar) => <Vista dialogo={dialogo} fechar={fechar} />);
}

const styles = StyleSheet.create({
  area: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 24, maxHeight: 360 },
  negrito: { fontWeight: '700' },
});
