// React Native's own text, which takes the button's colour (white, grey while disabled); paper's sets its own.
import { StyleSheet, Text, View } from 'react-native';

import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { DefaultPinkGradientButton } from '../../button/gradient_buttons';

/** The calculators' pink button with its text in bold (white, or grey while disabled). */
export function BotaoNegrito({ texto, onPressed, testID }: { texto: string; onPressed: (() => void) | null; testID?: string }) {
  return (
    <View style={styles.centro}>
      <DefaultPinkGradientButton child={<Text style={styles.negrito}>{texto}</Text>} onPressed={onPressed} testID={testID} />
    </View>
  );
}

/** A form's CALCULAR, 20 px below the cards; it acts only while the form's inputs are valid. */
export function BotaoCalcular({ onPressed }: { onPressed: (() => void) | null }) {
  return (
    <View style={styles.espaco}>
      <BotaoNegrito texto="CALCULAR" onPressed={onPressed} testID="calculadora-calcular" />
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { alignSelf: 'center' },
  espaco: { paddingTop: 20, paddingBottom: 24 },
  negrito: { fontFamily: familiaPoppins('700'), fontWeight: '700', paddingHorizontal: 24, paddingVertical: 4 },
});
