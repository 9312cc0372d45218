import { StyleSheet, Text, View } from 'react-native';

import { familiaPoppins } from '../../styling/fontes_quorvane';
import { FundoHexagonIcone } from '../icones/fundo_hexagon';
import { tamanhoQueCabe } from '../texto_caixa/ajuste_texto';
import { medidasEstimadas } from './texto_svg';

export interface PropsFundoScoreHexagon {
  height: number;
  width: number;
  /** The score as ready text. */
  value: string;
  textColor: string;
  hexagonColor: string;
  testID?: string;
}

// Weight 600 runs a little wider than the regular widths the estimate knows.
const FOLGA_NEGRITO = 1.08;

/** A fund's score on a tinted hexagon, the text shrunk to fit the hexagon's middle. */
export function FundoScoreHexagon({ height, width, value, textColor, hexagonColor, testID }: PropsFundoScoreHexagon) {
  const larguraTexto = width * 0.55;
  // Sized by estimate rather than measured, so the score shows at its size and centred from the first frame.
  const tamanho = tamanhoQueCabe(medidasEstimadas(value), { largura: larguraTexto / FOLGA_NEGRITO, altura: height, maximoLinhas: 1, tamanho: 300, tamanhoMinimo: 12 });
  return (
    <View style={{ width, height }} testID={testID}>
      <FundoHexagonIcone width={width} height={height} color={hexagonColor} />
      <View style={styles.centro} pointerEvents="none">
        <Text numberOfLines={1} style={[styles.texto, { width: larguraTexto, color: textColor, fontSize: tamanho, lineHeight: Math.ceil(tamanho * 1.4) }]} testID={testID && `${testID}-texto`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  texto: { textAlign: 'center', fontFamily: familiaPoppins('600'), fontWeight: '600' },
});
