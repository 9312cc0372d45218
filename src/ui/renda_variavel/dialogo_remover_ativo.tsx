/*
 * Asks for confirmation before a ticker is removed and turns the dialog's outcome into a promise
 * of a boolean. The caller awaits `perguntarRemoverAtivo`, and each way of closing the dialog
 * passes its answer through `fechar`.
 */
import { Dialog, Text } from 'react-native-paper';

import { BotaoTexto } from '../../components/button/botoes_tema';
import { TituloDialogo } from '../../components/dialog_simple/titulo_dialogo';
import { DialogoQuorvane } from '../../components/dialogo/dialogo_quorvane';
import { showDialog } from '../../components/dialogo/dialogos';

/** "Remover ativo": true for "SIM"; "NÃO", a tap outside or the back button give false. */
export async function perguntarRemoverAtivo(): Promise<boolean> {
  const resposta = await showDialog<boolean>((fechar) => (
    <DialogoQuorvane onDismiss={() => fechar(false)} titulo="Remover ativo" anuncio="Remover ativo. Deseja remover o ativo?" testID="rv-dialogo-remover">
      <TituloDialogo>Remover ativo</TituloDialogo>
      <Dialog.Content>
        <Text variant="bodyMedium">Deseja remover o ativo?</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <BotaoTexto onPress={() => fechar(true)} testID="rv-dialogo-remover-sim">
          SIM
        </BotaoTexto>
        <BotaoTexto onPress={() => fechar(false)} testID="rv-dialogo-remover-nao">
          NÃO
        </BotaoTexto>
      </Dialog.Actions>
    </DialogoQuorvane>
  ));
  // Strict comparison: only an explicit true from SIM confirms. Any other outcome, undefined
  // included, counts as a refusal.
  return resposta === true;
}
