/** One step of the stepped range slider, made by the calling screen. */
export class StepValueObject {
  /** The label's colour while the step lies inside the chosen range. */
  readonly color: string;
  /** The label; may hold a line break ("Muito\nAlto"), shown on at most two lines. */
  readonly name: string;
  /** The caller's own value for the step; the slider never reads it. */
  readonly value: number | null;

  constructor({ color, name, value = null }: { color: string; name: string; value?: number | null }) {
    this.color = color;
    this.name = name;
    this.value = value;
  }
}
