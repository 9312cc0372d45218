import { money, percentage } from './masks';

describe('money', () => {
  it.each([
    [0, 'R$ 0,00'],
    [123.4, 'R$ 123,40'],
    [1234, 'R$ 1.234,00'],
    [999999.99, 'R$ 999.999,99'],
    [1000000, 'R$ 1.000.000,00'],
    [1234567.891, 'R$ 1.234.567,89'],
    [123456789012.5, 'R$ 123.456.789.012,50'],
  ])('%p → %p', (valor, texto) => {
    expect(money(valor)).toBe(texto);
  });
});

describe('percentage', () => {
  it.each([
    [-3.5, '-3.50%'],
    [12.345, '12.35%'],
    [0, '0.00%'],
    [1234.5, '1234.50%'],
  ])('%p → %p', (valor, texto) => {
    expect(percentage(valor)).toBe(texto);
  });
});
