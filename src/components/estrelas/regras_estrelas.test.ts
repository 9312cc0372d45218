import { notaDaTecla, notaDoToque, preenchimentoEstrela } from './regras_estrelas';

const estrelas = (nota: number) => [0, 1, 2, 3, 4].map((i) => preenchimentoEstrela(nota, i)).join(' ');

describe('preenchimentoEstrela', () => {
  it.each([
    [0, 'vazia vazia vazia vazia vazia'],
    [4, 'cheia cheia cheia cheia vazia'],
    [4.5, 'cheia cheia cheia cheia meia'],
    [4.52, 'cheia cheia cheia cheia meia'],
    [4.53, 'cheia cheia cheia cheia cheia'],
    [4.6, 'cheia cheia cheia cheia cheia'],
    [3.456, 'cheia cheia cheia meia vazia'],
    [0.1, 'meia vazia vazia vazia vazia'],
    [5, 'cheia cheia cheia cheia cheia'],
  ])('%p shows %s', (nota, esperado) => {
    expect(estrelas(nota)).toBe(esperado);
  });
});

describe('notaDoToque', () => {
  // Stars 40 wide.
  it.each([
    ['left half of the first star', 10, 0],
    ['right half of the first star', 25, 1],
    ['left half of the third star', 90, 2],
    ['right half of the third star', 110, 3],
    ['the middle of the third star', 100, 3],
    ['the right edge', 200, 5],
    ['beyond the right edge, dragging', 260, 5],
    ['left of the row, dragging', -30, 0],
  ])('%s gives %p', (_onde, x, nota) => {
    expect(notaDoToque(x, 40)).toBe(nota);
  });

  it('gives 0 before the row is measured', () => {
    expect(notaDoToque(50, 0)).toBe(0);
  });
});

describe('notaDaTecla', () => {
  it.each([
    [2, 'ArrowRight', 3],
    [2, 'ArrowUp', 3],
    [2, 'ArrowLeft', 1],
    [0, 'ArrowLeft', 0],
    [5, 'ArrowRight', 5],
    [3, 'Home', 0],
    [1, 'End', 5],
    [2, 'a', null],
  ])('%p with %s gives %p', (nota, tecla, esperado) => {
    expect(notaDaTecla(nota, tecla)).toBe(esperado);
  });
});
