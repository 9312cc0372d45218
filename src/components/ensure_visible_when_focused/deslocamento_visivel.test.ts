import { deslocamentoParaMostrar } from './deslocamento_visivel';

// A 400-high view over a form; the field is 56 high.
describe('deslocamentoParaMostrar', () => {
  it.each([
    ['fully visible: no scroll', 300, 100, null],
    ['touching both edges exactly: no scroll', 344, 0, null],
    ['partly off the top: its top to the top edge', 80, 100, 80],
    ['wholly above: its top to the top edge', 10, 300, 10],
    ['behind the bottom edge: its bottom to the bottom edge', 380, 0, 36],
    ['far below: its bottom to the bottom edge', 900, 100, 556],
  ])('%s', (_caso, topo, atual, esperado) => {
    expect(deslocamentoParaMostrar({ topo, altura: 56, alturaJanela: 400, atual })).toBe(esperado);
  });

  it('puts a field taller than the view at the top edge when coming from below', () => {
    expect(deslocamentoParaMostrar({ topo: 100, altura: 600, alturaJanela: 400, atual: 200 })).toBe(100);
  });
});
