import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { Snackbar, Text, TouchableRipple } from 'react-native-paper';

import { filaSnackBar, hideCurrentSnackBar, showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { useListenable } from '../../helpers/observavel/use_listenable';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { sombraElevacao } from '../sombra';

/** A failure told to the user: the snack bar with a red error icon, for 3 s unless told otherwise. */
export function mostrarSnackBarDeErro(mensagem: string, duracao = 3000): void {
  showQuorvaneSnackBar(mensagem, { icon: <MaterialIcons name="error-outline" color={CORES_PADRAO.red} size={24} />, duration: duracao });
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
  const atual = useListenable(filaSnackBar).value[0];
  // Read aloud as it shows: iOS has no live region to do it.
  useEffect(() => {
    if (atual) AccessibilityInfo.announceForAccessibility(atual.mensagem);
  }, [atual]);
  if (!atual) return null;
  if (atual.simples) {
    return (
      <Snackbar key={atual.id} visible onDismiss={hideCurrentSnackBar} duration={atual.duration} testID="snack-bar">
        {atual.mensagem}
      </Snackbar>
    );
  }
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
