import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface FolhaAtual {
  id: number;
  conteudo: ReactNode;
}

let atual: FolhaAtual | null = null;
let proximoId = 0;
const ouvintes = new Set<() => void>();

function definir(folha: FolhaAtual | null) {
  atual = folha;
  ouvintes.forEach((ouvir) => ouvir());
}

export interface BottomSheetController {
  close(): void;
}

/**
 * Shows a persistent bottom sheet over the current screen (the screen stays usable above it);
 * `conteudo` receives the sheet's own close function.
 */
export function showBottomSheet(conteudo: (fechar: () => void) => ReactNode): BottomSheetController {
  const id = ++proximoId;
  const fechar = () => {
    if (atual?.id === id) definir(null);
  };
  definir({ id, conteudo: conteudo(fechar) });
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
  if (!folha) return null;
  return (
    <View style={styles.folha} pointerEvents="box-none" testID="bottom-sheet">
      {folha.conteudo}
    </View>
  );
}

const styles = StyleSheet.create({
  folha: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
