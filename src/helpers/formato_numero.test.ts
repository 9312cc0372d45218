import { formatarCompactoCurto, formatarCompactoLongo, formatarDecimal } from './formato_numero';
import { getTagIntl } from './locale';

const ATE_DUAS = { minimoDecimais: 0, maximoDecimais: 2 };
const DUAS = { minimoDecimais: 2, maximoDecimais: 2 };

describe('formatarDecimal', () => {
  it.each([
    [0, ATE_DUAS, '0'],
    [5, ATE_DUAS, '5'],
    [5.5, ATE_DUAS, '5,5'],
    [1234.5, DUAS, '1.234,50'],
    [999.999, DUAS, '1.000,00'],
    [1234567.891, ATE_DUAS, '1.234.567,89'],
    [-1234.5, DUAS, '-1.234,50'],
    [1.005, DUAS, '1,01'],
    [0.145, DUAS, '0,15'],
    [1e-7, ATE_DUAS, '0'],
    [1e21, ATE_DUAS, '1.000.000.000.000.000.000.000'],
    [0.000123, { minimoDecimais: 6, maximoDecimais: 6 }, '0,000123'],
  ])('%p with %o → %p', (valor, formato, texto) => {
    expect(formatarDecimal(valor, formato)).toBe(texto);
  });

  it('puts the prefix between the sign and the digits', () => {
    expect(formatarDecimal(-1234.5, DUAS, 'R$\u00A0')).toBe('-R$\u00A01.234,50');
  });

  it.each([-0, -0.001, -0.004])('writes %p, which rounds to zero, without a sign', (valor) => {
    expect(formatarDecimal(valor, DUAS, 'R$\u00A0')).toBe('R$\u00A00,00');
  });

  it.each([
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('writes %p as %p', (valor, texto) => {
    expect(formatarDecimal(valor, DUAS)).toBe(texto);
  });
});

describe('formatarCompactoLongo', () => {
  it.each([
    [0, '0'],
    [0.5, '0,5'],
    [1.234, '1,2'],
    [12.5, '13'],
    [999, '999'],
    [999.5, '1 mil'],
    [1000, '1 mil'],
    [1050, '1,1 mil'],
    [1150, '1,2 mil'],
    [1500, '1,5 mil'],
    [9999, '10 mil'],
    [123456, '123 mil'],
    [999999, '1 milhão'],
    [1234567, '1,2 milhão'],
    [2000000, '2 milhões'],
    [1.5e9, '1,5 bilhão'],
    [2e9, '2 bilhões'],
    [1e12, '1 trilhão'],
    [2.5e12, '2,5 trilhões'],
    [1e15, '1000 trilhões'],
    [1e16, '10.000 trilhões'],
    [-1500, '-1,5 mil'],
    [0.0123, '0,012'],
  ])('%p → %p', (valor, texto) => {
    expect(formatarCompactoLongo(valor)).toBe(texto);
  });
});

describe('formatarCompactoCurto', () => {
  const R = 'R$\u00A0';
  it.each([
    [0, `${R}0`],
    [16.4, `${R}16`],
    [712, `${R}712`],
    [999.6, `${R}1\u00A0mil`],
    [3250.48, `${R}3,3\u00A0mil`],
    [14850, `${R}15\u00A0mil`],
    [1.2e6, `${R}1,2\u00A0mi`],
    [2e9, `${R}2\u00A0bi`],
    [3e12, `${R}3\u00A0tri`],
    [-3250, `-${R}3,3\u00A0mil`],
  ])('%p → %p', (valor, texto) => {
    expect(formatarCompactoCurto(valor, R)).toBe(texto);
  });

  it.each([
    [3250.48, `${R}3,25\u00A0mil`],
    [1950, `${R}1,95\u00A0mil`],
    [2000, `${R}2\u00A0mil`],
    [16412.37, `${R}16,4\u00A0mil`],
    [999.6, `${R}1\u00A0mil`],
    [712, `${R}712`],
    [40.27, `${R}40,3`],
  ])('with 3 significant digits, %p → %p', (valor, texto) => {
    expect(formatarCompactoCurto(valor, R, 3)).toBe(texto);
  });
});

// Node's full ICU is the reference the hand-written formatting must match (Hermes has no such ICU).
describe('agreement with Intl on Node', () => {
  const aleatorio = (() => {
    let semente = 20240611;
    return () => {
      semente = (semente * 1103515245 + 12345) % 2147483648;
      return semente / 2147483648;
    };
  })();
  const amostras = Array.from({ length: 4000 }, (_, i) => {
    const magnitude = Math.floor(aleatorio() * 20) - 4;
    const valor = aleatorio() * 10 ** magnitude;
    const casas = Math.floor(aleatorio() * 5);
    const arredondado = i % 3 === 0 ? Number(valor.toFixed(casas)) : valor;
    return i % 2 === 0 ? arredondado : -arredondado;
  });

  it('matches the decimal and currency formats', () => {
    const decimal = new Intl.NumberFormat(getTagIntl(), { maximumFractionDigits: 2, signDisplay: 'negative' });
    const moeda = new Intl.NumberFormat(getTagIntl(), { style: 'currency', currency: 'BRL', signDisplay: 'negative' });
    for (const valor of amostras) {
      expect([valor, formatarDecimal(valor, ATE_DUAS)]).toEqual([valor, decimal.format(valor)]);
      expect([valor, formatarDecimal(valor, DUAS, 'R$\u00A0')]).toEqual([valor, moeda.format(valor)]);
    }
  });

  it('matches the compact short currency format', () => {
    const moeda = new Intl.NumberFormat(getTagIntl(), { style: 'currency', currency: 'BRL', notation: 'compact', signDisplay: 'negative' });
    for (const valor of amostras) {
      expect([valor, formatarCompactoCurto(valor, 'R$\u00A0')]).toEqual([valor, moeda.format(valor)]);
    }
  });

  it('matches the compact short currency format with 3 significant digits', () => {
    const moeda = new Intl.NumberFormat(getTagIntl(), { style: 'currency', currency: 'BRL', notation: 'compact', maximumSignificantDigits: 3, signDisplay: 'negative' });
    for (const valor of amostras) {
      expect([valor, formatarCompactoCurto(valor, 'R$\u00A0', 3)]).toEqual([valor, moeda.format(valor)]);
    }
  });

  it('matches the compact long format', () => {
    const compacto = new Intl.NumberFormat(getTagIntl(), { notation: 'compact', compactDisplay: 'long', signDisplay: 'negative' });
    for (const valor of amostras) {
      expect([valor, formatarCompactoLongo(valor)]).toEqual([valor, compacto.format(valor)]);
    }
  });
});
