import { alargarBotao, alturaDoMenu, esquerdaDoMenu, getMenuLimits } from './geometria_menu';

const itens = (n: number) => Array.from({ length: n }, () => 48);
const botao = (top: number) => ({ left: 20, top, width: 320, height: 48 });

describe('menu geometry', () => {
  it.each([
    ['first of three', 640, 300, 3, 0, 292, 0, 160],
    ['last of three', 640, 300, 3, 2, 196, 0, 160],
    ['button near the top', 640, 20, 3, 0, 20, 0, 160],
    ['thirty items, the 21st chosen', 640, 300, 30, 20, 48, 716, 544],
    ['thirty items, the first chosen', 640, 300, 30, 0, 48, 0, 544],
    ['first of three near the bottom: raised above the bottom limit', 640, 580, 3, 0, 468, 0, 160],
  ])('%s', (_caso, tela, topo, n, escolhido, top, scrollOffset, altura) => {
    expect(getMenuLimits(tela, botao(topo), itens(n), escolhido)).toEqual({ top, scrollOffset });
    expect(alturaDoMenu(tela, itens(n))).toBe(altura);
  });

  it('an empty menu is its two margins high', () => {
    expect(alturaDoMenu(640, [])).toBe(16);
  });

  it('centres an item taller than the button over it', () => {
    expect(getMenuLimits(640, botao(300), [48, 80, 48], 1).top).toBe(300 - 56 - 16);
  });

  it('widens the button 16 at the start and 24 at the end', () => {
    expect(alargarBotao({ left: 16, top: 100, width: 300, height: 48 })).toEqual({ left: 0, top: 100, width: 340, height: 48 });
    expect(alargarBotao({ left: 16, top: 100, width: 300, height: 48 }, true)).toEqual({ left: -8, top: 100, width: 340, height: 48 });
  });

  it.each([
    [{ left: -16, top: 0, width: 340, height: 48 }, 360, 340, false, 0],
    [{ left: 40, top: 0, width: 340, height: 48 }, 360, 340, false, 20],
    [{ left: 10, top: 0, width: 200, height: 48 }, 360, 200, false, 10],
    [{ left: 10, top: 0, width: 200, height: 48 }, 360, 200, true, 10],
    [{ left: 300, top: 0, width: 200, height: 48 }, 360, 200, true, 160],
  ])('keeps the menu on screen: %p on %p wide', (b, tela, largura, rtl, esquerda) => {
    expect(esquerdaDoMenu(b, tela, largura, rtl)).toBe(esquerda);
  });
});
