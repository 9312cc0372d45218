/*
 * Draws a grouped bar chart as SVG and lays transparent touch areas over it, one per bar. The
 * measured width and the given height go into `layoutBarras`, whose bars then drive the
 * rectangles, the period labels and the touch areas, so the three stay aligned. Each laid-out bar
 * carries its series id and index, and a tap follows these back to the original point for
 * `aoTocar`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { resolverCor } from '../../components/graficos/cores_grafico';
import { ROTULOS_MEDIDA_PADRAO, type EixoMedida } from '../../components/graficos/eixos';
import { layoutBarras, type EstiloRotulosBarras } from '../../components/graficos/layout_barras';
import { FONTE_GRAFICO } from '../../components/graficos/texto_svg';
import { useCaixaMedida } from '../../components/graficos/use_caixa_medida';
import type { SerieCategorias } from '../../models/charts/serie';
import type { PontoGrafico } from './series_balanco';

// The bars carry no labels of their own; the layout still asks for their style.
const SEM_ROTULOS: EstiloRotulosBarras = { dentro: { tamanho: 12, cor: '#FFFFFF' }, espaco: 5 };
/**
 * Used for the drawn texts and also handed to the layout as the label size, so both must change
 * together.
 */
const TAMANHO_CATEGORIA = 11;
// A bar too short to hit with a finger still answers a tap on this much height.
const ALTURA_MINIMA_TOQUE = 12;

export interface PropsBarrasBalanco {
  /**
   * Ids must be unique, as React keys, test ids and the lookup on tap depend on them. With two
   * series sharing an id, taps on either would read the data of the last one.
   */
  series: readonly SerieCategorias<PontoGrafico>[];
  altura: number;
  escuro: boolean;
  /**
   * Its `rotulos` are replaced by this chart's own size and colour; without `grade` no grid lines
   * are drawn.
   */
  eixoMedida: EixoMedida;
  corRotulos: string;
  /**
   * Receives the point itself, whose `saldo` is not the bar's value when the series is inverse.
   */
  aoTocar: (ponto: PontoGrafico) => void;
  /**
   * Also the prefix of each bar's test id, such as "x-barra-0-2" for series "0", index 2; without
   * it the bars get none.
   */
  testID?: string;
}

/** Side-by-side bars per period with the period labels under them; a tap on a bar hands over its point. */
export function BarrasBalanco({ series, altura, escuro, eixoMedida, corRotulos, aoTocar, testID }: PropsBarrasBalanco) {
  // The width is known only after `onLayout`, so the outer view is rendered regardless and the
  // chart waits for a width above 0.
  const { largura, aoMedir } = useCaixaMedida();
  const eixo = { ...eixoMedida, rotulos: { tamanho: TAMANHO_CATEGORIA, cor: corRotulos } };
  const { ticks, barras, area } = layoutBarras(series, eixo, SEM_ROTULOS, largura, altura);
  // Collects the horizontal span of all bars sharing a period, to centre one label under the
  // group. Bars at 10 to 30 and 30 to 50 give x0 = 10 and x1 = 50, so the text is centred at 30.
  // The infinite starting values let the first bar set both ends.
  const categorias = new Map<string, { x0: number; x1: number }>();
  for (const barra of barras) {
    const atual = categorias.get(barra.categoria);
    categorias.set(barra.categoria, { x0: Math.min(atual?.x0 ?? Infinity, barra.x), x1: Math.max(atual?.x1 ?? -Infinity, barra.x + barra.largura) });
  }
  const grade = eixoMedida.grade ?? null;
  const porId = new Map(series.map((s) => [s.id, s]));
  return (
    <View style={{ height: altura }} onLayout={aoMedir} testID={testID}>
      {largura > 0 && barras.length > 0 && (
        <>
          <Svg width={largura} height={altura}>
            {ticks.map((tick) => (
              <G key={tick.valor}>
                {grade && <Line x1={area.x0} x2={area.x1} y1={tick.y} y2={tick.y} stroke={resolverCor(grade.cor, escuro)} strokeWidth={grade.espessura ?? 1} />}
                <SvgText x={area.x0 - 4} y={tick.y + (eixo.rotulos ?? ROTULOS_MEDIDA_PADRAO).tamanho / 3} fontSize={TAMANHO_CATEGORIA} fontFamily={FONTE_GRAFICO} fill={corRotulos} textAnchor="end">
                  {tick.texto}
                </SvgText>
              </G>
            ))}
            {barras.map((barra) => (
              <Rect key={`${barra.serie}-${barra.indice}`} x={barra.x} y={barra.y} width={barra.largura} height={barra.altura} fill={barra.cor} />
            ))}
            {[...categorias].map(([categoria, { x0, x1 }]) => (
              <SvgText key={categoria} x={(x0 + x1) / 2} y={altura - 1} fontSize={TAMANHO_CATEGORIA} fontFamily={FONTE_GRAFICO} fill={corRotulos} textAnchor="middle">
                {categoria}
              </SvgText>
            ))}
          </Svg>
          {barras.map((barra) => {
            // The `!` relies on `layoutBarras` returning only ids taken from `series`.
            const serie = porId.get(barra.serie)!;
            // `indice` must be the position in `series.data`, not among the drawn bars, or a tap
            // would hand over another period's point.
            const ponto = serie.data[barra.indice];
            // A bar 4 high gets a touch area 12 high, and its top moves up by (12 - 4) / 2 = 4 so
            // that it stays centred on the bar. A bar 40 high keeps its own height and the shift
            // is 0.
            const alturaToque = Math.max(barra.altura, ALTURA_MINIMA_TOQUE);
            return (
              <Pressable
                key={`${barra.serie}-${barra.indice}`}
                onPress={() => aoTocar(ponto)}
                style={[styles.toque, { left: barra.x, top: barra.y - (alturaToque - barra.altura) / 2, width: barra.largura, height: alturaToque }]}
                accessibilityRole="button"
                accessibilityLabel={`${serie.nome ?? ''} ${barra.categoria}`}
                testID={testID && `${testID}-barra-${barra.serie}-${barra.indice}`}
              />
            );
          })}
        </>
      )}
    </View>
  );
}

/**
 * Absolute placement puts `left` and `top` in the same coordinates as the SVG and keeps the touch
 * areas from taking up room below it.
 */
const styles = StyleSheet.create({ toque: { position: 'absolute' } });
