import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { isDarkMode, parseDateTimeToString } from '../../helpers/shared_functions';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { aparencia, estiloSublinhado, estiloTextoDigitado, MensagemErro, RotuloInput } from './aparencia_input';
import { DatePickerDialog } from './date_picker_dialog';
import type { Validador } from './quorvane_text_input';

export interface PropsDatePickerInput {
  dateChangeCallback: (data: Date) => void;
  enabled: boolean;
  firstDate: Date;
  initialDate?: Date | null;
  label?: string | null;
  lastDate: Date;
  value: Date | null | undefined;
  /** Which days may be picked; `noWeekDayPredicate` refuses weekends. */
  selectableDayPredicate?: ((data: Date) => boolean) | null;
  /** Called with the shown text. */
  validator?: Validador | null;
  /** The shown text of a date; "dd/MM/yyyy" when left out. */
  formatar?: (data: Date) => string;
  testID?: string;
}

const limitar = (data: Date, primeiro: Date, ultimo: Date) => (data < primeiro ? primeiro : data > ultimo ? ultimo : data);

/** A read-only date field ("dd/MM/yyyy") that opens the calendar when tapped. */
export function DatePickerInput({
  dateChangeCallback,
  enabled,
  firstDate,
  initialDate,
  label,
  lastDate,
  value,
  selectableDayPredicate,
  validator,
  formatar,
  testID,
}: PropsDatePickerInput) {
  const tema = useTemaQuorvane();
  const [aberto, setAberto] = useState(false);
  const campo = useRef<View>(null);
  const texto = formatar && value ? formatar(value) : parseDateTimeToString(value);
  const erro = validator?.(texto);
  const corRotulo = !enabled ? QuorvaneColors.disabledColor : isDarkMode(tema) ? CORES_PADRAO.white : QuorvaneColors.almostBlack;
  // Without a value or a starting date the calendar opens on today, kept inside the limits.
  const inicial = limitar(value ?? initialDate ?? new Date(), firstDate, lastDate);

  return (
    <Pressable
      ref={campo}
      style={aparencia.input}
      disabled={!enabled}
      onPress={() => setAberto(true)}
      accessibilityRole="button"
      aria-disabled={!enabled}
      testID={testID}
    >
      <RotuloInput label={label} style={{ color: corRotulo }} />
      {/* A text, not a read-only field: the whole input is one button. */}
      <View style={styles.campo}>
        <Text style={[styles.texto, estiloTextoDigitado(tema, enabled)]} numberOfLines={1} testID={testID && `${testID}-texto`}>
          {texto}
        </Text>
      </View>
      <View style={estiloSublinhado(tema, { enabled, comErro: !!erro })} />
      <MensagemErro erro={erro} tema={tema} />
      {aberto && (
        <DatePickerDialog
          inicial={inicial}
          firstDate={firstDate}
          lastDate={lastDate}
          selectableDayPredicate={selectableDayPredicate}
          onDismiss={() => setAberto(false)}
          origem={campo}
          onConfirm={(data) => {
            setAberto(false);
            dateChangeCallback(data);
          }}
        />
      )}
    </Pressable>
  );
}

export type PropsDatePickerInputWithWidthFactor = Omit<PropsDatePickerInput, 'validator' | 'enabled'> & {
  enabled?: boolean;
  /** Share of the width given; none leaves the width to the input. */
  width?: number | null;
};

/** A `DatePickerInput` taking a share of the width it is given. */
export function DatePickerInputWithWidthFactor({ width, enabled = true, ...props }: PropsDatePickerInputWithWidthFactor) {
  const largura: DimensionValue | undefined = width != null ? `${width * 100}%` : undefined;
  return (
    <View style={{ width: largura }}>
      <DatePickerInput {...props} enabled={enabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  campo: { paddingLeft: 0, paddingTop: 3, paddingRight: 25, paddingBottom: 5 },
  texto: { padding: 0, margin: 0, minHeight: 24, lineHeight: 24 },
});
