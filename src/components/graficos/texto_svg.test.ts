import { tamanhoQueCabe } from '../texto_caixa/ajuste_texto';
import { larguraTextoEstimada, medidasEstimadas } from './texto_svg';

// One line, from 300 down to 12, as the fund score hexagon fits its text.
const caber = (texto: string, largura: number, altura: number) => tamanhoQueCabe(medidasEstimadas(texto), { largura, altura, maximoLinhas: 1, tamanho: 300, tamanhoMinimo: 12 });

describe('fitting a text by its estimated size', () => {
  it.each([
    ['the width limits', '10', 125, 1000, 100],
    ['the height limits', '10', 1000, 70, 50],
    ['a part size is rounded down', '10', 130, 1000, 104],
    ['never above the largest size', '1', 10_000, 10_000, 300],
    ['never below the smallest size', 'Sem nota atribuída', 20, 20, 12],
    ['two words on one line, the blank counted', '8 7', 153, 1000, 100],
    ['an empty text takes what the height allows', '', 50, 56, 40],
  ])('%s', (_caso, texto, largura, altura, esperado) => {
    expect(caber(texto, largura, altura)).toBe(esperado);
  });

  it('picks a size whose estimated width fits the box', () => {
    for (const texto of ['8,7', '10', '4,25', '9']) {
      const tamanho = caber(texto, 27.5, 500);
      expect(larguraTextoEstimada(texto, tamanho)).toBeLessThanOrEqual(27.5);
      expect(larguraTextoEstimada(texto, tamanho + 1)).toBeGreaterThan(26.5);
    }
  });
});
