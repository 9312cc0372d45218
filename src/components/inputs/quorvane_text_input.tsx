import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { textoAcessivel } from '../texto_acessivel';
import { colapsada, inferirSelecao, type Selecao } from '../../helpers/masked_text/estado_edicao';
import { useTemaQuorvane } from '../use_tema_quorvane';
import {
  aparencia,
  estiloDica,
  estiloSublinhado,
  estiloTextoDigitado,
  MensagemErro,
  RotuloInput,
  SEM_ANEL_DE_FOCO,
  type Rotulo,
} from './aparencia_input';
import { aplicarFormatadores, DigitsOnlyFormatter, type TextInputFormatter } from './formatadores';
import type { ControladorTexto } from './use_text_editing_controller';

export type Validador = (texto: string) => string | null | undefined;

// On the web a trailing space hangs outside its text's box, so the field would start over the
// space of "Nota ": fixed spaces keep their width.
const espacosFixos = (texto: string) => texto.replace(/ /g, '\u00A0');

export interface PropsQuorvaneTextInput {
  controller: ControladorTexto;
  label: Rotulo;
  hintText?: string | null;
  enabled?: boolean;
  /** Applied to every edit, in order. */
  formatter?: readonly TextInputFormatter[] | null;
  textInputType?: KeyboardTypeOptions;
  /** The disabled underline is 54 % black instead of the disabled colour. */
  keepUnderlineBlack?: boolean;
  /** The entered text's colour when disabled. */
  disabledColor?: string | null;
  obscureText?: boolean | null;
  /** With `obscureText`, adds the eye button; receives the current `obscureText`. */
  obscureTextCallback?: ((obscureText: boolean) => void) | null;
  /** Runs on every render: its message shows from the first display on. */
  validator?: Validador | null;
  /** Reaches the inner field (to focus it, for instance). */
  textKey?: Ref<TextInput>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  suffix?: string | null;
  prefix?: string | null;
  maxLength?: number | null;
  contentPaddingRight?: number;
  /** The field's name for a screen reader when its label does not name it; the label's words, else the hint. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The standard labelled text field of the forms. */
export function QuorvaneTextInput({
  controller,
  label,
  hintText,
  enabled = true,
  formatter,
  textInputType = 'default',
  keepUnderlineBlack = false,
  disabledColor,
  obscureText,
  obscureTextCallback,
  validator,
  textKey,
  inputStyle,
  labelStyle,
  suffix,
  prefix,
  maxLength,
  contentPaddingRight = 25,
  accessibilityLabel,
  testID,
}: PropsQuorvaneTextInput) {
  const tema = useTemaQuorvane();
  const [focado, setFocado] = useState(false);
  const { value, onChangeText, onSelectionChange } = controller.inputProps;
  const selecao = useRef<Selecao>(colapsada(value.length));
  const erro = validator?.(value);

  const aoMudarTexto = (texto: string) => {
    if (!formatter?.length && !controller.editar) return onChangeText(texto);
    const antigo = { texto: value, selecao: selecao.current };
    const edicao = { texto, selecao: inferirSelecao(antigo, texto) };
    const formatada = formatter?.length ? aplicarFormatadores(formatter, antigo, edicao) : edicao;
    if (controller.editar) controller.editar(formatada);
    else onChangeText(formatada.texto);
  };
  const aoMudarSelecao = (evento: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selecao.current = evento.nativeEvent.selection;
    onSelectionChange?.(evento);
  };

  const corRotulo = enabled ? tema.quorvane.textos.bodyLarge.color : QuorvaneColors.disabledColor;
  const estiloPrefixo = [estiloTextoDigitado(tema, enabled, disabledColor), styles.fixo];
  const comOlho = obscureText != null && obscureTextCallback != null;

  return (
    // A locked field is marked so: its greyed label is then not held to the text contrast.
    <View style={aparencia.input} aria-disabled={!enabled || undefined}>
      <RotuloInput label={label} style={labelStyle ?? { color: corRotulo }} />
      <View style={[styles.campo, { paddingRight: contentPaddingRight }]}>
        {prefix != null && <Text style={estiloPrefixo}>{espacosFixos(prefix)}</Text>}
        <TextInput
          {...controller.inputProps}
          ref={textKey}
          onChangeText={aoMudarTexto}
          onSelectionChange={aoMudarSelecao}
          editable={enabled}
          keyboardType={textInputType}
          secureTextEntry={obscureText ?? false}
          maxLength={maxLength ?? undefined}
          placeholder={hintText ?? undefined}
          placeholderTextColor={tema.quorvane.campos.corDica}
          accessibilityLabel={accessibilityLabel ?? textoAcessivel(label) ?? hintText ?? undefined}
          onFocus={() => setFocado(true)}
          onBlur={() => setFocado(false)}
          style={[styles.texto, value === '' && hintText ? estiloDica : estiloTextoDigitado(tema, enabled, disabledColor), inputStyle]}
          testID={testID}
        />
        {suffix != null && <Text style={estiloPrefixo}>{espacosFixos(suffix)}</Text>}
      </View>
      <View
        style={estiloSublinhado(tema, { enabled, focado, comErro: !!erro, manterPreto: keepUnderlineBlack })}
        testID={testID && `${testID}-sublinhado`}
      />
      <MensagemErro erro={erro} tema={tema} testID={testID && `${testID}-erro`} />
      {comOlho && (
        <Pressable
          style={styles.olho}
          onPress={() => obscureTextCallback(obscureText)}
          accessibilityRole="button"
          accessibilityLabel={obscureText ? 'Mostrar senha' : 'Ocultar senha'}
          testID={testID && `${testID}-olho`}
        >
          <MaterialCommunityIcons name={obscureText ? 'eye-off' : 'eye'} size={18} color={tema.quorvane.corIcones} testID={testID && `${testID}-olho-${obscureText ? 'fechado' : 'aberto'}`} />
        </Pressable>
      )}
    </View>
  );
}

const estiloRotuloBusca = { ...aplicarEstiloTexto({}, TextStyles.smallTitle), marginBottom: 0.8 };
const SO_DIGITOS = [new DigitsOnlyFormatter()];

export type PropsBuscarInvestimentoTextInput = Pick<
  PropsQuorvaneTextInput,
  'controller' | 'hintText' | 'maxLength' | 'prefix' | 'suffix' | 'validator' | 'testID'
> & { label: string };

/** The digits-only field of the investment searches (amount, grade, period). */
export function BuscarInvestimentoTextInput({ label, ...props }: PropsBuscarInvestimentoTextInput) {
  const tema = useTemaQuorvane();
  return (
    <QuorvaneTextInput
      {...props}
      label={<Text style={[estiloRotuloBusca, { color: tema.quorvane.corTexto }]}>{label}</Text>}
      textInputType="number-pad"
      formatter={SO_DIGITOS}
    />
  );
}

const styles = StyleSheet.create({
  campo: { flexDirection: 'row', alignItems: 'center', paddingLeft: 0, paddingTop: 3, paddingBottom: 5 },
  texto: { flex: 1, padding: 0, margin: 0, minHeight: 24, ...SEM_ANEL_DE_FOCO },
  fixo: { marginHorizontal: 2 },
  olho: { position: 'absolute', right: 0, top: 15, padding: 5, backgroundColor: 'transparent' },
});
