import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as CampoNativo } from 'react-native';
import { ActivityIndicator, Button, Dialog, HelperText, Portal, TextInput } from 'react-native-paper';

import { dialogoInvestirP2P, type DadosLead, type DialogoInvestirP2P } from '../../helpers/hosts/investir_p2p';
import { validateEmail } from '../../helpers/shared_functions';
import { useListenable } from '../../helpers/observavel/use_listenable';
import { TituloDialogo } from '../dialog_simple/titulo_dialogo';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { useMaskedText } from '../masked_text/use_masked_text';

export const MASCARA_TELEFONE = '(00) 000000000';
const TITULO = 'Informe seus dados para continuar investindo!';
const CAMPO_OBRIGATORIO = 'Campo Obrigatório';

type Erros = Partial<Record<keyof DadosLead, string>>;

function validar({ nome, telefone, email }: DadosLead): Erros {
  const erros: Erros = {};
  if (nome === '') erros.nome = CAMPO_OBRIGATORIO;
  if (telefone === '') erros.telefone = CAMPO_OBRIGATORIO;
  if (email === '') erros.email = CAMPO_OBRIGATORIO;
  else if (!validateEmail(email)) erros.email = 'Email inválido';
  return erros;
}

function InvestirP2PDialog({ dialogo }: { dialogo: DialogoInvestirP2P }) {
  const [nome, setNome] = useState(dialogo.inicial.nome);
  const telefone = useMaskedText(MASCARA_TELEFONE, dialogo.inicial.telefone);
  const [email, setEmail] = useState(dialogo.inicial.email);
  const [erros, setErros] = useState<Erros>({});
  const [enviando, setEnviando] = useState(false);
  const [falhou, setFalhou] = useState(false);
  const campoTelefone = useRef<CampoNativo>(null);
  const campoEmail = useRef<CampoNativo>(null);

  const confirmar = async () => {
    if (enviando) return;
    const dados = { nome, telefone: telefone.text, email };
    const encontrados = validar(dados);
    setErros(encontrados);
    if (Object.keys(encontrados).length > 0) return;
    setEnviando(true);
    setFalhou(false);
    try {
      await dialogo.enviar(dados);
    } catch {
      setFalhou(true);
      return;
    } finally {
      setEnviando(false);
    }
    dialogo.concluir(dialogo.aposEnvio());
  };

  return (
    <DialogoQuorvane dismissable={!enviando} onDismiss={() => dialogo.concluir(null)} titulo={TITULO} testID="p2p-lead-dialog">
      <TituloDialogo testID="p2p-lead-titulo">{TITULO}</TituloDialogo>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <TextInput
            label="Nome"
            accessibilityLabel="Nome"
            value={nome}
            onChangeText={setNome}
            returnKeyType="next"
            onSubmitEditing={() => campoTelefone.current?.focus()}
            error={!!erros.nome}
            testID="p2p-lead-nome"
          />
          <HelperText type="error" visible={!!erros.nome} testID="p2p-lead-nome-erro">
            {erros.nome}
          </HelperText>
          <View style={styles.espaco} />
          <TextInput
            ref={campoTelefone}
            label="Telefone"
            accessibilityLabel="Telefone"
            keyboardType="phone-pad"
            {...telefone.inputProps}
            returnKeyType="next"
            onSubmitEditing={() => campoEmail.current?.focus()}
            error={!!erros.telefone}
            testID="p2p-lead-telefone"
          />
          <HelperText type="error" visible={!!erros.telefone} testID="p2p-lead-telefone-erro">
            {erros.telefone}
          </HelperText>
          <View style={styles.espaco} />
          <TextInput
            ref={campoEmail}
            label="Email"
            accessibilityLabel="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            returnKeyType="done"
            onSubmitEditing={() => {
              campoEmail.current?.blur();
              void confirmar();
            }}
            error={!!erros.email}
            testID="p2p-lead-email"
          />
          <HelperText type="error" visible={!!erros.email} testID="p2p-lead-email-erro">
            {erros.email}
          </HelperText>
          <View style={styles.espaco} />
          {falhou && (
            <HelperText type="error" testID="p2p-lead-falha">
              Ocorreu um erro.
            </HelperText>
          )}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        {enviando && <ActivityIndicator size="small" accessibilityLabel="Enviando" testID="p2p-lead-enviando" />}
        <Button onPress={() => void confirmar()} disabled={enviando} testID="p2p-lead-confirmar">
          CONFIRMAR
        </Button>
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

/** Where the lead form is drawn: mounted once, inside the paper provider. */
export function InvestirP2PDialogHost() {
  const dialogo = useListenable(dialogoInvestirP2P).value;
  if (!dialogo) return null;
  return (
    <Portal>
      <InvestirP2PDialog key={dialogo.id} dialogo={dialogo} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 24 },
  espaco: { height: 5 },
});
