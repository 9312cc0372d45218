import type { ReactNode } from 'react';

import { ValueNotifier } from '../../models/base/value_notifier';

export interface FolhaAtual {
  id: number;
  conteudo: ReactNode;
}

export interface BottomSheetController {
  close(): void;
}

export const folhaAtual = new ValueNotifier<FolhaAtual | null>(null);
let proximoId = 0;

/**
 * Shows a persistent bottom sheet over the current screen (the screen stays usable above it);
 * `conteudo` receives the sheet's own close function.
 */
export function showBottomSheet(conteudo: (fechar: () => void) => ReactNode): BottomSheetController {
  const id = ++proximoId;
  const fechar = () => {
    if (folhaAtual.value?.id === id) folhaAtual.value = null;
  };
  folhaAtual.value = { id, conteudo: conteudo(fechar) };
  return { close: fechar };
}
