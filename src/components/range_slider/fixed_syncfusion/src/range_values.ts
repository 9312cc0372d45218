/** The chosen range. A pair has no equality of its own: every new position is a new pair. */
export class SfRangeValues {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  copyWith({ start, end }: { start?: number; end?: number }): SfRangeValues {
    return new SfRangeValues(start ?? this.start, end ?? this.end);
  }
}

export type SfThumb = 'start' | 'end';

export type PointerType = 'down' | 'move' | 'up';
