import { SfRangeValues } from './range_values';
import { aplicarAcaoSemantica, textoNumero, textoValorSemantico, type AcaoSemantica } from './semantica';

describe('what a screen reader hears and does', () => {
  it.each([
    [1, '1.0'],
    [3, '3.0'],
    [0, '0.0'],
    [2.5, '2.5'],
    [-1, '-1.0'],
  ])('writes %d as %s', (valor, texto) => {
    expect(textoNumero(valor)).toBe(texto);
  });

  it('reads the pair as the system writes it', () => {
    expect(textoValorSemantico(new SfRangeValues(1, 3))).toBe('The start value is 1.0 and the end value is 3.0');
  });

  it.each([
    ['increaseStart', 1, 3, [2, 3]],
    ['increaseStart', 3, 3, null],
    ['decreaseStart', 1, 3, [0, 3]],
    ['decreaseStart', 0, 3, [0, 3]],
    ['decreaseEnd', 1, 3, [1, 2]],
    ['decreaseEnd', 2, 2, null],
    ['increaseEnd', 1, 3, [1, 4]],
    ['increaseEnd', 1, 4, [1, 4]],
    ['increaseStart', 4, 4, [4, 4]],
  ] as const)('%s from (%d, %d) gives %j', (acao, start, end, esperado) => {
    const novo = aplicarAcaoSemantica(acao as AcaoSemantica, new SfRangeValues(start, end), { min: 0, max: 4, passo: 1 });
    expect(novo && [novo.start, novo.end]).toEqual(esperado);
  });
});
