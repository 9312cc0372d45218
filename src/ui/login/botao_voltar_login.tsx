import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';

/** The accent back arrow at the top left: one step back on the screen. */
export function BotaoVoltarLogin({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.botao} accessibilityRole="button" accessibilityLabel="Voltar" testID={testID}>
      <MaterialIcons name="arrow-back" size={24} color={QuorvaneColors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: { position: 'absolute', top: 8, left: 8, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
