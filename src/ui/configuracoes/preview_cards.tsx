import { StyleSheet, View } from 'react-native';

import type { TituloPrivado } from '../../models/renda_fixa/titulo_privado';

/** One row of sample cards at equal shares of the width; a tap on them does nothing. */
export function PreviewCards({ titulos }: { titulos: readonly TituloPrivado[] }) {
  return (
    <View style={styles.linha}>
      {titulos.map((titulo, i) => (
        <View key={i} style={styles.celula} testID={`preview-card-${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row' },
  celula: { flex: 1 },
});
