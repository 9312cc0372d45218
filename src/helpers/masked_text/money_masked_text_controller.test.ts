import { reproduzir, type Passo } from './edicao_de_teste';
import { MoneyMaskedTextController, type AcaoMoneyMask, type OpcoesMoneyMask } from './money_masked_text_controller';

type Caso = [string, OpcoesMoneyMask, Passo<AcaoMoneyMask>[], string[]];

function replay({ initialValue, ...opcoes }: OpcoesMoneyMask, passos: Passo<AcaoMoneyMask>[]) {
  const controlador = new MoneyMaskedTextController(opcoes);
  return reproduzir(controlador.reduzir.bind(controlador), controlador.estadoInicial(initialValue), passos);
}

const REAIS = { leftSymbol: 'R$ ' };
const valor = (v: number | null): Passo<AcaoMoneyMask> => ['acao', { tipo: 'updateValue', valor: v }];

describe('MoneyMaskedTextController.applyMask', () => {
  it.each<[OpcoesMoneyMask, number, string]>([
    [{}, 0, '0,00'],
    [{}, 1234.5, '1.234,50'],
    [{}, 1234567.891, '1.234.567,89'],
    [{}, 100000000000, '100.000.000.000,00'],
    [{ allowNegatives: true }, -123456.78, '-123.456,78'],
    [{ allowNegatives: true }, -123.45, '-123,45'],
    [{ precision: 1 }, 10, '10,0'],
    [{ precision: 3, decimalSeparator: '.', thousandSeparator: ',' }, 1234.5678, '1,234.568'],
  ])('%o: %p → %p', (opcoes, numero, texto) => {
    expect(new MoneyMaskedTextController(opcoes).applyMask(numero)).toBe(texto);
  });
});

describe('MoneyMaskedTextController.numberValue', () => {
  it.each<[OpcoesMoneyMask, string, number]>([
    [{}, 'R$ 1.234,56', 1234.56],
    [{}, '5', 0],
    [{}, '', 0],
    [{}, '-5,00', 5],
    [{ precision: 1 }, '10,0', 10],
    [{ allowNegatives: true }, '-5,00%', -5],
    [{ allowNegatives: true }, '5,00-%', -5],
    [{ allowNegatives: true }, '-5,00+%', 5],
    [{ allowNegatives: true }, '+5,00%', 5],
    [{ allowNegatives: true }, '-0,00%', 0],
  ])('%o reads %p as %p', (opcoes, texto, numero) => {
    expect(new MoneyMaskedTextController(opcoes).numberValue(texto)).toBe(numero);
  });

  it('throws on a text whose kept characters form no number', () => {
    expect(() => new MoneyMaskedTextController({ allowNegatives: true }).numberValue('(1)2')).toThrow(SyntaxError);
  });
});

describe('MoneyMaskedTextController construction', () => {
  it.each<[OpcoesMoneyMask, string, number, number]>([
    [{ ...REAIS, initialValue: 0 }, 'R$ 0,00', 7, 0],
    [{ rightSymbol: '%', initialValue: 100 }, '100,00%', 6, 100],
    [{ initialValue: null }, '', 0, 0],
    [{}, '0,00', 4, 0],
    [{ initialValue: 1e12 }, '0,00', 4, 0],
  ])('%o starts as %p with the cursor at %p', ({ initialValue, ...opcoes }, texto, cursor, lastAcceptedValue) => {
    expect(new MoneyMaskedTextController(opcoes).estadoInicial(initialValue)).toEqual({
      texto,
      selecao: { start: cursor, end: cursor },
      lastAcceptedValue,
    });
  });

  it('refuses a right symbol holding a digit', () => {
    expect(() => new MoneyMaskedTextController({ rightSymbol: ' m2' })).toThrow('rightSymbol must not have numbers.');
  });
});

describe('MoneyMaskedTextController editing', () => {
  it.each<Caso>([
    [
      'digits enter from the right and a backspace shifts them back',
      REAIS,
      [['digitar', '1'], ['digitar', '2'], ['digitar', '3'], ['apagar']],
      ['R$ 0,01|7', 'R$ 0,12|7', 'R$ 1,23|7', 'R$ 0,12|7'],
    ],
    [
      'clearing the field, or typing one digit over all of it, reads as zero',
      { ...REAIS, initialValue: 1234.5 },
      [['selecionar', 0, 11], ['apagar'], ['digitar', '9'], ['selecionar', 0, 7], ['digitar', '5']],
      ['R$ 1.234,50|0-11', 'R$ 0,00|7', 'R$ 0,09|7', 'R$ 0,09|0-7', 'R$ 0,00|7'],
    ],
    [
      'an empty field shows zero at the first digit, then digits enter from the right',
      { ...REAIS, initialValue: null },
      [['digitar', '1'], ['digitar', '2'], ['digitar', '3']],
      ['R$ 0,00|7', 'R$ 0,02|7', 'R$ 0,23|7'],
    ],
    [
      'deleting a separator or part of a symbol changes nothing but the cursor',
      { ...REAIS, initialValue: 1234.5 },
      [['selecionar', 5], ['apagar'], ['selecionar', 9], ['apagar'], ['selecionar', 1], ['apagar']],
      ['R$ 1.234,50|5', 'R$ 1.234,50|11', 'R$ 1.234,50|9', 'R$ 1.234,50|11', 'R$ 1.234,50|1', 'R$ 1.234,50|11'],
    ],
    [
      'moving the cursor alone rewrites nothing',
      { ...REAIS, initialValue: 1.23 },
      [['selecionar', 4], ['selecionar', 3, 7]],
      ['R$ 1,23|4', 'R$ 1,23|3-7'],
    ],
    [
      'a 13th integer digit is refused, typed or written from code',
      { ...REAIS, initialValue: 100000000000 },
      [['digitar', '1'], valor(1000000000000), valor(999999999999.99), valor(999999999999.49)],
      // 999999999999.99 rounds to 13 digits without decimals, so it is refused too.
      ['R$ 100.000.000.000,00|21', 'R$ 100.000.000.000,00|21', 'R$ 100.000.000.000,00|21', 'R$ 999.999.999.999,49|21'],
    ],
    [
      'without negatives a typed sign is dropped and a negative from code turns positive at the next change',
      { initialValue: 5 },
      [['digitar', '-'], valor(-5), ['selecionar', 0], valor(null)],
      ['5,00|4', '-5,00|5', '5,00|4', '5,00|4'],
    ],
    [
      'with negatives "-" turns the amount negative, "+" back, and zero keeps no sign',
      { allowNegatives: true, rightSymbol: '%', initialValue: 5 },
      [['digitar', '-'], ['digitar', '+'], valor(0), ['digitar', '-']],
      ['-5,00%|5', '5,00%|4', '0,00%|4', '0,00%|4'],
    ],
    [
      'with negatives a text that forms no number keeps the last accepted amount',
      { allowNegatives: true, rightSymbol: '%', initialValue: -5 },
      [['digitar', '-'], ['selecionar', 0], ['digitar', '('], ['digitar', '7']],
      ['-5,00%|5', '-5,00%|0', '-5,00%|5', '-50,07%|6'],
    ],
    [
      'typing before the right symbol keeps the cursor before it',
      { rightSymbol: '%', precision: 1, initialValue: 10 },
      [['digitar', '5'], ['selecionar', 0], ['digitar', '2']],
      ['100,5%|5', '100,5%|0', '2.100,5%|7'],
    ],
  ])('%s', (_caso, opcoes, passos, esperado) => {
    expect(replay(opcoes, passos)).toEqual(esperado);
  });
});
