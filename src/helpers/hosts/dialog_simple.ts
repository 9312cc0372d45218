import { ValueNotifier } from '../observavel/value_notifier';

export interface OpcoesDialogSimple {
  /** "VOLTAR" when left out. */
  cancelButtonText?: string;
  /** Without it there is no second button. */
  okButtonText?: string;
  okButtonCallback?: () => void;
}

export interface DialogAberto extends Omit<OpcoesDialogSimple, 'cancelButtonText'> {
  cancelButtonText: string;
  id: number;
  message: string;
  title: string;
}

export const dialogosAbertos = new ValueNotifier<readonly DialogAberto[]>([]);
let proximoId = 0;

export function fecharDialogSimple(id: number): void {
  dialogosAbertos.value = dialogosAbertos.value.filter((dialogo) => dialogo.id !== id);
}

/** Shows a modal alert with a cancel button and, when `okButtonText` is given, an OK button; returns at once. */
export function showDialogSimple(message: string, title: string, opcoes: OpcoesDialogSimple = {}): void {
  dialogosAbertos.value = [
    ...dialogosAbertos.value,
    { ...opcoes, id: ++proximoId, message, title, cancelButtonText: opcoes.cancelButtonText ?? 'VOLTAR' },
  ];
}
