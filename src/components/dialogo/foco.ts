import { AccessibilityInfo, type View } from 'react-native';

const focar = (alvo: View | null | undefined) => {
  if (alvo) AccessibilityInfo.sendAccessibilityEvent(alvo, 'focus');
};

/** A phone's screen reader lands on the dialog's title: the dialog's box is no element of its own there. */
export function focarDialogo(_caixa: View | null, titulo: View | null): void {
  focar(titulo);
}

/** Where the focus goes back when a dialog closes: the opener the caller named (a phone tells no one where its reader's focus is). */
export function focoParaDevolver(origem: View | null | undefined): () => void {
  return () => focar(origem);
}
