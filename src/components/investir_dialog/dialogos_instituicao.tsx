import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { showDialog } from '../dialogo/dialogos';

/** The notice shown instead of anything at Avista Financeira while its integration is being fixed. */
export function mostrarManutencaoAvista(): void {
  void showDialog<void>((fechar) => (
    <Dialog visible onDismiss={() => fechar()} testID="manutencao-avista-dialog">
      <Dialog.Title style={styles.centro}>🚧 Em manutenção! 🚧</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">
          {'Estamos fazendo uma manutenção na integração entre a Avista Financeira e o Quorvane.\n\nEnquanto isso você pode consultar seus investimentos diretamente no sistema da Avista Financeira!'}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => fechar()} testID="manutencao-avista-voltar">
          VOLTAR
        </Button>
      </Dialog.Actions>
    </Dialog>
  ));
}

/** Mutual asks for an account of its own: sign up there, or go to its page with the one the user has. */
export function mostrarContaMutual({ cadastrar, jaTenhoConta }: { cadastrar(): void; jaTenhoConta(): void }): void {
  void showDialog<void>((fechar) => (
    <Dialog visible onDismiss={() => fechar()} testID="conta-mutual-dialog">
      <Dialog.Title>Investir</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">Para investir através dessa instituição você precisa ter uma conta.</Text>
      </Dialog.Content>
      <View style={styles.coluna}>
        <Button
          mode="contained"
          onPress={() => {
            fechar();
            cadastrar();
          }}
          testID="conta-mutual-cadastrar"
        >
          CADASTRAR-SE
        </Button>
        <Button
          onPress={() => {
            fechar();
            jaTenhoConta();
          }}
          testID="conta-mutual-ja-tenho"
        >
          JÁ TENHO CONTA
        </Button>
      </View>
    </Dialog>
  ));
}

const styles = StyleSheet.create({
  centro: { textAlign: 'center' },
  coluna: { paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
});
