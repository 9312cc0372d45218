/*
 * Supplies the pages, fields and wizard frame the lead forms are put together from. A page is a
 * scroll view holding a question and its fields; the fields take a controller or a value with a
 * callback from the form, so the text typed lives outside this code. FormularioLead sits on top:
 * it passes the pages to the stepper, covers them while the lead is being sent and tells the
 * stepper when it went through.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { DigitsOnlyFormatter, type TextInputFormatter } from '../../../components/inputs/formatadores';
import { QuorvaneTextInput } from '../../../components/inputs/quorvane_text_input';
import type { ControladorTexto } from '../../../components/inputs/use_text_editing_controller';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { QuorvaneDropdownButton } from '../../../components/quorvane_dropdown/quorvane_dropdown_button';
import { StepperScaffold } from '../../../components/stepper_scaffold/stepper_scaffold';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { CarteiraStyles } from '../../../styling/carteira_styles';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../styling/text_styles';
import { PERGUNTA_CONTATO, TIPOS_TELEFONE } from './regras_formularios_lead';
import type { ContatoLead } from './use_contato_lead';

/**
 * Created once for the module, so the fields that use it share one formatter and get the same
 * array on each render.
 */
export const SO_DIGITOS: readonly TextInputFormatter[] = [new DigitsOnlyFormatter()];
const DICA = 'Digite aqui';
/**
 * The colour is left out because it depends on the theme, which can only be read while rendering;
 * PerguntaLead adds it.
 */
const estiloPergunta = aplicarEstiloTexto({ fontFamily: familiaPoppins('400') }, CarteiraStyles.addingTitle);

function useCorTexto() {
  return useTemaQuorvane().quorvane.corTexto;
}

/** A form page that scrolls, inset as the portfolio's add pages are. */
export function RolagemLead({ children, testID }: { children: ReactNode; testID: string }) {
  // With "handled", a tap on a control such as the drop-down works while the keyboard is open;
  // otherwise the first tap would just close the keyboard.
  return (
    <ScrollView contentContainerStyle={CarteiraStyles.addPagePadding} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </ScrollView>
  );
}

// The browser lays a line separator out as a blank: the question's lines are broken as new lines.
const linhas = (texto: string) => texto.replace(/\u2028/g, '\n');

/** A page's question, then its fields. */
export function PerguntaLead({ pergunta, children, testID }: { pergunta: string; children: ReactNode; testID: string }) {
  const cor = useCorTexto();
  // The question's id is derived from the page's, for example "lead-pagina-email-pergunta". It has
  // no scroll view of its own, so two questions can share one page.
  return (
    <>
      <Text style={[estiloPergunta, { color: cor }]} accessibilityRole="header" testID={`${testID}-pergunta`}>
        {linhas(pergunta)}
      </Text>
      <View style={styles.campos}>{children}</View>
    </>
  );
}

/** One question of a form: its text, then its fields, in a page that scrolls. */
export function PaginaLead({ pergunta, children, testID }: { pergunta: string; children: ReactNode; testID: string }) {
  // The same id goes to both parts: the scroll view uses it as it is and the question adds its
  // suffix.
  return (
    <RolagemLead testID={testID}>
      <PerguntaLead pergunta={pergunta} testID={testID}>
        {children}
      </PerguntaLead>
    </RolagemLead>
  );
}

export interface PropsCampoLead {
  rotulo: string;
  controller: ControladorTexto;
  teclado?: KeyboardTypeOptions;
  formatadores?: readonly TextInputFormatter[];
  testID: string;
}

export function CampoLead({ rotulo, controller, teclado = 'default', formatadores, testID }: PropsCampoLead) {
  return <QuorvaneTextInput controller={controller} label={rotulo} hintText={DICA} textInputType={teclado} formatter={formatadores} testID={testID} />;
}

/** A money field ("R$0,00"), typed on the number keyboard. */
export function CampoValorLead({ rotulo = 'Valor', ...props }: Omit<PropsCampoLead, 'teclado' | 'rotulo'> & { rotulo?: string }) {
  // The keyboard is left out of the accepted props, since the spread comes last and a teclado
  // among them would override the number pad.
  return <CampoLead rotulo={rotulo} teclado="number-pad" {...props} />;
}

/** A plain label over a field that has none of its own. */
function Rotulo({ children }: { children: string }) {
  const cor = useCorTexto();
  return <Text style={[styles.rotulo, { color: cor }]}>{children}</Text>;
}

/**
 * T is the union of the options' texts, so aoEscolher receives one of them and not just any
 * string. A null valor means nothing is chosen yet.
 */
export interface PropsEscolhaLead<T extends string> {
  rotulo: string;
  opcoes: readonly T[];
  valor: T | null;
  aoEscolher: (valor: T) => void;
  testID: string;
}

