import type { TimePoint } from './time_point';

/** One line of a time-series chart, drawn in list order; `name` is its series id and legend label. */
export class LineData {
  constructor(
    readonly points: readonly TimePoint[],
    readonly color: string,
    readonly name: string,
  ) {}
}
