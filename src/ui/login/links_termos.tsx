import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { familiaPoppins } from '../../styling/fontes_quorvane';

/** "Termos de Serviço e Política de Privacidade.", each document a link in `corLinks`. */
export function LinksTermos({ corLinks, abrirTermos, abrirPrivacidade }: { corLinks: string; abrirTermos: () => void; abrirPrivacidade: () => void }) {
  const link: StyleProp<TextStyle> = [styles.link, { color: corLinks }];
  return (
    <>
      <Text role="link" onPress={abrirTermos} style={link} testID="login-termos">
        Termos de Serviço{' '}
      </Text>
      e{' '}
      <Text role="link" onPress={abrirPrivacidade} style={link} testID="login-privacidade">
        Política de Privacidade
      </Text>
      .
    </>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: familiaPoppins('700'), fontWeight: '700' },
});
