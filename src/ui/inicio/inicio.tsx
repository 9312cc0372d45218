import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { showDialogSimple } from '../../helpers/shared_ui_functions';

// The home dashboard and its personalisation dialog come with the dashboard's own issue. (waiting)

/** The home dashboard, the shell's first body. */
export function Inicio() {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.corpo, { backgroundColor: tema.quorvane.corCanvas }]} testID="inicio">
      <Text variant="bodyLarge">Bem-vindo ao Quorvane</Text>
    </View>
  );
}

/**
 * Opens the home's personalisation; ends with the message of a sign-in-only section a signed-out
 * user picked there, for the shell's snack bar, or nothing.
 */
export async function editarHome(): Promise<string | null> {
  showDialogSimple('Em breve você poderá escolher e ordenar as seções da sua Home.', 'Personalize sua Home');
  return null;
}

const styles = StyleSheet.create({
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
