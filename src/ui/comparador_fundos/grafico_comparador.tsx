/*
 * Turns the manager's series into chart lines and floats a box with the values at the tapped date.
 * The converted lines are kept between renders and replaced only when a line really changes, since
 * new ones restart the animation. A selection is matched to the lines by series key.
 */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EixoMedida, EixoTempo } from '../../components/graficos/eixos';
import { GraficoTempo } from '../../components/graficos/grafico_tempo';
import type { SelecaoGrafico } from '../../components/graficos/selecao';
import { sombraElevacao } from '../../components/sombra';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { GeneralParser } from '../../helpers/general_parser';
import { isDarkMode } from '../../helpers/shared_functions';
import type { SerieComparador } from '../../managers/fundos/fundos_manager';
import type { PontoSerie } from '../../managers/fundos/series_graficos';
import type { SerieTemporal } from '../../models/charts/serie';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { linhasTrackball, PALETA_FUNDOS } from './regras_comparador';

/**
 * Kept at module level, like the time axis, so the chart receives the same objects on each render.
 */
const EIXO_MEDIDA: EixoMedida = { formatar: (valor) => `${GeneralParser.parseAnyToPercentage(valor)}` };
const EIXO_TEMPO: EixoTempo = { formato: 'mes' };

/** The manager's series as the chart draws them: funds in the palette, benchmarks in their own colour. */
function seriesDoGrafico(series: readonly SerieComparador[]): SerieTemporal<PontoSerie>[] {
  // Counts only the series without a colour of their own. Fund, benchmark, fund gives the first
  // palette colour, the benchmark's own, then the second; a sixth fund wraps round to the first.
  let fundos = 0;
  return series.map((serie) => {
    const cor = serie.color ?? PALETA_FUNDOS[fundos++ % PALETA_FUNDOS.length];
    return {
      id: serie.key,
      nome: serie.name,
      data: serie.points.filter((p) => p.y !== null),
      dominio: (p) => p.x,
      // Null values were already dropped from `data`, so the 0 does not draw a gap as a zero
      // return.
      medida: (p) => p.y ?? 0,
      cor: () => cor,
    };
  });
}

/**
 * `points` is compared by reference, which is cheap and enough as long as changed values arrive in
 * a new array. The order matters too, because it decides the palette colours.
 */
const mesmasLinhas = (a: readonly SerieComparador[], b: readonly SerieComparador[]) =>
  a.length === b.length && a.every((s, i) => s.key === b[i].key && s.points === b[i].points && s.name === b[i].name);

/**
 * The drawn series, kept while the manager's lines are the same: its lists are new on every read,
 * and new series restart the chart's entry animation (a multiplier replaces a line's points).
 */
function useSeriesDesenhadas(series: readonly SerieComparador[]): SerieTemporal<PontoSerie>[] {
  const [guardadas, setGuardadas] = useState(() => ({ origem: series, desenhadas: seriesDoGrafico(series) }));
  if (mesmasLinhas(guardadas.origem, series)) return guardadas.desenhadas;
  const novas = { origem: series, desenhadas: seriesDoGrafico(series) };
  // Setting state while rendering makes React run the component again at once. That pass finds the
  // same `series` in `origem` and returns early, so it does not loop.
  setGuardadas(novas);
  return novas.desenhadas;
}

export interface PropsGraficoComparador {
  series: readonly SerieComparador[];
  altura: number;
  /**
   * Left out by the tab; the full screen page passes the width it measured.
   */
  largura?: number;
  testID: string;
}

/** One comparator chart; a tap floats every series' value at the nearest date until the next tap. */
export function GraficoComparador({ series, altura, largura, testID }: PropsGraficoComparador) {
  const tema = useTemaQuorvane();
  const escuro = isDarkMode(tema);
  const desenhadas = useSeriesDesenhadas(series);
  const [selecao, setSelecao] = useState<SelecaoGrafico<PontoSerie> | null>(null);
  // A selection from other series (another period or choice) is not shown over these.
  const atual = selecao && selecao.pontos.every((p) => desenhadas.some((s) => s.id === p.serie)) ? selecao : null;
  // The names come from the current `series`, so a renamed line is labelled with its new name.
  const linhas = atual ? linhasTrackball(atual, series) : [];
  // Follows the box and not the page: the box is white in the dark theme and nearly black in the
  // light one.
  const corTexto = escuro ? CORES_PADRAO.black : CORES_PADRAO.white;
  return (
    <View>
      <GraficoTempo
        series={desenhadas}
        altura={altura}
        largura={largura}
        escuro={escuro}
        eixoMedida={EIXO_MEDIDA}
        eixoTempo={EIXO_TEMPO}
        duracaoAnimacao={700}
        aoSelecionar={setSelecao}
        selecionarAoTocar
        accessibilityLabel={`Gráfico: ${series.map((s) => s.name).join(', ')}. Toque para ver os valores.`}
        testID={testID}
      />
      {atual && (
        <View style={[styles.trackball, { backgroundColor: escuro ? CORES_PADRAO.white : 'rgba(0,0,0,0.8)' }, sombraElevacao(4)]} pointerEvents="none" testID={`${testID}-trackball`}>
          <Text style={[styles.data, { color: corTexto }]}>{format(atual.data, 'dd/MM/yyyy', { locale: ptBR })}</Text>
          {linhas.map((linha) => (
            <Text key={linha} style={[styles.linha, { color: corTexto }]}>
              {linha}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  trackball: { position: 'absolute', top: 4, right: 8, padding: 6, borderRadius: 4, maxWidth: '70%' },
  data: { fontSize: 11, fontWeight: '700' },
  linha: { fontSize: 11 },
});
