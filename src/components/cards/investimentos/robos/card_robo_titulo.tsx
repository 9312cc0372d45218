/*
 * Shows a robo portfolio's title in the theme's text colour, or a red placeholder bar while the
 * card is loading.
 */
import { StyleSheet, View } from 'react-native';

import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { AutoFitText } from '../../../auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../../use_tema_quorvane';

/** The portfolio's title on the large and normal cards, shrunk to one line. */
export function CardRoboTitulo({ isLoading, titulo, testID }: { isLoading: boolean; titulo: string; testID?: string }) {
  const tema = useTemaQuorvane();
  // The title text is not used on this path, so a caller may pass any string while loading. The
  // bar's height of 19.2 equals the title's font size.
  if (isLoading) return <View style={styles.barra} />;
  return (
    <View style={styles.caixa}>
      <AutoFitText style={[estiloTitulo, { color: tema.quorvane.corTexto }]} minFontSize={12} testID={testID}>
        {titulo}
      </AutoFitText>
    </View>
  );
}

/**
 * Holds no colour, since that depends on the theme and is merged in at render.
 */
const estiloTitulo = aplicarEstiloTexto({}, { fontSize: 19.2, peso: '600', alturaLinha: 1.2 });

const styles = StyleSheet.create({
  caixa: { alignSelf: 'stretch' },
  barra: { width: 70, height: 19.2, backgroundColor: CORES_PADRAO.red },
});
