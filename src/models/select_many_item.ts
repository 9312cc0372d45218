/** One row of the multi-select list and dialog. */
export class SelectManyItem<V = unknown> {
  constructor(
    readonly nome: string,
    readonly selected: boolean | null,
    readonly value: V,
    readonly extra: Readonly<Record<string, unknown>> = {},
  ) {}
}
