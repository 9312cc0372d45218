/** One point of a time-series line: the date on the x axis, the value on the y axis. */
export class TimePoint {
  constructor(
    readonly date: Date,
    readonly value: number,
  ) {}
}
