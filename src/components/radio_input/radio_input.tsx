import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { familiaPoppins } from '../../styling/fontes_quorvane';

export interface PropsRadioInput<T> {
  /** Receives this radio's value, also when it is already the group's. */
  onChanged: (valor: T) => void;
  value: T;
  groupValue: T;
  nome: string;
  testID?: string;
}

const TAMANHO_NOME = 14;

/** A labelled radio button of a group; the label is bold while this radio is the chosen one. */
export function RadioInput<T>({ onChanged, value, groupValue, nome, testID }: PropsRadioInput<T>) {
  const escolhido = groupValue === value;
  return (
    <Pressable
      style={styles.linha}
      onPress={() => onChanged(value)}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={nome}
      aria-checked={escolhido}
    >
      {/* The row is the one control a screen reader sees. */}
      <View aria-hidden>
        <RadioButton.Android value={String(value)} status={escolhido ? 'checked' : 'unchecked'} onPress={() => onChanged(value)} role="none" tabIndex={-1} />
      </View>
      <Text
        style={[
          styles.nome,
          { fontFamily: familiaPoppins(escolhido ? '600' : '400'), fontWeight: escolhido ? '600' : '400' },
        ]}
      >
        {nome}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  nome: { flexShrink: 1, fontSize: TAMANHO_NOME, lineHeight: TAMANHO_NOME * 1.4, marginRight: 15 },
});
