import type { SerieCategorias } from '../../models/charts/serie';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { GraficoPizza } from './grafico_pizza';

export interface PropsGaugeChart<T> {
  seriesList: readonly SerieCategorias<T>[];
  /** Radians clockwise from 3 o'clock: pi with an arc length of pi is the upper half ring. */
  startAngle: number;
  arcLength: number;
  arcWidth: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** Part of a ring (a half-ring gauge), its arcs touching. */
export function GaugeChart<T>({ seriesList, startAngle, arcLength, arcWidth, accessibilityLabel, testID }: PropsGaugeChart<T>) {
  const tema = useTemaQuorvane();
  return (
    <GraficoPizza
      series={seriesList}
      larguraArco={arcWidth}
      anguloInicial={startAngle}
      comprimentoArco={arcLength}
      espessuraTraco={0.001}
      corTraco={tema.quorvane.corCanvas}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
