import type { View } from 'react-native';

type Focavel = { focus(): void; isConnected?: boolean };

/** The browser focuses the dialog itself, whose name the screen reader then reads. */
export function focarDialogo(caixa: View | null, _titulo: View | null): void {
  (caixa as unknown as Focavel | null)?.focus();
}

/** Where the focus goes back when a dialog closes: the opener the caller named, else what had the focus. */
export function focoParaDevolver(origem: View | null | undefined): () => void {
  const anterior = (origem as unknown as Focavel | null | undefined) ?? (document.activeElement as Focavel | null);
  return () => {
    if (anterior?.isConnected) anterior.focus();
  };
}
