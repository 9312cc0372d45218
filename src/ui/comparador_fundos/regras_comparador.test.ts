/*
 * Checks the custom period's proposed dates where month arithmetic is awkward: short months and
 * the turn of the year.
 */
import { limitesPersonalizado } from './regras_comparador';

/**
 * Adds 1 to the zero-based month so that the table reads as ordinary dates.
 */
const dia = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('limitesPersonalizado', () => {
  it.each([
    ['31 March of a common year rolls "31 February" into March', new Date(2026, 2, 31), [2026, 1, 31], [2026, 3, 3]],
    ['31 March of a leap year', new Date(2028, 2, 31), [2028, 1, 31], [2028, 3, 2]],
    ['February falls into the previous year for the start', new Date(2027, 1, 15), [2026, 12, 15], [2027, 1, 15]],
    ['January falls into the previous year for both', new Date(2027, 0, 10), [2026, 11, 10], [2026, 12, 10]],
  ])('%s', (_caso, hoje, inicio, fim) => {
    const limites = limitesPersonalizado(hoje);
    // `fim` is expected twice because the range ends on the last selectable day.
    expect([dia(limites.inicio), dia(limites.fim), dia(limites.ultima)]).toEqual([inicio, fim, fim]);
  });
});
