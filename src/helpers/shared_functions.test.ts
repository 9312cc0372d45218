import { NumLocaleFormat } from './num_locale_format';
import { getDefaultFormatter, isNullEmptyOrFalse, linspace, validateEmail } from './shared_functions';

describe('the default number format', () => {
  it('is one shared instance', () => {
    expect(getDefaultFormatter()).toBe(getDefaultFormatter());
  });

  it.each([
    [5, '5'],
    [1234.5, '1.234,5'],
    [1234567.891, '1.234.567,89'],
    [-0.5, '-0,5'],
    [0.001, '0'],
  ])('NumLocaleFormat.format(%p) → %p', (valor, texto) => {
    expect(NumLocaleFormat.format(valor)).toBe(texto);
  });
});

describe('linspace', () => {
  it.each([
    [98, 2, 98],
    [100, 2, 98],
    [48, 0, 0],
    [49, 1, 49],
  ])('linspace(%p) steps by %p up to %p', (n, passo, ultimo) => {
    const lista = linspace(n);
    expect(lista).toHaveLength(50);
    expect(lista[1]).toBe(passo);
    expect(lista[49]).toBe(ultimo);
    expect(lista.every((valor, i) => valor === i * passo)).toBe(true);
  });
});

describe('validateEmail', () => {
  it.each<[string | null | undefined, boolean]>([
    ['ana.souza@quorvane.com.br', true],
    ['ana+invest@exemplo.io', true],
    ['"ana souza"@exemplo.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@exemplo', false],
    ['ana@exemplo.c', false],
    ['ana..souza@exemplo.com', false],
    ['.ana@exemplo.com', false],
    ['ana souza@exemplo.com', false],
    ['ana@@exemplo.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (texto, valido) => {
    expect(validateEmail(texto)).toBe(valido);
  });
});

describe('isNullEmptyOrFalse', () => {
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    [false, true],
    ['', true],
    [[], true],
    [0, false],
    [' ', false],
    ['AAA', false],
    [[0], false],
    [{}, false],
    [true, false],
  ])('%p → %p', (valor, esperado) => {
    expect(isNullEmptyOrFalse(valor)).toBe(esperado);
  });
});
