import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { InformacoesInvestir } from '../provedores/contexto_investir';
import { platform } from '../../platform';
import { UserService } from '../../services/user_service';
import { QuorvaneTextInput, type Validador } from '../inputs/quorvane_text_input';
import { useTextEditingController } from '../inputs/use_text_editing_controller';
import { useMaskedText } from '../masked_text/use_masked_text';
import { BotaoTexto } from '../button/botoes_tema';
import { TituloDialogo } from '../dialog_simple/titulo_dialogo';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { showDialog } from '../dialogo/dialogos';

export const MASCARA_TELEFONE_LEAD = '(00) 00000-0000';

interface Campos {
  nome: string;
  email: string;
  telefone: string;
}

/** The message under each field; an empty object when the form can be sent. */
export function errosDoFormulario({ nome, email, telefone }: Campos): Partial<Campos> {
  const erros: Partial<Campos> = {};
  if (nome.trim() === '') erros.nome = 'Nome obrigatório';
  if (email.trim() === '') erros.email = 'Email obrigatório';
  else if (!email.includes('@')) erros.email = 'Email inválido';
  if (telefone.trim() === '') erros.telefone = 'Telefone obrigatório';
  return erros;
}

export interface PropsInvestirInfoRequestDialog {
  logId: string;
  fechar: (resposta: InformacoesInvestir | null) => void;
}

/** The lead form of an institution that is not integrated: name, e-mail and phone, prefilled from the user. */
export function InvestirInfoRequestDialog({ logId, fechar }: PropsInvestirInfoRequestDialog) {
  const nome = useTextEditingController();
  const email = useTextEditingController();
  const telefone = useMaskedText(MASCARA_TELEFONE_LEAD);
  const [mostrarErros, setMostrarErros] = useState(false);
  const { setText: setNome } = nome;
  const { setText: setEmail } = email;
  const { setText: setTelefone } = telefone;

  useEffect(() => {
    let aberto = true;
    UserService.getUserLocally().then(
      (usuario) => {
        if (!aberto || !usuario) return;
        setNome(usuario.name ?? '');
        setEmail(usuario.email ?? '');
        setTelefone(usuario.telCelular ?? '');
      },
      (erro: unknown) => platform().crashReporter.captureException(erro),
    );
    return () => {
      aberto = false;
    };
  }, [setNome, setEmail, setTelefone]);

  const campos = { nome: nome.text, email: email.text, telefone: telefone.text };
  const erros = mostrarErros ? errosDoFormulario(campos) : {};
  const mensagem = (campo: keyof Campos): Validador => () => erros[campo];

  const continuar = () => {
    setMostrarErros(true);
    if (Object.keys(errosDoFormulario(campos)).length > 0) return;
    fechar({
      nome: campos.nome.trim(),
      email: campos.email.trim(),
      logId,
      telefone: campos.telefone.trim().replace(/\D/g, ''),
    });
  };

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
