/*
 * Draws the banner that carries an institution's logo over a horizontal gradient. While the card's
 * data is loading it shows a plain block and mounts no image. After that, the image component
 * takes over and picks between a spinner, the logo and the institution's name, depending on how
 * the download goes. The gradient passed in also sets the colours of the spinner and the name, so
 * one value keeps the three matched.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { getLogoS3Url, TipoLogoEnum } from '../../../helpers/logo_s3';
import { getTextColorBasedOnBackground } from '../../../helpers/shared_ui_functions';
import { gradienteHorizontal, type GradienteLinear } from '../../../models/gradiente_linear';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { ImagemRede } from '../../imagem_rede/imagem_rede';
import { CircularProgressIndicator } from '../../progresso/circular_progress_indicator';
import { useTemaQuorvane } from '../../use_tema_quorvane';

export const ALTURA_BANNER = 100;

const GRADIENTE_PADRAO = gradienteHorizontal([QuorvaneColors.primary, QuorvaneColors.primaryDark]);
/**
 * Both stops are the same grey, so loading gives a flat colour through the same gradient
 * component.
 */
const GRADIENTE_CARREGANDO = gradienteHorizontal(['#9E9E9E', '#9E9E9E']);

export interface PropsCardGenericoLogo {
  /**
   * Refers to the card's data, not to the image download, which has its own loading face.
   */
  isLoading: boolean;
  /** Primary to its dark variant when left out. */
  gradient?: GradienteLinear | null;
  /** The logo's key in the asset store. */
  logo: string;
  /** Shown on the banner when the logo cannot be. */
  nome?: string | null;
  /**
   * Base for the ids of the inner faces: "-carregando", "-imagem", "-progresso" and "-nome".
   */
  testID?: string;
}

/** The logo banner at the top of the large and normal cards. */
export function CardGenericoLogo({ isLoading, gradient, logo, nome, testID }: PropsCardGenericoLogo) {
  const tema = useTemaQuorvane();
  // Built on every render, even while loading, but used only once the image is mounted.
  const url = getLogoS3Url(logo, TipoLogoEnum.GRANDE);
  // Loading wins over a gradient that was passed in. Null and undefined both lead to the default.
  const fundo = isLoading ? GRADIENTE_CARREGANDO : (gradient ?? GRADIENTE_PADRAO);
  // The name's contrast is judged on the first stop alone, so #F2F2F2 gives black text whatever
  // the second stop is. The spinner has a different fallback: red when there is no gradient.
  const primeiraCor = (gradient ?? GRADIENTE_PADRAO).colors[0];
  return (
    <View style={styles.banner} testID={testID}>
      <LinearGradient colors={[...fundo.colors] as [string, string, ...string[]]} start={fundo.start} end={fundo.end} style={StyleSheet.absoluteFill} />
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: tema.quorvane.corCanvas }]} testID={testID && `${testID}-carregando`} />
      ) : (
        <ImagemRede
          uri={url}
          contentFit="contain"
          cachePolicy="memory-disk"
          rotulo={nome ?? ''}
          faceCarregando={
            <View style={[StyleSheet.absoluteFill, styles.centro]}>
              <CircularProgressIndicator color={gradient?.colors[0] ?? CORES_PADRAO.red} testID={testID && `${testID}-progresso`} />
            </View>
          }
          faceFalha={
            <View style={[StyleSheet.absoluteFill, styles.centro]}>
              <Text style={[styles.nome, { color: getTextColorBasedOnBackground(primeiraCor) }]} numberOfLines={2} testID={testID && `${testID}-nome`}>
                {nome ?? ''}
              </Text>
            </View>
          }
          testID={testID && `${testID}-imagem`}
        />
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the gradient and the image to the rounded top corners.
 */
const styles = StyleSheet.create({
  banner: { height: ALTURA_BANNER, alignSelf: 'stretch', borderTopLeftRadius: 3, borderTopRightRadius: 3, overflow: 'hidden' },
  centro: { alignItems: 'center', justifyContent: 'center' },
  nome: { fontSize: 26, fontFamily: familiaPoppins('400'), textAlign: 'center', marginHorizontal: 10 },
});