/** The forms' drop-down: dense, 34 high, "Selecione" until something is chosen. */
export function EscolhaLead<T extends string>({ rotulo, opcoes, valor, aoEscolher, testID }: PropsEscolhaLead<T>) {
  const tema = useTemaQuorvane();
  const cor = tema.quorvane.corTexto;
  // The option text serves as value, label and id suffix at once, so the options of one list must
  // differ from each other.
  return (
    <View>
      <Rotulo>{rotulo}</Rotulo>
      <View style={styles.escolha}>
        <QuorvaneDropdownButton
          items={opcoes.map((opcao) => ({ value: opcao, child: <Text style={{ color: cor }}>{opcao}</Text>, testID: `${testID}-${opcao}` }))}
          value={valor}
          onChanged={aoEscolher}
          isDense
          hint="Selecione"
          icon={<MaterialIcons name="keyboard-arrow-down" size={24} color={cor} />}
          underline={<View style={[styles.sublinhado, { backgroundColor: tema.dark ? CORES_PADRAO.white70 : '#000000' }]} />}
          elevation={16}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** Page 1: the contact question and the name, with what else the form asks there. */
export function PaginaContato({ contato, children }: { contato: ContatoLead; children?: ReactNode }) {
  // What the form passes as children goes below the name, inside the same page and under the same
  // page check.
  return (
    <PaginaLead pergunta={PERGUNTA_CONTATO} testID="lead-pagina-contato">
      <CampoLead rotulo="Nome" controller={contato.nome} testID="lead-nome" />
      {children}
    </PaginaLead>
  );
}

function PaginaEmail({ contato }: { contato: ContatoLead }) {
  return (
    <PaginaLead pergunta="Seu email" testID="lead-pagina-email">
      <CampoLead rotulo="Email" controller={contato.email} teclado="email-address" testID="lead-email" />
    </PaginaLead>
  );
}

function PaginaTelefone({ contato }: { contato: ContatoLead }) {
  // The country code takes digits only. The number gets no formatter here, because its mask
  // depends on the code typed beside it.
  return (
    <PaginaLead pergunta="Seu telefone" testID="lead-pagina-telefone">
      <View>
        <Rotulo>Telefone</Rotulo>
        <View style={styles.telefone}>
          <View style={styles.codigo}>
            <QuorvaneTextInput
              controller={contato.codigo}
              label={null}
              prefix="+"
              textInputType="phone-pad"
              formatter={SO_DIGITOS}
              contentPaddingRight={0}
              accessibilityLabel="Código do país"
              testID="lead-codigo-pais"
            />
          </View>
          <View style={styles.numero}>
            <QuorvaneTextInput controller={contato.telefone} label={null} hintText="Digite Aqui" textInputType="phone-pad" accessibilityLabel="Telefone" testID="lead-telefone" />
          </View>
        </View>
      </View>
      <View style={styles.tipo}>
        <EscolhaLead rotulo="Tipo" opcoes={TIPOS_TELEFONE} valor={contato.tipoTelefone} aoEscolher={contato.escolherTipoTelefone} testID="lead-tipo-telefone" />
      </View>
    </PaginaLead>
  );
}

/** Pages 2 and 3, the same in every form. */
export function paginasEmailTelefone(contato: ContatoLead): ReactNode[] {
  // The forms spread these into their own arrays, so React needs the keys, and they must not
  // repeat a key used by another page of the form.
  return [<PaginaEmail key="email" contato={contato} />, <PaginaTelefone key="telefone" contato={contato} />];
}

/**
 * ocupado and enviado are separate because a send can end without success: both are then false and
 * the wizard stays open for another try.
 */
export interface PropsFormularioLead {
  titulo: string;
  paginas: readonly ReactNode[];
  paginaValida: (pagina: number) => boolean;
  envio: { ocupado: boolean; enviado: boolean };
  aoEnviar: () => void;
  testID: string;
}

/** The wizard of a lead form under the overlay that blocks every tap while the lead is sent. */
export function FormularioLead({ titulo, paginas, paginaValida, envio, aoEnviar, testID }: PropsFormularioLead) {
  // The id sits on the outer view so that the form can be found whether or not the overlay is up.
  return (
    <View style={styles.tela} testID={testID}>
      <ModalProgressHUD inAsyncCall={envio.ocupado} testID="lead-enviando">
        <StepperScaffold title={titulo} pages={paginas} isPageValid={paginaValida} onFinish={aoEnviar} finished={envio.enviado} />
      </ModalProgressHUD>
    </View>
  );
}

/**
 * The number field takes what the code field and the gap leave: in a row 300 wide, 300 - 50 - 10 =
 * 240.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  campos: { marginTop: CarteiraStyles.addingVerticalSpacing, gap: 16 },
  rotulo: { fontSize: 14, fontFamily: familiaPoppins('400') },
  telefone: { flexDirection: 'row', gap: 10 },
  codigo: { width: 50 },
  numero: { flex: 1 },
  tipo: { marginTop: 4 },
  escolha: { height: 34, justifyContent: 'center', marginTop: 10 },
  sublinhado: { height: 0.5 },
});
