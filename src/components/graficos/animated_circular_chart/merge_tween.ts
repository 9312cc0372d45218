/** A value between `begin` and `end` for every t from 0 to 1. */
export interface Tween<T> {
  readonly begin: T;
  readonly end: T;
  lerp(t: number): T;
}

/** A value a `MergeTween` can pair with another of its kind by rank. */
export interface MergeTweenable<T> {
  /** The same value collapsed to nothing. */
  readonly empty: T;
  tweenTo(outro: T): Tween<T>;
  /** This rank is smaller than the other's. */
  lessThan(outro: T): boolean;
}

/**
 * Tweens two lists element by element: walking both in rank order, an element only in the first
 * shrinks to nothing, one only in the second grows from nothing, and two of equal rank morph.
 */
export class MergeTween<T extends MergeTweenable<T>> implements Tween<readonly T[]> {
  readonly tweens: readonly Tween<T>[];

  constructor(
    readonly begin: readonly T[],
    readonly end: readonly T[],
  ) {
    const tweens: Tween<T>[] = [];
    let i = 0;
    let j = 0;
    while (i + j < begin.length + end.length) {
      if (j < begin.length && (i === end.length || begin[j].lessThan(end[i]))) {
        tweens.push(begin[j].tweenTo(begin[j].empty));
        j++;
      } else if (i < end.length && (j === begin.length || end[i].lessThan(begin[j]))) {
        tweens.push(end[i].empty.tweenTo(end[i]));
        i++;
      } else {
        tweens.push(begin[j].tweenTo(end[i]));
        i++;
        j++;
      }
    }
    this.tweens = tweens;
  }

  lerp(t: number): T[] {
    return this.tweens.map((tween) => tween.lerp(t));
  }
}
