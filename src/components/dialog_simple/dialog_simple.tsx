import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { dialogosAbertos, fecharDialogSimple as fechar, type DialogAberto } from '../../helpers/hosts/dialog_simple';
import { useListenable } from '../../helpers/observavel/use_listenable';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { TituloDialogo } from './titulo_dialogo';

function DialogSimple({ dialogo }: { dialogo: DialogAberto }) {
  const { id, title, message, cancelButtonText, okButtonText, okButtonCallback } = dialogo;
  return (
    <DialogoQuorvane onDismiss={() => fechar(id)} titulo={title} anuncio={`${title}. ${message}`} testID="dialog-simple">
      <TituloDialogo testID="dialog-simple-titulo">{title}</TituloDialogo>
      <Dialog.Content>
        <Text variant="bodyMedium">{message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => fechar(id)} testID="dialog-simple-cancelar">
          {cancelButtonText}
        </Button>
        {okButtonText != null && (
          <Button
            textColor={QuorvaneColors.accent}
            testID="dialog-simple-ok"
            onPress={() => {
              fechar(id);
              okButtonCallback?.();
            }}
          >
            {okButtonText}
          </Button>
        )}
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

/** Where simple dialogs are drawn, above every screen: mounted once, inside the paper provider. */
export function DialogSimpleHost() {
  const dialogos = useListenable(dialogosAbertos).value;
  if (dialogos.length === 0) return null;
  return (
    <Portal>
      {dialogos.map((dialogo) => (
        <DialogSimple key={dialogo.id} dialogo={dialogo} />
      ))}
    </Portal>
  );
}
