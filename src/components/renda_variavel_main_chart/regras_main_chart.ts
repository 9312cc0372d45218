import { MyTimePoint } from '../../helpers/my_time_point';
import type { RendaVariavelIndicadorChartItem, SerieIndice } from '../../managers/renda_variavel/renda_variavel_manager';

/** The four main indexes as the chips show them: key, label, colour, in chip order (row by row). */
export const INDICES_CHART = [
  { key: 'ibov', label: 'IBOVESPA', cor: '#8A00CB' },
  { key: 'idiv', label: 'IDIV', cor: '#1E7B6A' },
  { key: 'smll', label: 'Small Cap', cor: '#26C6DA' },
  { key: 'ifix', label: 'IFIX', cor: '#217FF3' },
] as const;

/** The colours of the four placeholder lines, in the order of their lists. */
export const CORES_PLACEHOLDER = ['#1E7B6A', '#26C6DA', '#217FF3', '#8A00CB'] as const;

export type GraficoEscolhido = 'carregando' | 'ao_vivo' | 'mercado_fechado';

/** No series yet: loading; a first series of two points or more: the live chart; else the market is closed. */
export function escolherGrafico(series: readonly SerieIndice[]): GraficoEscolhido {
  if (series.length === 0) return 'carregando';
  return series[0].points.length > 1 ? 'ao_vivo' : 'mercado_fechado';
}

export interface ValorChip {
  ch: number;
  pts: number;
  /** Only for a point under the trackball. */
  time: Date | null;
}

/**
 * Each index's chip: its point under the trackball (`trackball`, null once the finger lifted), else
 * the last point of its series without a time; zeros without series or with an empty first one.
 */
export function valoresChips(
  trackball: readonly RendaVariavelIndicadorChartItem[] | null,
  series: readonly SerieIndice[],
  previousClosingMap: ReadonlyMap<string, number>,
): Map<string, ValorChip> {
  const valores = new Map<string, ValorChip>();
  const semDados = series.length === 0 || series[0].points.length === 0;
  for (const { key } of INDICES_CHART) {
    const doTrackball = trackball?.find((p) => p.indice === key);
    const pontos = series.find((s) => s.key === key)?.points;
    const ponto = doTrackball ?? (semDados ? undefined : pontos?.[pontos.length - 1]);
    if (!ponto) {
      valores.set(key, { ch: 0, pts: 0, time: null });
      continue;
    }
    const pts = Number.isFinite(ponto.lt) ? ponto.lt : (previousClosingMap.get(key) ?? 0);
    valores.set(key, { ch: ponto.ch, pts, time: doTrackball ? ponto.time : null });
  }
  return valores;
}

/** The trackball's time as "h:m a": the hour from 1 to 12 and the minutes, neither padded, then AM or PM. */
export function formatarHoraTrackball(data: Date): string {
  const horas = data.getHours();
  return `${horas % 12 === 0 ? 12 : horas % 12}:${data.getMinutes()} ${horas < 12 ? 'AM' : 'PM'}`;
}

/** Four lists of 20 points, one an hour back from `agora`, each a whole number from 5 to 94. */
export function gerarPontosPlaceholder(agora: number, aleatorio: () => number): MyTimePoint[][] {
  const listas: MyTimePoint[][] = CORES_PLACEHOLDER.map(() => []);
  for (let i = 0; i < 20; i++) {
    for (const lista of listas) lista.push(new MyTimePoint(new Date(agora - i * 3600000), Math.floor(aleatorio() * 90) + 5));
  }
  return listas;
}
