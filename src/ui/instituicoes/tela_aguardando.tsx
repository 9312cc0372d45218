import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { Get } from '../../helpers/get';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';

/** The place of an institution screen that is not built yet: its title and a back button. */
export function TelaAguardando({ titulo }: { titulo: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="tela-aguardando">
      <Appbar.Header>
        <Appbar.BackAction onPress={() => Get.back()} accessibilityLabel="Voltar" />
        <Appbar.Content title={titulo} />
      </Appbar.Header>
      <View style={styles.corpo}>
        <Text variant="bodyLarge">Em breve</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
