/*
 * Asks the user to confirm leaving the app and hands the answer back as a promise. The buttons and
 * the dismissal settle it through the `fechar` that `showDialog` passes in, except SAIR, which
 * goes straight to the platform's exit call.
 */
import { BackHandler } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { DialogoQuorvane } from '../../components/dialogo/dialogo_quorvane';
import { showDialog } from '../../components/dialogo/dialogos';
import { TituloDialogo } from '../../components/dialog_simple/titulo_dialogo';
import { QuorvaneColors } from '../../styling/quorvane_colors';

/** "Fechar aplicativo": CANCELAR answers false, SAIR closes the app; a tap outside closes the dialog. */
export function exitApp(): Promise<boolean | null> {
  // A dismissal calls `fechar` with no value while CANCELAR passes `false`, so a caller must not
  // expect `true` from either.
  return showDialog<boolean>((fechar) => (
    <DialogoQuorvane onDismiss={() => fechar()} titulo="Fechar aplicativo" anuncio="Fechar aplicativo. Deseja mesmo sair?" testID="dialogo-sair">
      <TituloDialogo>Fechar aplicativo</TituloDialogo>
      <Dialog.Content>
        <Text variant="bodyMedium">Deseja mesmo sair?</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={QuorvaneColors.accent} onPress={() => fechar(false)} testID="dialogo-sair-cancelar">
          CANCELAR
        </Button>
        <Button textColor={QuorvaneColors.accent} onPress={() => BackHandler.exitApp()} testID="dialogo-sair-sair">
          SAIR
        </Button>
      </Dialog.Actions>
    </DialogoQuorvane>
  ));
}
