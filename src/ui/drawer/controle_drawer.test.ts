import { abrirAoSoltar } from './controle_drawer';
import { larguraDrawer } from './painel_drawer';

describe('abrirAoSoltar', () => {
  it.each([
    // position (0 closed, 1 open), velocity in points per ms → open?
    [0.6, 0, true],
    [0.4, 0, false],
    [0.5, 0, false],
    // A fling decides whatever the position.
    [0.9, -0.5, false],
    [0.1, 0.5, true],
    // A slow one does not.
    [0.9, -0.2, true],
  ])('at %d with velocity %d → %s', (posicao, velocidade, esperado) => {
    expect(abrirAoSoltar(posicao, velocidade)).toBe(esperado);
  });
});

describe('larguraDrawer', () => {
  it.each([
    [412, 304],
    [360, 304],
    [320, 264],
    [40, 0],
  ])('on a screen %d wide the drawer is %d wide', (tela, largura) => {
    expect(larguraDrawer(tela)).toBe(largura);
  });
});
