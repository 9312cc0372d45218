/** One point of a time-series line. */
export class TimePoint {
  constructor(
    readonly date: Date,
    readonly value: number,
  ) {}
}

/** One line of a time-series chart; `name` is its label and series id. */
export class LineData {
  constructor(
    readonly points: readonly TimePoint[],
    readonly color: string,
    readonly name: string,
  ) {}
}
