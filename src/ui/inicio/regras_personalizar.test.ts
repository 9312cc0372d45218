/*
 * Checks that reordering the shown entries leaves the hidden ones at their indexes; upper-case
 * letters are shown entries and lower-case letters are hidden ones.
 */
import { reordenarVisiveis } from './regras_personalizar';

describe('reordering the entries the dialog shows', () => {
  const visivel = (s: string) => s === s.toUpperCase();
  it.each([
    ['no hidden entries', ['A', 'B', 'C'], ['C', 'A', 'B'], ['C', 'A', 'B']],
    ['hidden ones keep their slots', ['A', 'x', 'B', 'y', 'C'], ['B', 'C', 'A'], ['B', 'x', 'C', 'y', 'A']],
    ['only hidden ones but one', ['x', 'A', 'y'], ['A'], ['x', 'A', 'y']],
  ])('%s', (_caso, todos, nova, esperada) => {
    expect(reordenarVisiveis(todos, nova, visivel)).toEqual(esperada);
  });
});
