import type { NavigationState, PartialState } from '@react-navigation/native';
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorKey } from '../../helpers/get';

interface FolhaAtual {
  id: number;
  conteudo: ReactNode;
  /** Drawn only while the route that opened it is on top. */
  visivel: boolean;
  fechar: () => void;
}

let atual: FolhaAtual | null = null;
let proximoId = 0;
const ouvintes = new Set<() => void>();

function definir(folha: FolhaAtual | null) {
  atual = folha;
  ouvintes.forEach((ouvir) => ouvir());
}

type EstadoNavegacao = NavigationState | PartialState<NavigationState>;

function contemRota(estado: EstadoNavegacao | undefined, chave: string): boolean {
  return !!estado?.routes.some((rota) => rota.key === chave || contemRota(rota.state, chave));
}

const rotaNoTopo = () => (navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined);

export interface BottomSheetController {
  close(): void;
}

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
    if (atual?.id === id) definir(null);
    aoFechar?.();
  };
  if (rota !== undefined) {
    pararNavegacao = navigatorKey.addListener('state', () => {
      if (!contemRota(navigatorKey.getRootState(), rota)) fechar();
      else if (atual?.id === id) definir({ ...atual, visivel: rotaNoTopo() === rota });
    });
  }
  const anterior = atual;
  definir({ id, conteudo: conteudo(fechar), visivel: true, fechar });
  anterior?.fechar();
  return { close: fechar };
}

/** Where the bottom sheet is drawn: once, above every screen. */
export function BottomSheetHost() {
  const folha = useSyncExternalStore(
    (ouvir) => {
      ouvintes.add(ouvir);
      return () => ouvintes.delete(ouvir);
    },
    () => atual,
  );
  if (!folha?.visivel) return null;
  return (
    <View style={styles.folha} pointerEvents="box-none" testID="bottom-sheet">
      {folha.conteudo}
    </View>
  );
}

const styles = StyleSheet.create({
  folha: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
