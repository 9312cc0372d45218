import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ValueNotifier } from '../observavel/value_notifier';
import { navigatorKey } from '../get';

export interface FolhaAtual {
  id: number;
  conteudo: ReactNode;
  /** Drawn only while the route that opened it is on top. */
  visivel: boolean;
  fechar: () => void;
}

export interface BottomSheetController {
  close(): void;
}

export const folhaAtual = new ValueNotifier<FolhaAtual | null>(null);
let proximoId = 0;

type EstadoNavegacao = NavigationState | PartialState<NavigationState>;

function contemRota(estado: EstadoNavegacao | undefined, chave: string): boolean {
  return !!estado?.routes.some((rota) => rota.key === chave || contemRota(rota.state, chave));
}

const rotaNoTopo = () => (navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined);

/**
 * Shows a persistent bottom sheet over the current screen (the screen stays usable above it);
 * `conteudo` receives the sheet's own close function. The sheet belongs to the route on top when
 * it opens: hidden while another screen covers that route, closed when the route is removed.
 * `aoFechar` runs once, however the sheet ends (its own button, its route, another sheet).
 */
export function showBottomSheet(
  conteudo: (fechar: () => void) => ReactNode,
  { aoFechar }: { aoFechar?: () => void } = {},
): BottomSheetController {
  const id = ++proximoId;
  const rota = rotaNoTopo();
  let fechada = false;
  let pararNavegacao = () => {};
  const fechar = () => {
    if (fechada) return;
    fechada = true;
    pararNavegacao();
    if (folhaAtual.value?.id === id) folhaAtual.value = null;
    aoFechar?.();
  };
  if (rota !== undefined) {
    pararNavegacao = navigatorKey.addListener('state', () => {
      const atual = folhaAtual.value;
      if (!contemRota(navigatorKey.getRootState(), rota)) fechar();
      else if (atual?.id === id) folhaAtual.value = { ...atual, visivel: rotaNoTopo() === rota };
    });
  }
  const anterior = folhaAtual.value;
  folhaAtual.value = { id, conteudo: conteudo(fechar), visivel: true, fechar };
  anterior?.fechar();
  return { close: fechar };
}
