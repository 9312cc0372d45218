import { View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { SerieCategorias } from '../../models/charts/serie';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { resolverCor } from './cores_grafico';
import { GRADE_TRACEJADA, ROTULOS_MEDIDA_PADRAO, type EixoMedida } from './eixos';
import { layoutBarras, type EstiloRotulosBarras } from './layout_barras';
import { FONTE_GRAFICO } from './texto_svg';
import { useCaixaMedida } from './use_caixa_medida';

export interface PropsGraficoBarras<T> {
  series: readonly SerieCategorias<T>[];
  altura: number;
  /** The theme is dark (`isDarkMode`): picks the dark side of every `CorTema`. */
  escuro: boolean;
  /** The width of the parent when left out. */
  largura?: number;
  eixoMedida?: EixoMedida;
  /** White labels 12 high inside the bars, 5 from the bar's end, when left out. */
  rotulos?: EstiloRotulosBarras;
  accessibilityLabel?: string;
  testID?: string;
}

const ROTULOS_PADRAO: EstiloRotulosBarras = { dentro: { tamanho: 12, cor: CORES_PADRAO.white }, espaco: 5 };

/** Vertical bars from zero, one group per category, a measure axis at the left and no category labels. */
export function GraficoBarras<T>({ series, altura, escuro, largura: larguraFixa, eixoMedida = {}, rotulos = ROTULOS_PADRAO, accessibilityLabel, testID }: PropsGraficoBarras<T>) {
  const medida = useCaixaMedida();
  const largura = larguraFixa ?? medida.largura;
  const { ticks, barras, area } = layoutBarras(series, eixoMedida, rotulos, largura, altura);
  const grade = eixoMedida.grade === undefined ? GRADE_TRACEJADA : eixoMedida.grade;
  const rotulosEixo = eixoMedida.rotulos ?? ROTULOS_MEDIDA_PADRAO;
  return (
    <View style={{ height: altura, width: larguraFixa }} onLayout={larguraFixa == null ? medida.aoMedir : undefined} accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      {largura > 0 && barras.length > 0 && (
        <Svg width={largura} height={altura}>
          {ticks.map((tick) => (
            <G key={tick.valor}>
              {grade && <Line x1={area.x0} x2={area.x1} y1={tick.y} y2={tick.y} stroke={resolverCor(grade.cor, escuro)} strokeWidth={grade.espessura ?? 1} strokeDasharray={grade.traco?.join(' ')} />}
              <SvgText x={0} y={tick.y + rotulosEixo.tamanho} fontSize={rotulosEixo.tamanho} fontFamily={FONTE_GRAFICO} fill={resolverCor(rotulosEixo.cor, escuro)}>
                {tick.texto}
              </SvgText>
            </G>
          ))}
          {barras.map((barra) => (
            <G key={`${barra.serie}-${barra.indice}`}>
              <Rect x={barra.x} y={barra.y} width={barra.largura} height={barra.altura} fill={barra.cor} testID={testID && `${testID}-barra-${barra.categoria}`} />
              {barra.rotulo && (
                <SvgText x={barra.rotulo.x} y={barra.rotulo.y} fontSize={barra.rotulo.estilo.tamanho} fontFamily={FONTE_GRAFICO} fill={barra.rotulo.estilo.cor} textAnchor="middle">
                  {barra.rotulo.texto}
                </SvgText>
              )}
            </G>
          ))}
        </Svg>
      )}
    </View>
  );
}
