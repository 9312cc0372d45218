import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CircularProgressIndicator } from '../progresso/circular_progress_indicator';
import { useTemaQuorvane } from '../use_tema_quorvane';

export interface PropsCheckboxInput {
  /** Receives the wanted value; the caller stores it and renders the input again. */
  onChanged: (valor: boolean) => void;
  nome: string;
  value: boolean;
  /** Fill of the ticked box. */
  color?: string;
  enabled?: boolean;
  fontSize?: number;
  /** A spinner over the box; taps on the label are ignored meanwhile. */
  loading?: boolean;
  /** Width and height of the box's area. */
  size?: number;
  /** Decides whether a tap on the label may change the value: call `continuar(true)` to let it. */
  testCallback?: (novoValor: boolean, continuar: (permitir: boolean) => void) => void;
  testID?: string;
}

/** A labelled check box that reports the wanted value and never changes its own. */
export function CheckboxInput({
  onChanged,
  nome,
  value,
  color,
  enabled = true,
  fontSize,
  loading = false,
  size,
  testCallback,
  testID,
}: PropsCheckboxInput) {
  const tema = useTemaQuorvane();
  const aoTocarLinha = () => {
    if (loading) return;
    if (!testCallback) return onChanged(!value);
    testCallback(!value, (permitir) => {
      if (permitir) onChanged(!value);
    });
  };
  return (
    <Pressable
      style={styles.linha}
      disabled={!enabled}
      onPress={aoTocarLinha}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={nome}
      aria-checked={value}
      aria-disabled={!enabled}
      aria-busy={loading}
    >
      {/* The row is the one control a screen reader sees; the box still takes a finger's tap of its own. */}
      <View style={[styles.caixa, size != null && { width: size, height: size }]} aria-hidden>
        <Checkbox.Android
          status={value ? 'checked' : 'unchecked'}
          color={color}
          disabled={!enabled}
          onPress={() => onChanged(!value)}
          role="none"
          tabIndex={-1}
          testID={testID && `${testID}-caixa`}
        />
        {loading && (
          // Centred on the box, whatever the label's height.
          <View style={styles.carregando} pointerEvents="none">
            <CircularProgressIndicator size={30} strokeWidth={1.5} testID={testID && `${testID}-carregando`} />
          </View>
        )}
      </View>
      <Text
        numberOfLines={2}
        style={[
          styles.nome,
          {
            fontSize,
            color: enabled ? tema.quorvane.corTexto : QuorvaneColors.cinzaClaro,
            fontFamily: familiaPoppins(value ? '600' : '400'),
            fontWeight: value ? '600' : '400',
          },
        ]}
      >
        {nome}
      </Text>
    </Pressable>
  );
}

/** A `CheckboxInput` taking `widthFactor` of the width it is given. */
export function CheckboxInputWithWidthFactor({
  widthFactor,
  ...props
}: Pick<PropsCheckboxInput, 'onChanged' | 'nome' | 'value' | 'testCallback' | 'enabled' | 'testID'> & { widthFactor: number }) {
  const largura: DimensionValue = `${widthFactor * 100}%`;
  return (
    <View style={{ width: largura }}>
      <CheckboxInput {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  nome: { flexShrink: 1 },
  caixa: { alignItems: 'center', justifyContent: 'center' },
  carregando: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
