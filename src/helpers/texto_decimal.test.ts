import { textoDecimal } from './texto_decimal';

describe('textoDecimal', () => {
  it.each([
    [12.5, '12.5'],
    [1, '1.0'],
    [1500, '1500.0'],
    [0, '0.0'],
    [1234.56, '1234.56'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('%p → %p', (valor, texto) => {
    expect(textoDecimal(valor)).toBe(texto);
    expect(Number(textoDecimal(valor))).toBe(valor);
  });

  it.each([NaN, Infinity])('refuses %p', (valor) => {
    expect(() => textoDecimal(valor)).toThrow(RangeError);
  });
});
