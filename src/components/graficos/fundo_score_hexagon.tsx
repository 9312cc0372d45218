import { StyleSheet, View } from 'react-native';

import { familiaPoppins } from '../../styling/fontes_quorvane';
import { FundoHexagonIcone } from '../icones/fundo_hexagon';
import { TextoAjustavel } from '../texto_ajustavel';

export interface PropsFundoScoreHexagon {
  height: number;
  width: number;
  /** The score as ready text. */
  value: string;
  textColor: string;
  hexagonColor: string;
  testID?: string;
}

/** A fund's score on a tinted hexagon, the text shrunk to fit the hexagon's middle. */
export function FundoScoreHexagon({ height, width, value, textColor, hexagonColor, testID }: PropsFundoScoreHexagon) {
  return (
    <View style={{ width, height }} testID={testID}>
      <FundoHexagonIcone width={width} height={height} color={hexagonColor} />
      <View style={styles.centro} pointerEvents="none">
        <View style={{ width: width * 0.55 }}>
          <TextoAjustavel tamanho={300} tamanhoMinimo={12} style={[styles.texto, { color: textColor }]}>
            {value}
          </TextoAjustavel>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  texto: { textAlign: 'center', fontFamily: familiaPoppins('600'), fontWeight: '600' },
});
