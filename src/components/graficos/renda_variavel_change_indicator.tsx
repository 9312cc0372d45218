import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { FAMILIA_OSWALD_500 } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { TriangleClipper } from './triangle_clipper';
import { useCorAnimada } from './use_cor_animada';

export interface PropsRendaVariavelChangeIndicator {
  /** The change. */
  value: number;
  formatter: (valor: number) => string;
  testID?: string;
}

const LADO = 10;
const TRIANGULO = new TriangleClipper().getClip({ width: LADO, height: LADO });

/** An equity's change: a triangle down in the accent colour when it fell, up in the primary otherwise, then the formatted value. */
export function RendaVariavelChangeIndicator({ value, formatter, testID }: PropsRendaVariavelChangeIndicator) {
  const tema = useTemaQuorvane();
  const caiu = value < 0;
  const cor = useCorAnimada(caiu ? QuorvaneColors.accent : QuorvaneColors.primary, 400);
  return (
    <View style={styles.linha} testID={testID}>
      <Svg width={LADO} height={LADO} accessibilityLabel={caiu ? 'Queda' : 'Alta'} testID={testID && `${testID}-triangulo`}>
        <G rotation={caiu ? 0 : 180} origin={`${LADO / 2}, ${LADO / 2}`} testID={testID && `${testID}-giro`}>
          <Path d={TRIANGULO} fill={cor} testID={testID && `${testID}-seta`} />
        </G>
      </Svg>
      <Text style={[styles.texto, { color: tema.quorvane.corTexto }]}>{formatter(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  texto: { fontFamily: FAMILIA_OSWALD_500, fontWeight: '500' },
});
