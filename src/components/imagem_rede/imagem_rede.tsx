import { Image, type ImageContentFit, type ImageLoadEventData, type ImageStyle } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp } from 'react-native';
import { Icon } from 'react-native-paper';

import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { useTemaQuorvane } from '../use_tema_quorvane';

/** What a screen reader says of the picture, or `accessible={false}` for a decorative one it skips. */
type AcessibilidadeImagem = { rotulo: string; accessible?: undefined } | { accessible: false; rotulo?: undefined };

export type PropsImagemRede = AcessibilidadeImagem & {
  /** None: the failure face at once, and nothing is fetched. */
  uri: string | null | undefined;
  /** Laid over the picture's fill of the box, for its corners. */
  estilo?: StyleProp<ImageStyle>;
  /** `cover` when left out. */
  contentFit?: ImageContentFit;
  /** `disk` when left out. */
  cachePolicy?: 'disk' | 'memory-disk';
  /** Until the picture is in; an accent spinner when left out. */
  faceCarregando?: ReactNode;
  /** When it fails or there is no address; the error icon and text when left out. */
  faceFalha?: ReactNode;
  /** Drawn over the picture once it is in. */
  children?: ReactNode;
  aoCarregar?: (evento: ImageLoadEventData) => void;
  /** iOS's smart invert leaves the picture as it is. */
  accessibilityIgnoresInvertColors?: boolean;
  /** The image's own. */
  testID?: string;
};

type Carga = 'carregando' | 'pronta' | 'falhou';

function EsperaImagem() {
  return <ActivityIndicator style={StyleSheet.absoluteFill} color={QuorvaneColors.accent} accessibilityLabel="Carregando imagem" />;
}

function ErroImagem() {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.erro} testID="imagem-erro">
      <Icon source="alert-circle-outline" size={40} color={CORES_PADRAO.red} />
      <Text style={tema.quorvane.textos.bodyMedium}>Erro ao buscar imagem!</Text>
    </View>
  );
}

/**
 * A picture from the network filling the view it sits in (which gives it its size and clips its
 * corners): hidden while it loads, with the loading face over it, and the failure face in its place
 * if it fails.
 */
export function ImagemRede({
  uri,
  estilo,
  contentFit = 'cover',
  cachePolicy = 'disk',
  faceCarregando = <EsperaImagem />,
  faceFalha = <ErroImagem />,
  children,
  aoCarregar,
  rotulo,
  accessible,
  accessibilityIgnoresInvertColors,
  testID,
}: PropsImagemRede) {
  // Kept with its address, so a new address starts over from loading.
  const [fase, setFase] = useState<{ uri: string; carga: Carga } | null>(null);
  const carga: Carga = !uri ? 'falhou' : fase?.uri === uri ? fase.carga : 'carregando';
  return (
    <>
      {uri && carga !== 'falhou' ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, estilo, carga === 'carregando' && styles.escondida]}
          contentFit={contentFit}
          cachePolicy={cachePolicy}
          accessible={accessible}
          // The browser reads an empty alt as decorative.
          accessibilityLabel={rotulo ?? ''}
          accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
          onLoad={(evento) => {
            setFase({ uri, carga: 'pronta' });
            aoCarregar?.(evento);
          }}
          onError={() => setFase({ uri, carga: 'falhou' })}
          testID={testID}
        />
      ) : null}
      {/* One place for every face, so a caller's same face for loading and failure is kept as it is. */}
      {carga === 'carregando' ? faceCarregando : carga === 'falhou' ? faceFalha : children}
    </>
  );
}

const styles = StyleSheet.create({
  escondida: { opacity: 0 },
  erro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
