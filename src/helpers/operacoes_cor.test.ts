import { comOpacidade, eTransparente, interpolarCor, normalizarCor } from './operacoes_cor';

describe('colour operations', () => {
  it.each([
    ['#217FF3', 0.24, '#217FF33D'],
    ['#217ff3cc', 1, '#217FF3FF'],
    ['rgba(103, 80, 164, 0.5)', 0.12, '#6750A41F'],
    ['white', 2, '#FFFFFFFF'],
  ])('%s at opacity %d is %s', (cor, opacidade, esperado) => {
    expect(comOpacidade(cor, opacidade)).toBe(esperado);
  });

  it.each([
    [0, '#000000FF'],
    [0.5, '#80808080'],
    [1, '#FFFFFF00'],
    [-1, '#000000FF'],
    [3, '#FFFFFF00'],
  ])('blends black into transparent white at %d', (t, esperado) => {
    expect(interpolarCor('#000000', '#FFFFFF00', t)).toBe(esperado);
  });

  it('gives one spelling per colour and tells transparent ones', () => {
    expect(normalizarCor('#fff')).toBe(normalizarCor('rgba(255, 255, 255, 1)'));
    expect([eTransparente('#00000000'), eTransparente('rgba(0, 0, 0, 0)'), eTransparente('#000')]).toEqual([true, true, false]);
    expect(() => comOpacidade('rgba(256, 0, 0, 1)', 1)).toThrow('Cor inválida');
  });
});
