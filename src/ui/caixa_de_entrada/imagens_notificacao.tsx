import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuorvaneLogoRoundFlat } from '../../components/icones/quorvane_logo_round_flat';
import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { CircularProgressIndicator } from '../../components/progresso/circular_progress_indicator';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';

/** The notification's icon, 50 by 50; the product logo while it loads, when it fails and when there is none. */
export function IconeNotificacao({ url, testID }: { url: string | null; testID?: string }) {
  const logo = <QuorvaneLogoRoundFlat size={50} />;
  return (
    <View style={styles.icone} testID={testID}>
      <ImagemRede uri={url} faceCarregando={logo} faceFalha={logo} accessible={false} testID={testID && `${testID}-imagem`} />
    </View>
  );
}

/** The big picture, as wide as the text and as tall as its proportions ask; a spinner while it loads. */
export function ImagemGrandeNotificacao({ url, testID }: { url: string; testID?: string }) {
  const tema = useTemaQuorvane();
  const [proporcao, setProporcao] = useState<number | null>(null);
  return (
    <View style={[styles.imagem, proporcao != null && { aspectRatio: proporcao }]} testID={testID}>
      <ImagemRede
        uri={url}
        contentFit="contain"
        faceCarregando={
          <View style={styles.espera}>
            <CircularProgressIndicator />
          </View>
        }
        faceFalha={
          <Text style={[tema.quorvane.textos.bodyMedium, styles.erro]} testID={testID && `${testID}-erro`}>
            Ocorreu um erro ao carregar a imagem!
          </Text>
        }
        aoCarregar={({ source }) => setProporcao(source.height > 0 ? source.width / source.height : 1)}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icone: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  imagem: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  espera: { height: 120, justifyContent: 'center' },
  erro: { textAlign: 'center' },
});
