import { posicionarTooltip } from './posicao_tooltip';

const tela = { width: 412, height: 915 };
const balao = { width: 200, height: 40 };

describe('posicionarTooltip', () => {
  it.each([
    ['below a child in the middle, centred on it', { x: 206, y: 400 }, balao, { x: 106, y: 424 }],
    ['below, just fitting the bottom margin', { x: 206, y: 841 }, balao, { x: 106, y: 865 }],
    ['above a child near the bottom', { x: 206, y: 842 }, balao, { x: 106, y: 778 }],
    ['below when it fits neither below nor above', { x: 206, y: 60 }, { width: 200, height: 860 }, { x: 106, y: 84 }],
    ['moved in from the left edge', { x: 30, y: 400 }, balao, { x: 10, y: 424 }],
    ['moved in from the right edge', { x: 400, y: 400 }, balao, { x: 202, y: 424 }],
    ['centred on the screen when wider than the screen less 20', { x: 30, y: 400 }, { width: 395, height: 40 }, { x: 8.5, y: 424 }],
    ['as wide as the screen less 20, kept at the margin', { x: 30, y: 400 }, { width: 392, height: 40 }, { x: 10, y: 424 }],
  ])('%s', (_caso, alvo, tamanho, esperado) => {
    expect(posicionarTooltip({ tela, alvo, balao: tamanho, deslocamento: 24, margem: 10 })).toEqual(esperado);
  });
});
