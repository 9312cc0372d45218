/** One bar: its category and legend label, its height and its colour. */
export class BarData {
  constructor(
    readonly name: string,
    readonly value: number,
    readonly color: string,
  ) {}

  /** Only the value counts: a bar chart keeps its drawing when new bars carry the same values. */
  equals(outro: unknown): boolean {
    return outro instanceof BarData && outro.value === this.value;
  }
}
