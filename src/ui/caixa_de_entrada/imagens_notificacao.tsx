import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuorvaneLogoRoundFlat } from '../../components/icones/quorvane_logo_round_flat';
import { CircularProgressIndicator } from '../../components/progresso/circular_progress_indicator';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';

/** The notification's icon, 50 by 50; the product logo while it loads, when it fails and when there is none. */
export function IconeNotificacao({ url, testID }: { url: string | null; testID?: string }) {
  const [falhou, setFalhou] = useState(false);
  const [carregou, setCarregou] = useState(false);
  return (
    <View style={styles.icone} testID={testID}>
      {!carregou && <QuorvaneLogoRoundFlat size={50} />}
      {url != null && !falhou && (
        <Image
          source={{ uri: url }}
          style={[StyleSheet.absoluteFill, !carregou && styles.escondida]}
          cachePolicy="disk"
          accessibilityLabel=""
          onLoad={() => setCarregou(true)}
          onError={() => setFalhou(true)}
          testID={testID && `${testID}-imagem`}
        />
      )}
    </View>
  );
}

/** The big picture, as wide as the text and as tall as its proportions ask; a spinner while it loads. */
export function ImagemGrandeNotificacao({ url, testID }: { url: string; testID?: string }) {
  const tema = useTemaQuorvane();
  const [proporcao, setProporcao] = useState<number | null>(null);
  const [falhou, setFalhou] = useState(false);
  if (falhou) {
    return (
      <Text style={[tema.quorvane.textos.bodyMedium, styles.erro]} testID={testID && `${testID}-erro`}>
        Ocorreu um erro ao carregar a imagem!
      </Text>
    );
  }
  return (
    <View style={[styles.imagem, proporcao == null ? styles.imagemCarregando : { aspectRatio: proporcao }]} testID={testID}>
      {proporcao == null && <CircularProgressIndicator />}
      <Image
        source={{ uri: url }}
        style={[StyleSheet.absoluteFill, proporcao == null && styles.escondida]}
        contentFit="contain"
        cachePolicy="disk"
        accessibilityLabel=""
        onLoad={({ source }) => setProporcao(source.height > 0 ? source.width / source.height : 1)}
        onError={() => setFalhou(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icone: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  escondida: { opacity: 0 },
  imagem: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  imagemCarregando: { height: 120 },
  erro: { textAlign: 'center', marginTop: 8 },
});
