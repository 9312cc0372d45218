/** One point of a time series drawn by the charts. */
export class MyTimePoint {
  constructor(
    readonly x: Date,
    readonly y: number,
  ) {}
}
