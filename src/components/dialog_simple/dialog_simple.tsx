import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { TituloDialogo } from './titulo_dialogo';

export interface OpcoesDialogSimple {
  /** "VOLTAR" when left out. */
  cancelButtonText?: string;
  /** Without it there is no second button. */
  okButtonText?: string;
  okButtonCallback?: () => void;
}

interface DialogAberto extends Omit<OpcoesDialogSimple, 'cancelButtonText'> {
  cancelButtonText: string;
  id: number;
  message: string;
  title: string;
}

let abertos: readonly DialogAberto[] = [];
let proximoId = 0;
const ouvintes = new Set<() => void>();

function definir(novos: readonly DialogAberto[]) {
  abertos = novos;
  ouvintes.forEach((ouvir) => ouvir());
}

function fechar(id: number) {
  definir(abertos.filter((dialogo) => dialogo.id !== id));
}

/** Shows a modal alert with a cancel button and, when `okButtonText` is given, an OK button; returns at once. */
export function showDialogSimple(message: string, title: string, opcoes: OpcoesDialogSimple = {}): void {
  definir([...abertos, { ...opcoes, id: ++proximoId, message, title, cancelButtonText: opcoes.cancelButtonText ?? 'VOLTAR' }]);
}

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
  const dialogos = useSyncExternalStore(
    (ouvir) => {
      ouvintes.add(ouvir);
      return () => ouvintes.delete(ouvir);
    },
    () => abertos,
  );
  if (dialogos.length === 0) return null;
  return (
    <Portal>
      {dialogos.map((dialogo) => (
        <DialogSimple key={dialogo.id} dialogo={dialogo} />
      ))}
    </Portal>
  );
}
