/** One segment of a ring; the label names it and keys its rank when the chart animates to new data. */
export class CircularSegmentEntry {
  constructor(
    readonly value: number,
    readonly color: string,
    readonly label: string | null = null,
  ) {}

  toString(): string {
    return `${this.label}: ${this.value} ${this.color}`;
  }
}

/** One ring of the animated circular chart, its segments in drawing order from the start angle. */
export class CircularStackEntry {
  constructor(readonly entries: readonly CircularSegmentEntry[]) {}
}
