/*
 * Lays out one instructor as a row, with a fixed portrait on the left and the texts filling the
 * rest; missing fields become blank texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { Instrutor } from '../../models/cursos/curso';

/** An instructor: the round portrait, then name, role and biography. */
export function InstrutorItemWidget({ instrutor, testID }: { instrutor: Instrutor; testID: string }) {
  const { textos } = useTemaQuorvane().quorvane;
  return (
    <View style={styles.linha} testID={testID}>
      <View style={styles.retrato}>
        <ImagemRede uri={instrutor.s3UrlAvatar ?? ''} rotulo={instrutor.nome ?? ''} faceCarregando={null} faceFalha={null} />
      </View>
      <View style={styles.coluna}>
        <Text style={textos.titleLarge}>{instrutor.nome ?? ''}</Text>
        <Text style={[textos.bodyMedium, styles.funcao]}>{instrutor.funcao ?? ''}</Text>
        <Text style={textos.bodyMedium}>{instrutor.bio ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 50 on a 100 by 100 box makes the circle, and the hidden overflow clips the square
 * image to it. The column's flex makes a long biography wrap beside the portrait instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 15, marginBottom: 30 },
  retrato: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  coluna: { flex: 1, marginLeft: 20, gap: 10 },
  funcao: { fontWeight: '700' },
});
