import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

/** The main screen of the app. */
export function HomePage() {
  return (
    <View style={styles.tela} testID="home-page">
      <Appbar.Header>
        <Appbar.Content title="Quorvane" />
      </Appbar.Header>
      <View style={styles.corpo}>
        <Text variant="bodyLarge">Bem-vindo ao Quorvane</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
