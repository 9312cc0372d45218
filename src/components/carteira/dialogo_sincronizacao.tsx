/*
 * Shows a failed portfolio sync to the user and turns the button pressed into the action the
 * caller should take. mostrarDialogoSincronizacao hands the view to showDialog, and the view draws
 * either running text with links or the CEI password form, depending on the content. The typed
 * password lives in a controller owned by the view, because the form fills it and the buttons
 * outside the form read it. Closing by a link, by a tap outside or by a button without an action
 * gives null.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { relatarFalha } from '../../helpers/erros';
import { launchURL } from '../../helpers/shared_ui_functions';
import {
  SincronizarErrorDialogAction,
  SincronizarErrorDialogActionEnum,
  type BotaoDialogoSincronizacao,
  type DialogoSincronizacao,
  type TrechoTexto,
} from '../../managers/carteira/erros_sincronizacao';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { BotaoTexto } from '../button/botoes_tema';
import { TituloDialogo } from '../dialog_simple/titulo_dialogo';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { showDialog } from '../dialogo/dialogos';
import { QuorvaneTextInput } from '../inputs/quorvane_text_input';
import { useTextEditingController } from '../inputs/use_text_editing_controller';
import { useTemaQuorvane } from '../use_tema_quorvane';

/**
 * Taken from the hook's return type, so the form follows whatever the hook hands out.
 */
type Controlador = ReturnType<typeof useTextEditingController>;

/** The CEI password form of the "Credenciais necessárias" dialog. */
export function DialogLoginCei({ controller }: { controller: Controlador }) {
  // The password starts hidden. The callback brings the present state, which is turned round here:
  // hidden true is stored as false and the text becomes readable.
  const [esconderSenha, setEsconderSenha] = useState(true);
  return (
    <ScrollView>
      <Text variant="bodyLarge">Insira sua senha do CEI para sincronizar a carteira.</Text>
      <QuorvaneTextInput
        controller={controller}
        label="Sua senha do CEI:"
        obscureText={esconderSenha}
        obscureTextCallback={(escondida) => setEsconderSenha(!escondida)}
        testID="dialogo-sincronizacao-senha"
      />
    </ScrollView>
  );
}

/**
 * The runs are nested in one Text so that links flow inside the sentence instead of standing as
 * blocks. A run without a link stays a bare string and takes the outer style.
 */
function TextoComLinks({ trechos, siteCei, abrirContato }: { trechos: readonly TrechoTexto[]; siteCei: string | null; abrirContato: () => void }) {
  const { bodyLarge } = useTemaQuorvane().quorvane.textos;
  // The address comes from the dialog's data and may be null, while the contact link needs none.
  // The launch is not awaited; its result goes to relatarFalha.
  const abrir = (link: TrechoTexto['link']) => {
    if (link === 'contato') abrirContato();
    // Without an address from the answer the link does nothing.
    else if (link === 'siteCei' && siteCei) relatarFalha(launchURL(siteCei));
  };
  return (
    <Text style={bodyLarge} testID="dialogo-sincronizacao-texto">
      {trechos.map(({ texto, link }, i) =>
        link ? (
          <Text key={i} role="link" style={styles.link} onPress={() => abrir(link)} testID={`dialogo-sincronizacao-link-${link}`}>
            {texto}
          </Text>
        ) : (
          texto
        ),
      )}
    </Text>
  );
}

/**
 * Buttons that answer with an action. A label left out, such as OK, simply closes the dialog, so a
 * new button that should do something needs an entry here.
 */
const RESPOSTAS: Partial<Record<BotaoDialogoSincronizacao, SincronizarErrorDialogActionEnum>> = {
  'TENTAR NOVAMENTE': SincronizarErrorDialogActionEnum.SINCRONIZAR_DE_NOVO,
  CONTINUAR: SincronizarErrorDialogActionEnum.SYNC_CEI_COM_SENHA,
};

interface Props {
  dialogo: DialogoSincronizacao;
  /**
   * Called with no argument or with null, it closes the dialog without an answer.
   */
  fechar: (resposta?: SincronizarErrorDialogAction | null) => void;
  abrirContato: () => void;
}

function DialogoSincronizacaoVista({ dialogo, fechar, abrirContato }: Props) {
  // Created here even when the content is text, since a hook cannot depend on the kind of content.
  const controller = useTextEditingController('');
  // The content is either this marker or a list of runs, and the casts to TrechoTexto[] below rest
  // on this check. A further marker would need a branch of its own before them.
  const senha = dialogo.conteudo === 'senhaCei';
  // Joined without a separator because the runs carry their own spaces and line breaks. The result
  // is only announced; the visible text is drawn run by run.
  const texto = senha ? '' : (dialogo.conteudo as readonly TrechoTexto[]).map((t) => t.texto).join('');
  return (
    <DialogoQuorvane onDismiss={() => fechar()} titulo={dialogo.titulo} anuncio={senha ? dialogo.titulo : `${dialogo.titulo}. ${texto}`} testID="dialogo-sincronizacao">
      <TituloDialogo testID="dialogo-sincronizacao-titulo">{dialogo.titulo}</TituloDialogo>
      <Dialog.Content>
        {senha ? (
          <DialogLoginCei controller={controller} />
        ) : (
          <TextoComLinks
            trechos={dialogo.conteudo as readonly TrechoTexto[]}
            siteCei={dialogo.siteCei}
            abrirContato={() => {
              // The dialogs are drawn above every screen: it closes so the contact screen shows.
              fechar();
              abrirContato();
            }}
          />
        )}
      </Dialog.Content>
      <Dialog.Actions style={styles.acoes}>
        {dialogo.botoes.map((botao) => {
          // Undefined for a button missing from RESPOSTAS, which then closes with null. The choice
          // goes by truthiness, so the enum values used there must not be 0 or empty. Only
          // SYNC_CEI_COM_SENHA reads the controller, at the moment of the press; TENTAR NOVAMENTE
          // carries an empty password.
          const acao = RESPOSTAS[botao];
          return (
            <BotaoTexto
              key={botao}
              onPress={() => fechar(acao ? new SincronizarErrorDialogAction(acao, acao === SincronizarErrorDialogActionEnum.SYNC_CEI_COM_SENHA ? controller.text : '') : null)}
              testID={`dialogo-sincronizacao-${botao.toLowerCase().replace(' ', '-')}`}
            >
              {botao}
            </BotaoTexto>
          );
        })}
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

/** Shows a sync-error dialog; its answer asks for a new sync, with the password typed or without. */
export function mostrarDialogoSincronizacao(dialogo: DialogoSincronizacao, { abrirContato }: { abrirContato: () => void }): Promise<SincronizarErrorDialogAction | null> {
  // abrirContato is not part of the answer: it runs from the link, so a caller that gets null
  // cannot tell that way out from a plain close.
  return showDialog<SincronizarErrorDialogAction>((fechar) => <DialogoSincronizacaoVista dialogo={dialogo} fechar={fechar} abrirContato={abrirContato} />);
}

/**
 * The actions may wrap, so a long label such as TENTAR NOVAMENTE moves to the next line on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  link: { color: QuorvaneColors.primary },
  acoes: { flexWrap: 'wrap' },
});
