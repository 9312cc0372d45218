import type { CircularStackEntry } from '../../../models/charts/circular_stack_entry';
import { interpolarCor } from '../cores_grafico';
import { MergeTween, type MergeTweenable, type Tween } from './merge_tween';

export enum CircularChartType {
  Radial = 'Radial',
}

/** Segment ends are cut square. */
export enum SegmentEdgeStyle {
  flat = 'flat',
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** One segment of a ring: its sweep in degrees is cumulative from the ring's start. */
export class CircularChartSegment implements MergeTweenable<CircularChartSegment> {
  constructor(
    readonly rank: number,
    readonly sweepAngle: number,
    readonly color: string,
  ) {}

  get empty(): CircularChartSegment {
    return new CircularChartSegment(this.rank, 0, this.color);
  }

  tweenTo(outro: CircularChartSegment): Tween<CircularChartSegment> {
    return new CircularChartSegmentTween(this, outro);
  }

  lessThan(outro: CircularChartSegment): boolean {
    return this.rank < outro.rank;
  }
}

export class CircularChartSegmentTween implements Tween<CircularChartSegment> {
  constructor(
    readonly begin: CircularChartSegment,
    readonly end: CircularChartSegment,
  ) {}

  lerp(t: number): CircularChartSegment {
    return new CircularChartSegment(this.begin.rank, lerp(this.begin.sweepAngle, this.end.sweepAngle, t), interpolarCor(this.begin.color, this.end.color, t));
  }
}

/** One ring, its segments stored largest cumulative sweep first. */
export class CircularChartStack implements MergeTweenable<CircularChartStack> {
  constructor(
    readonly rank: number,
    readonly width: number,
    readonly startAngle: number,
    readonly segments: readonly CircularChartSegment[],
  ) {}

  get empty(): CircularChartStack {
    return new CircularChartStack(this.rank, 0, this.startAngle, []);
  }

  tweenTo(outro: CircularChartStack): Tween<CircularChartStack> {
    return new CircularChartStackTween(this, outro);
  }

  lessThan(outro: CircularChartStack): boolean {
    return this.rank < outro.rank;
  }
}

export class CircularChartStackTween implements Tween<CircularChartStack> {
  private readonly segmentos: MergeTween<CircularChartSegment>;

  constructor(
    readonly begin: CircularChartStack,
    readonly end: CircularChartStack,
  ) {
    this.segmentos = new MergeTween(begin.segments, end.segments);
  }

  lerp(t: number): CircularChartStack {
    return new CircularChartStack(this.begin.rank, lerp(this.begin.width, this.end.width, t), lerp(this.begin.startAngle, this.end.startAngle, t), this.segmentos.lerp(t));
  }
}

export class CircularChart {
  readonly chartType = CircularChartType.Radial;
  readonly edgeStyle = SegmentEdgeStyle.flat;

  constructor(readonly stacks: readonly CircularChartStack[]) {}
}

export class CircularChartTween implements Tween<CircularChart> {
  private readonly aneis: MergeTween<CircularChartStack>;

  constructor(
    readonly begin: CircularChart,
    readonly end: CircularChart,
  ) {
    this.aneis = new MergeTween(begin.stacks, end.stacks);
  }

  lerp(t: number): CircularChart {
    return new CircularChart(this.aneis.lerp(t));
  }
}

/**
 * The ranks that pair rings and segments across data sets: a key's rank is the table's size when the
 * key first appears, over all data ever given. Rings have no key; unlabelled segments share one rank.
 */
export class TabelasRank {
  readonly aneis = new Map<string | null, number>();
  readonly segmentos = new Map<string | null, number>();

  atribuir(dados: readonly CircularStackEntry[]): void {
    for (const anel of dados) {
      if (!this.aneis.has(null)) this.aneis.set(null, this.aneis.size);
      for (const entrada of anel.entries) {
        if (!this.segmentos.has(entrada.label)) this.segmentos.set(entrada.label, this.segmentos.size);
      }
    }
  }
}

export interface OpcoesCircularChart {
  /** The paint area's width, which sets the ring width. */
  largura: number;
  innerRadius: number;
  /** Every ring's total is 100; otherwise the sum of its values. */
  percentageValues: boolean;
  /** Degrees; 0 is 3 o'clock, growing clockwise. */
  startAngle: number;
}

/** The chart of `dados`, ranked by `tabelas` (which must have seen them). */
export function construirCircularChart(dados: readonly CircularStackEntry[], opcoes: OpcoesCircularChart, tabelas: TabelasRank): CircularChart {
  const distancia = (opcoes.largura / 2 - opcoes.innerRadius) / (dados.length + 2);
  const largura = 0.75 * distancia;
  return new CircularChart(
    dados.map((anel) => {
      const total = opcoes.percentageValues ? 100 : anel.entries.reduce((soma, e) => soma + e.value, 0);
      let varredura = 0;
      const segmentos = anel.entries.map((entrada) => {
        // A ring whose values add up to nothing draws nothing rather than NaN sweeps.
        if (total !== 0) varredura += (entrada.value / total) * 360;
        return new CircularChartSegment(tabelas.segmentos.get(entrada.label)!, varredura, entrada.color);
      });
      return new CircularChartStack(tabelas.aneis.get(null)!, largura, opcoes.startAngle, segmentos.reverse());
    }),
  );
}
