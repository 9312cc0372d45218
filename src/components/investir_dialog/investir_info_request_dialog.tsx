import { ScrollView, StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { InformacoesInvestir } from '../provedores/contexto_investir';
import { QuorvaneTextInput } from '../inputs/quorvane_text_input';
import { BotaoTexto } from '../button/botoes_tema';
import { TituloDialogo } from '../dialog_simple/titulo_dialogo';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { showDialog } from '../dialogo/dialogos';
import { useInvestirInfoRequest } from './use_investir_info_request';

export interface PropsInvestirInfoRequestDialog {
  logId: string;
  fechar: (resposta: InformacoesInvestir | null) => void;
}

/** The lead form of an institution that is not integrated: name, e-mail and phone, prefilled from the user. */
export function InvestirInfoRequestDialog({ logId, fechar }: PropsInvestirInfoRequestDialog) {
  const { nome, email, telefone, mensagem, continuar } = useInvestirInfoRequest(logId, fechar);
  return (
    <DialogoQuorvane onDismiss={() => fechar(null)} titulo="Precisamos de algumas informações!" testID="investir-info-dialog">
      <TituloDialogo>Precisamos de algumas informações!</TituloDialogo>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <QuorvaneTextInput controller={nome} label="Nome Completo" validator={mensagem('nome')} testID="investir-info-nome" />
          <QuorvaneTextInput controller={email} label="Email" textInputType="email-address" validator={mensagem('email')} testID="investir-info-email" />
          <QuorvaneTextInput controller={telefone} label="Telefone" textInputType="phone-pad" validator={mensagem('telefone')} testID="investir-info-telefone" />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <BotaoTexto onPress={() => fechar(null)} testID="investir-info-voltar">
          VOLTAR
        </BotaoTexto>
        <BotaoTexto onPress={continuar} testID="investir-info-continuar">
          CONTINUAR
        </BotaoTexto>
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

/** Opens the lead form for the click `logId`; its answer, or null when left without one. */
export function mostrarInvestirInfoRequestDialog(logId: string): Promise<InformacoesInvestir | null> {
  return showDialog<InformacoesInvestir>((fechar) => <InvestirInfoRequestDialog logId={logId} fechar={fechar} />);
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 24, borderTopWidth: 0, borderBottomWidth: 0 },
});
