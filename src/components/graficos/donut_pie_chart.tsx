import type { SerieCategorias } from '../../models/charts/serie';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { GraficoPizza } from './grafico_pizza';

export interface PropsDonutPieChart<T> {
  seriesList: readonly SerieCategorias<T>[];
  arcWidth: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A ring of the series' shares, filling its box. */
export function DonutPieChart<T>({ seriesList, arcWidth, accessibilityLabel, testID }: PropsDonutPieChart<T>) {
  const tema = useTemaQuorvane();
  return <GraficoPizza series={seriesList} larguraArco={arcWidth} corTraco={tema.quorvane.corCanvas} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
