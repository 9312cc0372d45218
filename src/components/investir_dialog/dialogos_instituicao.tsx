import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { showDialog } from '../dialogo/dialogos';
import { useTemaQuorvane } from '../use_tema_quorvane';

function ManutencaoAvistaDialog({ fechar }: { fechar: () => void }) {
  const tema = useTemaQuorvane();
  return (
    <Dialog visible onDismiss={fechar} testID="manutencao-avista-dialog">
      <Dialog.Title style={[tema.quorvane.textos.titleLarge, styles.centro]}>🚧 Em manutenção! 🚧</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">
          {'Estamos fazendo uma manutenção na integração entre a Avista Financeira e o Quorvane.\n\nEnquanto isso você pode consultar seus investimentos diretamente no sistema da Avista Financeira!'}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={fechar} testID="manutencao-avista-voltar">
          VOLTAR
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

interface AcoesContaMutual {
  cadastrar(): void;
  jaTenhoConta(): void;
}

function ContaMutualDialog({ fechar, cadastrar, jaTenhoConta }: AcoesContaMutual & { fechar: () => void }) {
  const tema = useTemaQuorvane();
  return (
    <Dialog visible onDismiss={fechar} testID="conta-mutual-dialog">
      <Dialog.Title style={tema.quorvane.textos.titleLarge}>Investir</Dialog.Title>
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
  );
}

/** The notice shown instead of anything at Avista Financeira while its integration is being fixed. */
export function mostrarManutencaoAvista(): void {
  void showDialog<void>((fechar) => <ManutencaoAvistaDialog fechar={() => fechar()} />);
}

/** Mutual asks for an account of its own: sign up there, or go to its page with the one the user has. */
export function mostrarContaMutual(acoes: AcoesContaMutual): void {
  void showDialog<void>((fechar) => <ContaMutualDialog {...acoes} fechar={() => fechar()} />);
}

const styles = StyleSheet.create({
  centro: { textAlign: 'center' },
  coluna: { paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
});
