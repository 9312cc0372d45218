import { alternarZoom, enquadrar } from './zoom';

describe('enquadrar', () => {
  it.each([
    // framing asked, box 400 × 600 → framing kept
    [{ escala: 1, x: 30, y: -20 }, { escala: 1, x: 0, y: 0 }],
    [{ escala: 0.5, x: 0, y: 0 }, { escala: 1, x: 0, y: 0 }],
    [{ escala: 9, x: 0, y: 0 }, { escala: 4, x: 0, y: 0 }],
    // At twice the size the picture can move half the box each way, no further.
    [{ escala: 2, x: 150, y: -250 }, { escala: 2, x: 150, y: -250 }],
    [{ escala: 2, x: 500, y: -900 }, { escala: 2, x: 200, y: -300 }],
  ])('%j → %j', (pedido, esperado) => {
    expect(enquadrar(pedido, 400, 600)).toEqual(esperado);
  });
});

describe('alternarZoom', () => {
  it.each([
    [{ escala: 1, x: 0, y: 0 }, { escala: 2, x: 0, y: 0 }],
    [{ escala: 2.7, x: 40, y: 10 }, { escala: 1, x: 0, y: 0 }],
  ])('%j → %j', (atual, esperado) => {
    expect(alternarZoom(atual)).toEqual(esperado);
  });
});
