import { GeneralParser } from './general_parser';

const NBSP = '\u00A0';

describe('GeneralParser.parseAnyToBRLCurrency', () => {
  it.each<[unknown, string | null]>([
    [1234.5, `R$${NBSP}1.234,50`],
    [1000, `R$${NBSP}1.000,00`],
    ['1000', `R$${NBSP}1.000,00`],
    [' 1234.5 ', `R$${NBSP}1.234,50`],
    [0, `R$${NBSP}0,00`],
    [-1234.567, `-R$${NBSP}1.234,57`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    [null, null],
    [undefined, null],
  ])('%p → %p', (valor, texto) => {
    expect(GeneralParser.parseAnyToBRLCurrency(valor)).toBe(texto);
  });

  it.each([true, {}, [1]])('throws a type error for %p', (valor) => {
    expect(() => GeneralParser.parseAnyToBRLCurrency(valor)).toThrow(TypeError);
  });

  it.each(['', 'abc', '1,5', '12abc', '0x10'])('throws the parse error of the text %p', (texto) => {
    expect(() => GeneralParser.parseAnyToBRLCurrency(texto)).toThrow(SyntaxError);
  });
});

describe('GeneralParser.parseAnyToBRLCurrencyLong', () => {
  it.each<[unknown, string | null]>([
    [999, '999'],
    [1500, '1,5 mil'],
    ['2500000', '2,5 milhões'],
    [1000000, '1 milhão'],
    [3200000000, '3,2 bilhões'],
    [null, null],
  ])('%p → %p', (valor, texto) => {
    expect(GeneralParser.parseAnyToBRLCurrencyLong(valor)).toBe(texto);
  });

  it('throws a type error for a boolean and a parse error for a non-numeric text', () => {
    expect(() => GeneralParser.parseAnyToBRLCurrencyLong(false)).toThrow(TypeError);
    expect(() => GeneralParser.parseAnyToBRLCurrencyLong('muito')).toThrow(SyntaxError);
  });
});

describe('GeneralParser.parseAnyToPercentage', () => {
  it.each<[unknown, number | undefined, string | null]>([
    [12.5, 2, '12,50%'],
    [12.5, undefined, '12,50%'],
    ['7', 2, '7,00%'],
    [5, 0, '5%'],
    [0.125, 1, '0,1%'],
    [-3.456, 2, '-3,46%'],
    [1234.5, 1, '1.234,5%'],
    [null, 2, null],
  ])('%p with %p decimals → %p', (valor, decimais, texto) => {
    expect(GeneralParser.parseAnyToPercentage(valor, decimais)).toBe(texto);
  });

  it('throws "Invalid type" for a value that is neither text nor number', () => {
    expect(() => GeneralParser.parseAnyToPercentage(true)).toThrow('Invalid type');
  });
});

describe('GeneralParser dates', () => {
  it.each<[Date | null | undefined, string]>([
    [new Date(2020, 11, 31, 23, 59), '31/12/2020'],
    [new Date(2021, 0, 5), '05/01/2021'],
    [new Date(Number.NaN), 'Erro'],
    [null, 'Erro'],
    [undefined, 'Erro'],
  ])('formateDateCatchErrors(%p) → %p', (data, texto) => {
    expect(GeneralParser.formateDateCatchErrors(data)).toBe(texto);
  });

  it.each([
    [new Date(2024, 2, 2, 15, 5), '02/03/2024 15:05'],
    [new Date(2024, 2, 2, 0, 30), '02/03/2024 00:30'],
    [new Date(2023, 11, 31, 23, 59, 59), '31/12/2023 23:59'],
    [new Date(2024, 0, 9, 12, 0), '09/01/2024 12:00'],
  ])('formateDateTime(%p) → %p', (data, texto) => {
    expect(GeneralParser.formateDateTime(data)).toBe(texto);
  });

  it.each([
    ['31/12/2020', new Date(2020, 11, 31)],
    ['01-02-2003', new Date(2003, 1, 1)],
    ['05/06/2021 10:30', new Date(2021, 5, 5)],
  ])('parseDDMMYYYYtoDateTime(%p) is that local date at midnight', (texto, data) => {
    expect(GeneralParser.parseDDMMYYYYtoDateTime(texto)).toEqual(data);
  });

  it('keeps a two-digit year as written', () => {
    expect(GeneralParser.parseDDMMYYYYtoDateTime('01/01/0099').getFullYear()).toBe(99);
  });

  it.each(['31/12/20', '', 'ab/cd/efgh', '31/12/20x0'])('throws for %p', (texto) => {
    expect(() => GeneralParser.parseDDMMYYYYtoDateTime(texto)).toThrow();
  });
});

describe('GeneralParser.parseAnyToPlural', () => {
  it.each<[number | string, string | undefined, string]>([
    [0, 'nenhum dia', 'nenhum dia'],
    [0, undefined, ''],
    [1, undefined, '1 dia'],
    [1.9, undefined, '1 dia'],
    ['2.0', undefined, '2 dias'],
    [2, undefined, '2 dias'],
    [1000, undefined, '1.000 dias'],
    [-1, undefined, '-1 dia'],
    [-2.7, undefined, '-2 dias'],
    [0.4, 'hoje', 'hoje'],
  ])('%p dia/dias (zero %p) → %p', (contagem, zero, texto) => {
    expect(GeneralParser.parseAnyToPlural(contagem, 'dia', 'dias', zero)).toBe(texto);
  });

  it.each([
    [0, 'Nenhuma avaliação'],
    [1, '1 avaliação'],
    [12, '12 avaliações'],
  ])('%p avaliação/avaliações → %p', (contagem, texto) => {
    expect(GeneralParser.parseAnyToPlural(contagem, 'avaliação', 'avaliações', 'Nenhuma avaliação')).toBe(texto);
  });

  it('throws the parse error of a non-numeric count', () => {
    expect(() => GeneralParser.parseAnyToPlural('dois', 'dia', 'dias')).toThrow(SyntaxError);
  });
});
