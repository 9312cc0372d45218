import { hashValores, valoresIguais } from './valor_igual';

describe('field equality and hashing', () => {
  const registro = (id: number) => ({ equals: (o: unknown) => (o as { id?: number })?.id === id, hashCode: id, id });

  it.each([
    ['plain objects in another key order', { fontSize: 14, color: '#000' }, { color: '#000', fontSize: 14 }, true],
    ['a differing nested value', { dx: 0, dy: 13 }, { dx: 0, dy: 12 }, false],
    ['a missing key', { width: 1 }, { width: 1, height: 8 }, false],
    ['lists by contents', [1, 'a'], [1, 'a'], true],
    ['a list and an object', [1], { 0: 1 }, false],
    ['records by their own equality', registro(3), registro(3), true],
    ['records that differ', registro(3), registro(4), false],
    ['null and a value', null, 0, false],
    ['NaN and NaN', NaN, NaN, true],
  ])('%s', (_caso, a, b, iguais) => {
    expect(valoresIguais(a, b)).toBe(iguais);
    if (iguais) expect(hashValores([a])).toBe(hashValores([b]));
  });

  it('hashes values in their order', () => {
    expect(hashValores([1, 2])).not.toBe(hashValores([2, 1]));
    expect(hashValores(['1'])).not.toBe(hashValores([1]));
  });
});
