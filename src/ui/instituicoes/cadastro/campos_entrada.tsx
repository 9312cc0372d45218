/*
 * Draws the text, date and choice inputs of the registration form from a field's description. An
 * input accepts edits only when both the field's own rule and the `livre` flag from the caller
 * allow it. Values arrive through the controller or edit object passed in, except in the loose
 * text field, which makes its own controller. Validators take no typed text: they ask
 * `motivoInvalido` about the field itself.
 */
import { StyleSheet, View } from 'react-native';

import { DatePickerInput } from '../../../components/inputs/date_picker_input';
import { FakeDropDown } from '../../../components/inputs/fake_drop_down';
import { QuorvaneTextInput } from '../../../components/inputs/quorvane_text_input';
import { useTextEditingController } from '../../../components/inputs/use_text_editing_controller';
import { useControladorCampo } from '../../../components/masked_text/use_controlador_campo';
import { TextoAjustavel } from '../../../components/texto_ajustavel';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { ControladorCampo } from '../../../helpers/masked_text/controlador_campo';
import type { CampoCadastro } from '../../../models/formulario_cadastro';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { campoHabilitado, motivoInvalido, tecladoDoCampo } from './regras_campos';
import type { EdicaoData, EdicaoEscolha } from './edicao_campo';

// The inputs of a form field, by kind; what they store is the wrapper's.

const rotulo = (campo: CampoCadastro) => String(campo.label ?? '');
/**
 * A `jsonName` of `nome` gives `cadastro-campo-nome`; the choice field adds `-texto` for its shown
 * text.
 */
const idDoCampo = (campo: CampoCadastro) => `cadastro-campo-${String(campo.jsonName)}`;

/** A text field over the controller the form keeps for it. */
export function CampoTexto({ campo, controlador, livre }: { campo: CampoCadastro; controlador: ControladorCampo; livre: boolean }) {
  // The text lives in the form's controller, not in this component, so leaving the page and coming
  // back finds it again.
  const controller = useControladorCampo(controlador);
  // Keyboard and formatters depend on the subtype alone, so two fields of one subtype type alike.
  const { teclado, formatadores } = tecladoDoCampo(campo.subtype);
  return (
    <QuorvaneTextInput
      controller={controller}
      label={rotulo(campo)}
      enabled={campoHabilitado(campo) && livre}
      textInputType={teclado}
      formatter={formatadores}
      validator={() => motivoInvalido(campo)}
      testID={idDoCampo(campo)}
    />
  );
}

/** A text field of a kind the form does not know: it edits, and nothing of it is kept. */
export function CampoTextoSolto({ campo, livre }: { campo: CampoCadastro; livre: boolean }) {
  // This controller belongs to the component and is not registered with the form, so its text goes
  // when the input unmounts.
  const controller = useTextEditingController();
  return (
    <QuorvaneTextInput controller={controller} label={rotulo(campo)} enabled={campoHabilitado(campo) && livre} validator={() => motivoInvalido(campo)} testID={idDoCampo(campo)} />
  );
}

export function CampoData({ campo, edicao, livre }: { campo: CampoCadastro; edicao: EdicaoData; livre: boolean }) {
  // `initialDate` is the present moment and `value` the stored date, null while none is stored;
  // keeping them apart means today is not taken for an answer. Storing the pick and notifying
  // happen inside `edicao.escolher`.
  return (
    <DatePickerInput
      label={rotulo(campo)}
      enabled={campoHabilitado(campo) && livre}
      firstDate={edicao.primeira}
      initialDate={edicao.agora}
      lastDate={edicao.ultima}
      value={edicao.valor}
      validator={() => motivoInvalido(campo)}
      dateChangeCallback={edicao.escolher}
      testID={idDoCampo(campo)}
    />
  );
}

export function CampoEscolha({ campo, edicao, livre }: { campo: CampoCadastro; edicao: EdicaoEscolha; livre: boolean }) {
  const tema = useTemaQuorvane();
  // A disabled field has no tap action at all.
  const tocavel = campoHabilitado(campo) && livre;
  // The chosen text starts at size 16 and may shrink down to 1, so a long option label fits the
  // field.
  return (
    <FakeDropDown
      label={rotulo(campo)}
      onTap={tocavel ? edicao.abrir : null}
      validator={() => motivoInvalido(campo)}
      testID={idDoCampo(campo)}
      child={
        <View style={styles.larguraDoCampo}>
          <TextoAjustavel tamanho={16} tamanhoMinimo={1} style={[styles.escolha, { color: tema.quorvane.textos.bodyMedium.color }]} testID={`${idDoCampo(campo)}-texto`}>
            {edicao.texto}
          </TextoAjustavel>
        </View>
      }
    />
  );
}

/**
 * Stretching the wrapper gives the text the field's width to fit into, rather than a width set by
 * its own content.
 */
const styles = StyleSheet.create({
  larguraDoCampo: { alignSelf: 'stretch' },
  escolha: { fontFamily: familiaPoppins('700'), fontWeight: '700' },
});
