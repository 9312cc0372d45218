import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { GradientAppBar } from '../../../../components/gradient_app_bar/gradient_app_bar';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';

/** One picture of a title on the whole screen, zoomable by pinching. */
export function TelaImagemTitulo({ endereco }: { endereco: string }) {
  return (
    <View style={styles.tela} testID="tela-imagem-titulo">
      <GradientAppBar title="Imagem" />
      <ScrollView maximumZoomScale={4} minimumZoomScale={1} centerContent contentContainerStyle={styles.conteudo}>
        <Image source={{ uri: endereco }} style={styles.imagem} resizeMode="contain" accessibilityLabel="Imagem" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: CORES_PADRAO.black },
  conteudo: { flexGrow: 1 },
  imagem: { flex: 1, minHeight: 300 },
});
