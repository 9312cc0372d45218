import { Pressable, StyleSheet, Text } from 'react-native';
import { Switch } from 'react-native-paper';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';

interface Props {
  nome: string;
  value: boolean;
  /** Runs on a tap anywhere on the row; the switch shows only the value it is given. */
  onTap: () => void;
  testID?: string;
}

/** One push topic: a switch and its label. */
export function NotificacaoSwitch({ nome, value, onTap, testID }: Props) {
  const tema = useTemaQuorvane();
  return (
    <Pressable style={styles.linha} onPress={onTap} accessibilityRole="switch" accessibilityLabel={nome} aria-checked={value} testID={testID}>
      {/* The row is the one control a screen reader sees; the switch still takes a finger's tap. */}
      <Switch value={value} onValueChange={onTap} color={tema.quorvane.corAtivaControles} aria-hidden tabIndex={-1} role="none" />
      <Text style={[styles.nome, { color: tema.quorvane.corTexto }]}>{nome}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, alignSelf: 'flex-start', maxWidth: '100%' },
  nome: { fontSize: 15, marginLeft: 10, flexShrink: 1, fontFamily: familiaPoppins('400') },
});
