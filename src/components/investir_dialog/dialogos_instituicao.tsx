import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { BotaoTexto } from '../button/botoes_tema';
import { TituloDialogo } from '../dialog_simple/titulo_dialogo';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { showDialog } from '../dialogo/dialogos';

function ManutencaoAvistaDialog({ fechar }: { fechar: () => void }) {
  return (
    <DialogoQuorvane onDismiss={fechar} titulo="Em manutenção!" testID="manutencao-avista-dialog">
      <TituloDialogo centralizado>🚧 Em manutenção! 🚧</TituloDialogo>
      <Dialog.Content>
        <Text variant="bodyMedium">
          {'Estamos fazendo uma manutenção na integração entre a Avista Financeira e o Quorvane.\n\nEnquanto isso você pode consultar seus investimentos diretamente no sistema da Avista Financeira!'}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <BotaoTexto onPress={fechar} testID="manutencao-avista-voltar">
          VOLTAR
        </BotaoTexto>
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

interface AcoesContaMutual {
  cadastrar(): void;
  jaTenhoConta(): void;
}

function ContaMutualDialog({ fechar, cadastrar, jaTenhoConta }: AcoesContaMutual & { fechar: () => void }) {
  return (
    <DialogoQuorvane onDismiss={fechar} titulo="Investir" testID="conta-mutual-dialog">
      <TituloDialogo>Investir</TituloDialogo>
      <Dialog.Content>
        <Text variant="bodyMedium">Para investir através dessa instituição você precisa ter uma conta.</Text>
      </Dialog.Content>
      <View style={styles.coluna}>
        <BotaoTexto
          onPress={() => {
            fechar();
            cadastrar();
          }}
          testID="conta-mutual-cadastrar"
        >
          CADASTRAR-SE
        </BotaoTexto>
        <BotaoTexto
          onPress={() => {
            fechar();
            jaTenhoConta();
          }}
          testID="conta-mutual-ja-tenho"
        >
          JÁ TENHO CONTA
        </BotaoTexto>
      </View>
    </DialogoQuorvane>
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
  coluna: { paddingHorizontal: 24, paddingBottom: 24, gap: 4, alignItems: 'flex-end' },
});
