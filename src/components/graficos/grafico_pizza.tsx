import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { SerieCategorias } from '../../models/charts/serie';
import { arcosPizza } from './arcos_pizza';
import { useCaixaMedida } from './use_caixa_medida';

export interface PropsGraficoPizza<T> {
  /** The first series is drawn. */
  series: readonly SerieCategorias<T>[];
  /** The ring's width from its outer edge; the radius or more fills the pie. */
  larguraArco: number;
  /** Radians clockwise from 3 o'clock; 12 o'clock when left out. */
  anguloInicial?: number;
  /** Radians; the whole turn when left out. */
  comprimentoArco?: number;
  /** The line between two arcs. */
  espessuraTraco?: number;
  corTraco: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A pie or ring of arcs, as large as its box allows, centred in it. */
export function GraficoPizza<T>({ series, larguraArco, anguloInicial = -Math.PI / 2, comprimentoArco = 2 * Math.PI, espessuraTraco = 2, corTraco, accessibilityLabel, testID }: PropsGraficoPizza<T>) {
  const caixa = useCaixaMedida();
  const raio = Math.min(caixa.largura, caixa.altura) / 2 - espessuraTraco;
  const serie = series[0];
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} onLayout={caixa.aoMedir} accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      {serie && raio > 0 && (
        <Svg width={caixa.largura} height={caixa.altura}>
          <G x={caixa.largura / 2} y={caixa.altura / 2}>
            {arcosPizza(serie, { raio, larguraArco, anguloInicial, comprimentoArco }).map((a) => (
              <Path key={a.indice} d={a.d} fill={a.cor} stroke={corTraco} strokeWidth={espessuraTraco} testID={testID && `${testID}-arco-${a.indice}`} />
            ))}
          </G>
        </Svg>
      )}
    </View>
  );
}
