/*
 * Holds two dialogs of the portfolio form, both opened through showDialog, which draws the view
 * and passes it the function that closes it. The error list only informs, so its promise completes
 * with no value. The institution dialog keeps the typed name in its own state and hands it over
 * only on ESCOLHER; the other ways out give null.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { familiaPoppins } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { BotaoTexto } from '../button/botoes_tema';
import { TituloDialogo } from '../dialog_simple/titulo_dialogo';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { showDialog } from '../dialogo/dialogos';
import { useTemaQuorvane } from '../use_tema_quorvane';

/**
 * The messages are also joined into one announcement: 'Título obrigatório' and 'Taxa obrigatória'
 * are read as 'Erros no formulário. Título obrigatório. Taxa obrigatória'. Rows are keyed by
 * position, so the same message may appear twice. An empty list still opens the dialog, with no
 * rows.
 */
function ErrosNoFormularioDialog({ mensagens, fechar }: { mensagens: readonly string[]; fechar: () => void }) {
  return (
    <DialogoQuorvane onDismiss={fechar} titulo="Erros no formulário" anuncio={`Erros no formulário. ${mensagens.join('. ')}`} testID="erros-formulario-dialog">
      <TituloDialogo>Erros no formulário</TituloDialogo>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView>
          {mensagens.map((mensagem, i) => (
            <View key={i} style={styles.linha} testID="erros-formulario-linha">
              <Text style={styles.marcador}>{'• '}</Text>
              <Text variant="bodyMedium" style={styles.mensagem}>
                {mensagem}
              </Text>
            </View>
          ))}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <BotaoTexto onPress={fechar} testID="erros-formulario-fechar">
          FECHAR
        </BotaoTexto>
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

/** Lists a form's messages, one row each; completes when it closes. */
export async function showErrosNoFormularioDialog(mensagens: readonly string[]): Promise<void> {
  // The type never says that no answer can be given. The wrapper calls fechar without arguments,
  // so whatever a press handler passes along is not taken for an answer, and await drops the null
  // that showDialog gives.
  await showDialog<never>((fechar) => <ErrosNoFormularioDialog mensagens={mensagens} fechar={() => fechar()} />);
}

/**
 * Only ESCOLHER passes the name, exactly as typed: it is neither trimmed nor refused when empty.
 * VOLTAR and a tap outside close without an argument.
 */
function OutraInstituicaoDialog({ fechar }: { fechar: (nome?: string | null) => void }) {
  const tema = useTemaQuorvane();
  // Starts as an empty string, which is what ESCOLHER returns when nothing was typed.
  const [nome, setNome] = useState('');
  return (
    <DialogoQuorvane onDismiss={() => fechar()} titulo="Outra instituição" testID="outra-instituicao-dialog">
      <TituloDialogo>Outra instituição</TituloDialogo>
      <Dialog.Content>
        <TextInput
          value={nome}
          onChangeText={setNome}
          placeholder="Digite o nome"
          placeholderTextColor={tema.quorvane.campos.corDica}
          accessibilityLabel="Digite o nome"
          autoFocus
          style={[styles.campo, { color: tema.quorvane.textos.bodyLarge.color, borderBottomColor: tema.quorvane.campos.corDica }]}
          testID="outra-instituicao-nome"
        />
      </Dialog.Content>
      <Dialog.Actions>
        <BotaoTexto onPress={() => fechar()} testID="outra-instituicao-voltar">
          VOLTAR
        </BotaoTexto>
        <BotaoTexto onPress={() => fechar(nome)} testID="outra-instituicao-escolher">
          ESCOLHER
        </BotaoTexto>
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

/** The name of an institution that is not in the list: the text typed (also empty) or null when given up. */
export function showCustomCorretoraDialog(): Promise<string | null> {
  // A caller has to compare the result with null: a plain truth test would treat the empty text as
  // giving up.
  return showDialog<string>((fechar) => <OutraInstituicaoDialog fechar={fechar} />);
}

/**
 * Past 360 the list of errors scrolls instead of pushing the button off the screen. The bullet is
 * much larger than the message, so the message gets 8 of top padding to sit level with it, and
 * flex: 1 makes a long message wrap beside the bullet.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 24, maxHeight: 360 },
  linha: { flexDirection: 'row', alignItems: 'flex-start' },
  marcador: { color: QuorvaneColors.primary, fontSize: 30, lineHeight: 34 },
  mensagem: { flex: 1, flexWrap: 'wrap', paddingTop: 8 },
  campo: { fontFamily: familiaPoppins('700'), fontWeight: '700', fontSize: 16, paddingVertical: 8, borderBottomWidth: 1 },
});
