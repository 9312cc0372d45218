import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { useTemaQuorvane } from '../../use_tema_quorvane';

export interface PropsCalculadoraSwitchInput {
  label: string;
  /** Hears each toggle once the switch has been drawn with it. */
  callback: (valor: boolean) => void;
  testID?: string;
}

/** A labelled switch that starts off; the form hears each new value. */
export function CalculadoraSwitchInput({ label, callback, testID }: PropsCalculadoraSwitchInput) {
  const tema = useTemaQuorvane();
  const [valor, setValor] = useState(false);
  // Set by a toggle, so the first draw tells nothing.
  const mudou = useRef(false);
  const atual = useRef(callback);
  useEffect(() => {
    atual.current = callback;
  });
  useEffect(() => {
    if (mudou.current) atual.current(valor);
  }, [valor]);

  const alternar = (novo: boolean) => {
    mudou.current = true;
    setValor(novo);
  };
  return (
    <View style={styles.caixa}>
      <Text style={tema.quorvane.textos.bodyLarge}>{label}</Text>
      <Switch value={valor} onValueChange={alternar} color={QuorvaneColors.accent} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { paddingVertical: 6, alignItems: 'flex-start', gap: 4 },
});
