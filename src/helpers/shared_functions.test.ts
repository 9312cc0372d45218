import { NumLocaleFormat } from './num_locale_format';
import {
  capitalize,
  getDefaultFormatter,
  isNullEmptyOrFalse,
  linspace,
  noWeekDayPredicate,
  parseDateStringPtBRToDateTime,
  parseDateTimeToString,
  validateCPF,
  validateEmail,
} from './shared_functions';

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
    [1000, '1.000'],
    [2.5, '2,5'],
    [12, '12'],
    [1234.567, '1.234,57'],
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
    ['Ana.Souza@Exemplo.com.BR', true],
    ['ana', false],
    ['ana@exemplo', false],
    ['ana.souza@exemplo.com.br ', false],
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

describe('validateCPF', () => {
  it.each<[string | null | undefined, boolean]>([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-2599', true],
    ['168.995.350-09', true],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['5299822472', false],
    ['000.000.000-00', false],
    // One repeated digit satisfies both check digits but is no one's CPF.
    ['111.111.111-11', false],
    ['99999999999', false],
    ['11111111111-0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
  ])('%p → %p', (cpf, valido) => {
    expect(validateCPF(cpf)).toBe(valido);
  });
});

describe('capitalize', () => {
  it.each([
    ['renda', 'Renda'],
    ['', ''],
    ['ação', 'Ação'],
    ['tESOURO', 'TESOURO'],
  ])('%p → %p', (texto, esperado) => {
    expect(capitalize(texto)).toBe(esperado);
  });

  it('refuses no text', () => {
    expect(() => capitalize(null)).toThrow('string: null');
  });
});

describe('dates', () => {
  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(2023, 10, 17), '17/11/2023'],
    [(() => { const d = new Date(2000, 2, 5); d.setFullYear(999); return d; })(), '05/03/999'],
    [null, ''],
  ])('parseDateTimeToString(%p) → %p', (data, texto) => {
    expect(parseDateTimeToString(data)).toBe(texto);
  });

  it.each([
    ['07/11/2023', 2023, 10, 7],
    ['31/02/2021', 2021, 2, 3],
    ['1/1/2020/extra', 2020, 0, 1],
    ['05/03/0099', 99, 2, 5],
  ])('parseDateStringPtBRToDateTime(%p) is the local midnight of %p-%p-%p', (texto, ano, mes, dia) => {
    const data = parseDateStringPtBRToDateTime(texto);
    expect([data.getFullYear(), data.getMonth(), data.getDate()]).toEqual([ano, mes, dia]);
    expect([data.getHours(), data.getMinutes(), data.getSeconds(), data.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  it.each(['07/11', '07-11-2023', 'aa/11/2023', '07/11/20x3', ''])('parseDateStringPtBRToDateTime(%p) fails', (texto) => {
    expect(() => parseDateStringPtBRToDateTime(texto)).toThrow();
  });

  it.each([
    [new Date(2024, 2, 4), true],
    [new Date(2024, 2, 8), true],
    [new Date(2024, 2, 9), false],
    [new Date(2024, 2, 10), false],
  ])('noWeekDayPredicate(%p) → %p', (data, util) => {
    expect(noWeekDayPredicate(data)).toBe(util);
  });
});
