import { larguraTextoEstimada, tamanhoQueCabe } from './texto_svg';

describe('tamanhoQueCabe', () => {
  it.each([
    ['the width limits', '10', 124, 1000, 100],
    ['the height limits', '10', 1000, 70, 50],
    ['a part size is rounded down', '10', 130, 1000, 104],
    ['never above the largest size', '1', 10_000, 10_000, 300],
    ['never below the smallest size', 'Sem nota atribuída', 20, 20, 12],
    ['an empty text takes what the height allows', '', 50, 56, 40],
  ])('%s', (_caso, texto, largura, altura, esperado) => {
    expect(tamanhoQueCabe(texto, largura, altura, 300, 12)).toBe(esperado);
  });

  it('picks a size whose estimated width fits the box', () => {
    for (const texto of ['8,7', '10', '4,25', '9']) {
      const tamanho = tamanhoQueCabe(texto, 27.5, 500, 300, 12);
      expect(larguraTextoEstimada(texto, tamanho)).toBeLessThanOrEqual(27.5);
      expect(larguraTextoEstimada(texto, tamanho + 1)).toBeGreaterThan(27.5);
    }
  });
});
