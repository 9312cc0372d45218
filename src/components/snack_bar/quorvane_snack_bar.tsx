import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { Snackbar, Text, TouchableRipple } from 'react-native-paper';

import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { sombraElevacao } from '../sombra';

interface SnackAtual {
  id: number;
  mensagem: string;
  icon?: ReactNode;
  button?: ReactNode;
  duration: number;
}

// Snack bars wait their turn, as the toolkit's messenger queues them.
let fila: readonly SnackAtual[] = [];
let proximoId = 0;
const ouvintes = new Set<() => void>();

function definir(nova: readonly SnackAtual[]) {
  fila = nova;
  ouvintes.forEach((ouvir) => ouvir());
}

export interface SnackBarController {
  /** Takes this snack bar away, shown or still waiting. */
  close(): void;
}

export interface OpcoesSnackBar {
  icon?: ReactNode;
  /** Replaces the "OK" button. */
  button?: ReactNode;
  /** Milliseconds on screen; 5 s when left out. */
  duration?: number;
}

/** Shows the app's snack bar: a white card with the icon, the text and an "OK" button. */
export function showQuorvaneSnackBar(mensagem: string, opcoes: OpcoesSnackBar = {}): SnackBarController {
  const id = ++proximoId;
  definir([...fila, { id, mensagem, icon: opcoes.icon, button: opcoes.button, duration: opcoes.duration ?? 5000 }]);
  return { close: () => definir(fila.filter((snack) => snack.id !== id)) };
}

/** Hides the snack bar on screen; the next one waiting shows. */
export function hideCurrentSnackBar(): void {
  definir(fila.slice(1));
}

function BotaoOk() {
  return (
    <TouchableRipple onPress={hideCurrentSnackBar} style={styles.botaoOk} testID="quorvane-snack-bar-ok" accessibilityRole="button">
      <Text style={styles.textoOk}>OK</Text>
    </TouchableRipple>
  );
}

/** Where the snack bar is drawn: once, above every screen. */
export function QuorvaneSnackBarHost() {
  const atual = useSyncExternalStore(
    (ouvir) => {
      ouvintes.add(ouvir);
      return () => ouvintes.delete(ouvir);
    },
    () => fila[0] ?? null,
  );
  // Read aloud as it shows: iOS has no live region to do it.
  useEffect(() => {
    if (atual) AccessibilityInfo.announceForAccessibility(atual.mensagem);
  }, [atual]);
  if (!atual) return null;
  return (
    <Snackbar
      // A new key per snack bar restarts the timer and the entry animation.
      key={atual.id}
      visible
      onDismiss={hideCurrentSnackBar}
      duration={atual.duration}
      elevation={0}
      style={styles.fundo}
      contentStyle={styles.semMargem}
      testID="quorvane-snack-bar"
    >
      <View style={styles.cartao}>
        {atual.icon}
        <View style={styles.espaco} />
        <Text style={styles.mensagem}>{atual.mensagem}</Text>
        {atual.button ?? <BotaoOk />}
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  fundo: { backgroundColor: CORES_PADRAO.transparent, ...sombraElevacao(0) },
  semMargem: { marginHorizontal: 0, marginVertical: 0, flex: 1 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 4,
    backgroundColor: CORES_PADRAO.white,
    ...sombraElevacao(10),
  },
  espaco: { width: 10 },
  mensagem: { flex: 1, fontSize: 16, color: QuorvaneColors.cinzaEscuro },
  botaoOk: {
    width: 50,
    height: 30,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: QuorvaneColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoOk: { color: QuorvaneColors.accent, fontSize: 14 },
});
