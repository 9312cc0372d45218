import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTemaQuorvane } from '../use_tema_quorvane';

/** One cell of a reference table: its text wraps inside the column, inset by 8 on every side; without a style, the body text's. */
export function TableText({ texto, estilo, testID }: { texto: string; estilo?: StyleProp<TextStyle>; testID?: string }) {
  const padrao = useTemaQuorvane().quorvane.textos.bodyMedium;
  return (
    <View style={styles.celula}>
      <Text style={[padrao, estilo]} testID={testID}>
        {texto}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  celula: { padding: 8 },
});
