/*
 * Stacks a title over a subtitle, each in a box of fixed height, and swaps both texts for plain
 * bars while `isLoading` is true, so nothing below moves when the data arrives. The space between
 * the boxes is an empty PaddingAnimado fed with `paddingMap.label_value_spacing`, so a density
 * change slides it to its new size. The text styles are built once for the module, and the theme
 * adds only the title's colour at render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PaddingMap } from '../../../models/padding_map';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../styling/text_styles';
import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../use_tema_quorvane';
import { PaddingAnimado } from './padding_animado';

/**
 * Stands in for null as well as undefined, since the card picks it with `??`; an empty string is
 * kept and leaves the line blank.
 */
export const SUBTITULO_PADRAO = 'Tesouro Nacional';

export interface PropsCardRendaFixaTitulo {
  isLoading: boolean;
  paddingMap: PaddingMap;
  titulo: string;
  /** "Tesouro Nacional" when left out. */
  subtitulo?: string | null;
  testID?: string;
}

/** A card's title with its subtitle below: the kind of title and its issuer. */
export function CardRendaFixaTitulo({ isLoading, paddingMap, titulo, subtitulo, testID }: PropsCardRendaFixaTitulo) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.coluna} testID={testID}>
      <View style={styles.caixaTitulo}>
        {isLoading ? (
          <View style={styles.barraTitulo} />
        ) : (
          // The system text size does not enlarge it: the title has a box of its own height.
          <AutoFitText style={[estiloTitulo, { color: tema.quorvane.corTexto }]} minFontSize={12} allowFontScaling={false} testID={testID && `${testID}-titulo`}>
            {titulo}
          </AutoFitText>
        )}
      </View>
      <PaddingAnimado insets={paddingMap.label_value_spacing} />
      <View style={styles.caixaSubtitulo}>
        {isLoading ? (
          <View style={styles.barraSubtitulo} />
        ) : (
          <Text style={estiloSubtitulo} numberOfLines={1} testID={testID && `${testID}-subtitulo`}>
            {subtitulo ?? SUBTITULO_PADRAO}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * It carries no colour because the theme is known only inside the component, which adds `corTexto`
 * after this style.
 */
const estiloTitulo = aplicarEstiloTexto({}, { fontSize: 19, peso: '600', alturaLinha: 1.2 });
/**
 * 10 × 1.3 is 13, the height of both `caixaSubtitulo` and `barraSubtitulo`; keep them in step when
 * changing the size.
 */
const estiloSubtitulo = aplicarEstiloTexto({}, { fontSize: 10, alturaLinha: 1.3, color: QuorvaneColors.cinzaClaro });

const styles = StyleSheet.create({
  coluna: { alignItems: 'flex-start', alignSelf: 'stretch' },
  caixaTitulo: { height: 19, alignSelf: 'stretch', justifyContent: 'center' },
  caixaSubtitulo: { height: 13, alignSelf: 'stretch', justifyContent: 'center' },
  barraTitulo: { width: 70, height: 19.2, backgroundColor: CORES_PADRAO.red },
  barraSubtitulo: { width: 15, height: 13, backgroundColor: CORES_PADRAO.red },
});
