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
    // The switch is the control a screen reader and the keyboard reach; the label takes a finger's tap too.
    <Pressable style={styles.linha} onPress={onTap} accessible={false} focusable={false} testID={testID}>
      <Switch value={value} onValueChange={onTap} color={tema.quorvane.corAtivaControles} accessibilityLabel={nome} testID={testID && `${testID}-switch`} />
      <Text style={[styles.nome, { color: tema.quorvane.corTexto }]} aria-hidden>
        {nome}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, alignSelf: 'flex-start', maxWidth: '100%' },
  nome: { fontSize: 15, marginLeft: 10, flexShrink: 1, fontFamily: familiaPoppins('400') },
});
