import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

interface DialogoAberto {
  id: number;
  conteudo: ReactNode;
  fechar: () => void;
}

let abertos: readonly DialogoAberto[] = [];
let proximoId = 0;
const ouvintes = new Set<() => void>();

function definir(novos: readonly DialogoAberto[]) {
  abertos = novos;
  ouvintes.forEach((ouvir) => ouvir());
}

/**
 * Shows a dialog above every screen and the dialogs already open; `construir` gets the function that
 * closes it with its answer. The promise completes with that answer (null when closed without one).
 */
export function showDialog<T>(construir: (fechar: (resposta?: T | null) => void) => ReactNode): Promise<T | null> {
  const id = ++proximoId;
  return new Promise((resolve) => {
    const fechar = (resposta: T | null = null) => {
      if (!abertos.some((dialogo) => dialogo.id === id)) return;
      definir(abertos.filter((dialogo) => dialogo.id !== id));
      resolve(resposta);
    };
    definir([...abertos, { id, conteudo: construir(fechar), fechar: () => fechar() }]);
  });
}

const OCULTO = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** Where the dialogs of `showDialog` are drawn, the last one on top: mounted once, inside the paper provider. */
export function DialogHost() {
  const dialogos = useSyncExternalStore(
    (ouvir) => {
      ouvintes.add(ouvir);
      return () => ouvintes.delete(ouvir);
    },
    () => abertos,
  );
  // Without a host nothing draws them: whoever waits gets no answer rather than none ever.
  useEffect(() => () => abertos.forEach((dialogo) => dialogo.fechar()), []);
  if (dialogos.length === 0) return null;
  return (
    <Portal>
      {dialogos.map((dialogo, i) => (
        // Only the top dialog is there for assistive technology; the ones below wait under it.
        <View key={dialogo.id} style={StyleSheet.absoluteFill} pointerEvents="box-none" {...(i < dialogos.length - 1 && OCULTO)}>
          {dialogo.conteudo}
        </View>
      ))}
    </Portal>
  );
}
