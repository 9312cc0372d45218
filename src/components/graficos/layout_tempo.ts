import { extent } from 'd3-array';

import type { SerieTemporal } from '../../models/charts/serie';
import { maximoTicksTempo, posicionarRotulosTempo, ticksTempo, type TickTempo } from './eixo_tempo';
import { formatarTickMedida, ROTULOS_MEDIDA_PADRAO, ROTULOS_TEMPO_PADRAO, type EixoMedida, type EixoTempo } from './eixos';
import type { JanelaTempo } from './janela_tempo';
import { larguraTextoEstimada } from './texto_svg';
import { ticksMedida } from './ticks_medida';

export interface Margens {
  esquerda: number;
  topo: number;
  direita: number;
  base: number;
}

/** The plot's edges inside the chart box. */
export interface AreaPlot {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

export type Intervalo = readonly [number, number];

/** What the scales map: times in ms and the two measure ranges (null without series on that axis). */
export interface DominiosTempo {
  x: Intervalo;
  y: Intervalo | null;
  y2: Intervalo | null;
}

export interface TickMedida {
  valor: number;
  texto: string;
}

export interface LayoutTempo {
  area: AreaPlot;
  /** The whole time span of the data; null when there is no point to draw. */
  total: JanelaTempo | null;
  dominios: DominiosTempo;
  ticksY: readonly TickMedida[];
  ticksY2: readonly TickMedida[];
  ticksX: readonly TickTempo[];
}

export interface ConfigLayoutTempo {
  eixoTempo?: EixoTempo;
  eixoMedida?: EixoMedida;
  eixoMedidaSecundario?: EixoMedida;
  /** Fixed margins; each one left out fits its labels. */
  margens?: Partial<Margens>;
}

/** Length of the small tick marks under the plot. */
export const MARCA_TEMPO = 3;
const DIA = 24 * 60 * 60 * 1000;

function extensao<T>(series: readonly SerieTemporal<T>[], ler: (serie: SerieTemporal<T>, item: T, i: number) => number): Intervalo | null {
  let min = Infinity;
  let max = -Infinity;
  for (const serie of series) {
    const [a, b] = extent(serie.data, (item, i) => {
      const v = ler(serie, item, i);
      return Number.isFinite(v) ? v : undefined;
    });
    if (a !== undefined && b !== undefined) {
      min = Math.min(min, a);
      max = Math.max(max, b);
    }
  }
  return min <= max ? [min, max] : null;
}

function ticksDoEixo(eixo: EixoMedida, dados: Intervalo | null): { dominio: Intervalo | null; ticks: TickMedida[] } {
  if (!dados) return { dominio: null, ticks: [] };
  const { dominio, ticks } = ticksMedida(dados[0], dados[1], eixo);
  return { dominio, ticks: ticks.map((valor) => ({ valor, texto: formatarTickMedida(eixo, valor) })) };
}

function larguraRotulos(ticks: readonly TickMedida[], tamanho: number): number {
  return ticks.reduce((maior, t) => Math.max(maior, larguraTextoEstimada(t.texto, tamanho)), 0);
}

/** Where a time chart of `largura` by `altura` puts its plot, ticks and scales' ranges. */
export function layoutTempo<T>(
  series: readonly SerieTemporal<T>[],
  config: ConfigLayoutTempo,
  largura: number,
  altura: number,
  janela: JanelaTempo | null,
): LayoutTempo {
  const eixoMedida = config.eixoMedida ?? {};
  const eixoSecundario = config.eixoMedidaSecundario ?? {};
  const eixoTempo = config.eixoTempo ?? {};
  const rotulosY = eixoMedida.rotulos ?? ROTULOS_MEDIDA_PADRAO;
  const rotulosY2 = eixoSecundario.rotulos ?? ROTULOS_MEDIDA_PADRAO;
  const rotulosX = eixoTempo.rotulos ?? ROTULOS_TEMPO_PADRAO;

  const primarias = series.filter((s) => !s.eixoSecundario);
  const secundarias = series.filter((s) => s.eixoSecundario);
  const y = ticksDoEixo(eixoMedida, extensao(primarias, (s, item, i) => s.medida(item, i)));
  const y2 = ticksDoEixo(eixoSecundario, extensao(secundarias, (s, item, i) => s.medida(item, i)));
  const tempos = extensao(series, (s, item, i) => s.dominio(item, i).getTime());
  // A single instant is shown as the days around it.
  const total = tempos && (tempos[1] > tempos[0] ? { inicio: tempos[0], fim: tempos[1] } : { inicio: tempos[0] - DIA, fim: tempos[0] + DIA });

  const margens = config.margens ?? {};
  const area = {
    x0: margens.esquerda ?? (y.ticks.length ? larguraRotulos(y.ticks, rotulosY.tamanho) + 4 : 8),
    x1: largura - (margens.direita ?? (y2.ticks.length ? larguraRotulos(y2.ticks, rotulosY2.tamanho) + 4 : 8)),
    y0: margens.topo ?? 6,
    y1: altura - (margens.base ?? MARCA_TEMPO + (eixoTempo.distanciaRotulos ?? 2) + Math.ceil(rotulosX.tamanho * 1.3)),
  };

  const x: Intervalo = janela ? [janela.inicio, janela.fim] : total ? [total.inicio, total.fim] : [0, 1];
  const formato = eixoTempo.formato ?? 'dia';
  const maximo = maximoTicksTempo(area.x1 - area.x0, formato, rotulosX.tamanho);
  const px = (data: Date) => area.x0 + ((data.getTime() - x[0]) / (x[1] - x[0])) * (area.x1 - area.x0);
  // A step fits when no label has to be left out once they are all placed.
  const cabem = (ticks: readonly TickTempo[]) =>
    posicionarRotulosTempo(ticks.map((t) => ({ xTick: px(t.data), texto: t.texto })), rotulosX.tamanho, area.x0, largura, eixoTempo.ancora).length === ticks.length;
  const ticksX = total ? ticksTempo(new Date(x[0]), new Date(x[1]), formato, maximo, cabem) : [];
  return { area, total, dominios: { x, y: y.dominio, y2: y2.dominio }, ticksY: y.ticks, ticksY2: y2.ticks, ticksX };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function interpolarIntervalo(de: Intervalo | null, para: Intervalo | null, t: number): Intervalo | null {
  if (!de || !para) return para;
  return [lerp(de[0], para[0], t), lerp(de[1], para[1], t)];
}

/** The domains part of the way (`t` from 0 to 1) from `de` to `para`. */
export function interpolarDominios(de: DominiosTempo, para: DominiosTempo, t: number): DominiosTempo {
  return { x: interpolarIntervalo(de.x, para.x, t)!, y: interpolarIntervalo(de.y, para.y, t), y2: interpolarIntervalo(de.y2, para.y2, t) };
}

const intervalosIguais = (a: Intervalo | null, b: Intervalo | null) => a === b || (!!a && !!b && a[0] === b[0] && a[1] === b[1]);

export function dominiosIguais(a: DominiosTempo, b: DominiosTempo): boolean {
  return intervalosIguais(a.x, b.x) && intervalosIguais(a.y, b.y) && intervalosIguais(a.y2, b.y2);
}
