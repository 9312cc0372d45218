import { deslocamentos, indiceAlvo, mover } from './ordem';

describe('the reorderable list order', () => {
  it.each([
    ['down by one', ['a', 'b', 'c'], 0, 1, ['b', 'a', 'c']],
    ['up to the top', ['a', 'b', 'c'], 2, 0, ['c', 'a', 'b']],
    ['in place', ['a', 'b', 'c'], 1, 1, ['a', 'b', 'c']],
  ])('moves %s', (_caso, lista, de, para, esperada) => {
    expect(mover(lista, de, para)).toEqual(esperada);
  });

  // Rows of 210, 105 and 135: a row lands where its centre goes.
  const alturas = [210, 105, 135];
  it.each([
    ['not moved', 0, 0, 0],
    ['first row, a little down', 0, 40, 0],
    ['first row past the second one\'s middle', 0, 60, 1],
    ['first row to the bottom', 0, 300, 2],
    ['last row far above the top', 2, -1000, 0],
    ['last row over the second', 2, -80, 1],
    ['far below the end', 1, 5000, 2],
  ])('the target of %s', (_caso, origem, deslocamento, alvo) => {
    expect(indiceAlvo(alturas, origem, deslocamento)).toBe(alvo);
  });

  it('the rows between the origin and the target make room, by the dragged row\'s height', () => {
    expect(deslocamentos(alturas, 0, 2)).toEqual([0, -210, -210]);
    expect(deslocamentos(alturas, 2, 0)).toEqual([135, 135, 0]);
    expect(deslocamentos(alturas, 1, 1)).toEqual([0, 0, 0]);
  });
});
