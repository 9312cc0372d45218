import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Snackbar, Text } from 'react-native-paper';

interface SnackAtual {
  id: number;
  mensagem: string;
  icon?: ReactNode;
  button?: ReactNode;
  duration: number;
}

let atual: SnackAtual | null = null;
let proximoId = 0;
const ouvintes = new Set<() => void>();

function definir(snack: SnackAtual | null) {
  atual = snack;
  ouvintes.forEach((ouvir) => ouvir());
}

export interface SnackBarController {
  close(): void;
}

/** Shows the app's snack bar (5 s unless told otherwise); a new one replaces the current one. */
export function showQuorvaneSnackBar(
  mensagem: string,
  opcoes: { icon?: ReactNode; button?: ReactNode; duration?: number } = {},
): SnackBarController {
  const id = ++proximoId;
  definir({ id, mensagem, icon: opcoes.icon, button: opcoes.button, duration: opcoes.duration ?? 5000 });
  return {
    close: () => {
      if (atual?.id === id) definir(null);
    },
  };
}

export function hideCurrentSnackBar(): void {
  definir(null);
}

/** Where the snack bar is drawn: once, above every screen. */
export function QuorvaneSnackBarHost() {
  const snack = useSyncExternalStore(
    (ouvir) => {
      ouvintes.add(ouvir);
      return () => ouvintes.delete(ouvir);
    },
    () => atual,
  );
  return (
    <Snackbar
      visible={!!snack}
      onDismiss={hideCurrentSnackBar}
      duration={snack?.duration}
      style={styles.cartao}
      testID="quorvane-snack-bar"
    >
      <View style={styles.linha}>
        {snack?.icon}
        <Text style={styles.mensagem}>{snack?.mensagem}</Text>
        {snack?.button ?? (
          <Button onPress={hideCurrentSnackBar} compact>
            OK
          </Button>
        )}
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  cartao: { backgroundColor: '#FFFFFF' },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mensagem: { flex: 1, color: '#171C30' },
});
