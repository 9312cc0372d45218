/** The first-million body, kept by its form as the user types; the target is always a million. */
export class CalcMilhaoRequestPayload {
  /** Initial amount, BRL. */
  pv = 0;
  /** Monthly contribution, BRL. */
  aporte = 0;
  /** Monthly rate, percent. */
  juros = 0;
  readonly fv = 1000000;

  /** The keys in the back end's order; no "meses": the months are what it solves for. */
  toJson(): { pv: number; aporte: number; juros: number; fv: number } {
    return { pv: this.pv, aporte: this.aporte, juros: this.juros, fv: this.fv };
  }
}
