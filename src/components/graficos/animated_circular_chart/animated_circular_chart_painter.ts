import { arc } from 'd3-shape';

import type { CircularChartTween } from './circular_chart';

export interface ArcoCircular {
  /** Drawn around the centre of the paint area. */
  d: string;
  cor: string;
}

export interface PinturaCircular {
  centro: { x: number; y: number };
  arcos: ArcoCircular[];
}

const RADIANOS = Math.PI / 180;
const desenharArco = arc<{ innerRadius: number; outerRadius: number; startAngle: number; endAngle: number }>();

/**
 * Paints the chart at the animation's value. Each segment's sweep is cumulative from its ring's start and
 * the later, smaller ones lie over the earlier ones, so a segment shows only past the widest sweep after
 * it: that visible span alone is drawn, which looks the same as stacking whole arcs but leaves no rim of
 * the covered colour around the arcs laid over it.
 */
export class AnimatedCircularChartPainter {
  constructor(
    private readonly animation: { tween: CircularChartTween; value: number },
    private readonly arcRadius: number,
  ) {}

  paint(size: { width: number; height: number }): PinturaCircular {
    const chart = this.animation.tween.lerp(this.animation.value);
    const arcos: ArcoCircular[] = [];
    for (const anel of chart.stacks) {
      if (anel.width <= 0) continue;
      // A flat-ended stroke is the band between two radii; d3 counts angles from 12 o'clock.
      const inicio = (anel.startAngle + 90) * RADIANOS;
      anel.segments.forEach((segmento, k) => {
        const coberto = Math.max(0, ...anel.segments.slice(k + 1).map((s) => s.sweepAngle));
        if (!(segmento.sweepAngle > coberto)) return;
        const d = desenharArco({
          innerRadius: Math.max(0, this.arcRadius - anel.width / 2),
          outerRadius: this.arcRadius + anel.width / 2,
          startAngle: inicio + coberto * RADIANOS,
          endAngle: inicio + segmento.sweepAngle * RADIANOS,
        });
        if (d) arcos.push({ d, cor: segmento.color });
      });
    }
    return { centro: { x: size.width / 2, y: size.height / 2 }, arcos };
  }

  /** It repaints on the animation's ticks, never for a new configuration. */
  shouldRepaint(): boolean {
    return false;
  }
}
