import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { CheckboxInput } from '../../components/checkbox_input/checkbox_input';
import { TituloDialogo } from '../../components/dialog_simple/titulo_dialogo';
import { showDialog } from '../../components/dialogo/dialogos';
import { DialogoQuorvane } from '../../components/dialogo/dialogo_quorvane';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { LinhaTermos } from './camada_cadastro';

const TITULO = 'Precisamos de algumas informações...';

/** The sign-in screen's three consents, read and written where the screen keeps them. */
export interface ConsentimentosLogin {
  consentNewsletter: boolean;
  setConsentNewsletter: (valor: boolean) => void;
  consentEducationalContent: boolean;
  setConsentEducationalContent: (valor: boolean) => void;
  aceitouTermos: boolean;
  setAceitouTermos: (valor: boolean) => void;
  abrirTermos: () => void;
  abrirPrivacidade: () => void;
}

// The dialog draws its own copy at once and hands every change to the screen, which keeps it for the next attempt.
function DialogoConsentimento({ inicial, fechar }: { inicial: ConsentimentosLogin; fechar: (confirmou?: true) => void }) {
  const tema = useTemaQuorvane();
  const [valores, setValores] = useState({
    consentNewsletter: inicial.consentNewsletter,
    consentEducationalContent: inicial.consentEducationalContent,
    aceitouTermos: inicial.aceitouTermos,
  });
  const mudar = (campo: keyof typeof valores, escrever: (valor: boolean) => void) => (valor: boolean) => {
    setValores((atuais) => ({ ...atuais, [campo]: valor }));
    escrever(valor);
  };
  return (
    <DialogoQuorvane onDismiss={() => fechar()} titulo={TITULO} dismissable={false} testID="dialogo-consentimento">
      <TituloDialogo>{TITULO}</TituloDialogo>
      <Dialog.Content style={styles.conteudo}>
        {(
          [
            ['consentNewsletter', 'Receber novidades e promoções de parceiros', inicial.setConsentNewsletter, 'consentimento-newsletter'],
            ['consentEducationalContent', 'Receber conteúdos educacionais', inicial.setConsentEducationalContent, 'consentimento-educacional'],
          ] as const
        ).map(([campo, nome, escrever, testID]) => (
          <View key={campo} style={styles.linha}>
            <CheckboxInput nome={nome} value={valores[campo]} onChanged={mudar(campo, escrever)} color={QuorvaneColors.accent} testID={testID} />
          </View>
        ))}
        <LinhaTermos
          aceitouTermos={valores.aceitouTermos}
          setAceitouTermos={mudar('aceitouTermos', inicial.setAceitouTermos)}
          abrirTermos={inicial.abrirTermos}
          abrirPrivacidade={inicial.abrirPrivacidade}
          testID="consentimento-termos"
        />
        <View style={styles.espacoFinal} />
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={tema.quorvane.corTexto} onPress={() => fechar()} testID="consentimento-voltar">
          VOLTAR
        </Button>
        <Button textColor={QuorvaneColors.accent} disabled={!valores.aceitouTermos} onPress={() => fechar(true)} testID="consentimento-cadastrar">
          CADASTRAR
        </Button>
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

/** Asks a first-time Facebook or Apple user for the consents; true only after "CADASTRAR". */
export async function showConsentDialog(consentimentos: ConsentimentosLogin): Promise<boolean> {
  return (await showDialog<true>((fechar) => <DialogoConsentimento inicial={consentimentos} fechar={fechar} />)) === true;
}

const styles = StyleSheet.create({
  conteudo: { paddingBottom: 0 },
  linha: { marginBottom: 10 },
  espacoFinal: { height: 15 },
});
