import { StyleSheet, View } from 'react-native';

import { PhotoViewScreen } from '../../empty_scaffold/photo_view_screen';
import type { Previa } from './previa_documento';
import { VistaPrevia } from './vista_previa';

/** A registration document on the whole screen: pinch, drag and double tap to zoom. */
export function TelaDocumentoCadastro({ heroTag, previa }: { heroTag: string; previa: Previa }) {
  return (
    <View style={styles.tela} testID="tela-documento-cadastro">
      <PhotoViewScreen heroTag={heroTag} child={<VistaPrevia previa={previa} cheio testID="tela-documento-cadastro" />} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
});
