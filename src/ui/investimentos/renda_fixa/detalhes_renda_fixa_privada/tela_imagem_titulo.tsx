import { StyleSheet, View } from 'react-native';

import { ImagemRede } from '../../../../components/imagem_rede/imagem_rede';
import { PhotoViewScreen } from '../../../empty_scaffold/photo_view_screen';

/** One picture of a title or an offer on the whole screen: pinch, drag and double tap to zoom. */
export function TelaImagemTitulo({ endereco }: { endereco: string }) {
  return (
    <View style={styles.tela} testID="tela-imagem-titulo">
      <PhotoViewScreen
        titulo="Imagem"
        heroTag={endereco}
        child={
          <View style={styles.imagem}>
            <ImagemRede uri={endereco} contentFit="contain" rotulo="Imagem" testID="tela-imagem-titulo-imagem" />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  imagem: { alignSelf: 'stretch', flex: 1 },
});
