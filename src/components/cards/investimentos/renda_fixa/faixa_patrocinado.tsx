import { StyleSheet, Text, View } from 'react-native';

import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { AutoFitText } from '../../../auto_fit_text/auto_fit_text';

/**
 * The sponsor's ribbon over the top edge of a large or normal card. A label the server did not cut
 * (the P2P ones) keeps its size and is clipped at the ribbon's end instead of shrinking.
 */
export function FaixaPatrocinado({ texto, largura, recortar = false, testID }: { texto: string; largura: number; recortar?: boolean; testID?: string }) {
  return (
    <View style={[styles.pilula, { width: largura }]} testID={testID}>
      {recortar ? (
        <Text style={estiloTexto} numberOfLines={1} ellipsizeMode="clip" testID={testID && `${testID}-texto`}>
          {texto}
        </Text>
      ) : (
        <AutoFitText style={estiloTexto} minFontSize={4} testID={testID && `${testID}-texto`}>
          {texto}
        </AutoFitText>
      )}
    </View>
  );
}

const estiloTexto = { ...aplicarEstiloTexto({}, { fontSize: 8, letterSpacing: 1.1, color: CORES_PADRAO.white }), textAlign: 'center' as const };

const styles = StyleSheet.create({
  pilula: {
    height: 18,
    borderRadius: 9,
    backgroundColor: QuorvaneColors.accent,
    justifyContent: 'center',
    paddingHorizontal: 6,
    overflow: 'hidden',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.35)',
  },
});
