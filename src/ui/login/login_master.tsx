import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';

/** The sign-in and sign-up screen; a given message is shown in the snack bar once it is laid out. */
export function LoginMaster({ mensagem }: { mensagem?: string }) {
  const mostrada = useRef(false);
  const aoLayout = () => {
    if (!mensagem || mostrada.current) return;
    mostrada.current = true;
    showQuorvaneSnackBar(mensagem, { icon: <MaterialCommunityIcons name="login" size={24} color="red" /> });
  };
  return (
    <View style={styles.tela} onLayout={aoLayout} testID="login-master">
      <Appbar.Header>
        <Appbar.Content title="Entrar" />
      </Appbar.Header>
      <View style={styles.corpo}>
        <Text variant="titleMedium">Entre ou crie sua conta</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#FFFFFF' },
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
