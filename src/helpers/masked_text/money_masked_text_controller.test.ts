import { reproduzir, type Passo } from './edicao_de_teste';
import { MoneyMaskedTextController, type AcaoMoneyMask, type EstadoMoneyMask, type OpcoesMoneyMask } from './money_masked_text_controller';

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
    [{}, '5', 0.05],
    [{}, '12', 0.12],
    [{ precision: 1 }, '7', 0.7],
    [{ allowNegatives: true }, '-5', -0.05],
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
      'clearing the field reads as zero, and a digit typed over all of it counts',
      { ...REAIS, initialValue: 1234.5 },
      [['selecionar', 0, 11], ['apagar'], ['digitar', '9'], ['selecionar', 0, 7], ['digitar', '5']],
      ['R$ 1.234,50|0-11', 'R$ 0,00|7', 'R$ 0,09|7', 'R$ 0,09|0-7', 'R$ 0,05|7'],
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
      [['digitar', '1'], valor(1000000000000), valor(999999999999.99), valor(Infinity), valor(NaN)],
      ['R$ 100.000.000.000,00|21', 'R$ 100.000.000.000,00|21', 'R$ 999.999.999.999,99|21', 'R$ 999.999.999.999,99|21', 'R$ 999.999.999.999,99|21'],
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

/** One step per key, as a person types: an emoji is one key. */
const teclas = (texto: string): Passo<AcaoMoneyMask>[] => [...texto].map((tecla) => ['digitar', tecla]);
const colar = (texto: string): Passo<AcaoMoneyMask> => ['digitar', texto];
const TODO = ['selecionar', 0, 11] as Passo<AcaoMoneyMask>;
const VAZIO = { ...REAIS, initialValue: null };
const CHEIO = { ...REAIS, initialValue: 1234.5 };

describe('MoneyMaskedTextController keys and pastes: every digit counts, the amount shown is the amount read', () => {
  it.each<Caso>([
    ['from empty, keys 1 2 3 4', VAZIO, teclas('1234'), ['R$ 0,01|7', 'R$ 0,12|7', 'R$ 1,23|7', 'R$ 12,34|8']],
    ['from empty, "5000"', VAZIO, teclas('5000'), ['R$ 0,05|7', 'R$ 0,50|7', 'R$ 5,00|7', 'R$ 50,00|8']],
    ['from empty, a sign is ignored', VAZIO, teclas('-5000'), ['|0', 'R$ 0,05|7', 'R$ 0,50|7', 'R$ 5,00|7', 'R$ 50,00|8']],
    ['from empty, a letter, an emoji and a space leave the hint showing', VAZIO, teclas('a😀 +7'), ['|0', '|0', '|0', '|0', 'R$ 0,07|7']],
    ['from empty, a 13th digit before the decimals is refused', VAZIO, [colar('9'.repeat(13)), ...teclas('99')], ['R$ 99.999.999.999,99|20', 'R$ 999.999.999.999,99|21', 'R$ 999.999.999.999,99|21']],
    ['after select-all, one digit', CHEIO, [TODO, ['digitar', '7'], ['digitar', '5']], ['R$ 1.234,50|0-11', 'R$ 0,07|7', 'R$ 0,75|7']],
    ['after select-all, a letter or a sign clears to zero', CHEIO, [TODO, ['digitar', 'x'], ['selecionar', 0, 7], ['digitar', '-']], ['R$ 1.234,50|0-11', 'R$ 0,00|7', 'R$ 0,00|0-7', 'R$ 0,00|7']],
    ['paste into empty: an amount as written', VAZIO, [colar('R$ 1.234,56')], ['R$ 1.234,56|11']],
    ['paste into empty: digits among letters and emoji', VAZIO, [colar('12a3😀4')], ['R$ 12,34|8']],
    ['paste into empty: a sign is ignored', VAZIO, [colar('-5000')], ['R$ 50,00|8']],
    ['paste into empty: no digit', VAZIO, [colar('abc😀')], ['|0']],
    ['paste into empty: 24 nines are refused', VAZIO, [colar('9'.repeat(24))], ['|0']],
    ['paste into empty: 400 nines are refused', VAZIO, [colar('9'.repeat(400))], ['|0']],
    ['paste into empty: the longest amount held', VAZIO, [colar('9'.repeat(14))], ['R$ 999.999.999.999,99|21']],
    ['paste over all: 24 nines keep the amount', CHEIO, [TODO, colar('9'.repeat(24))], ['R$ 1.234,50|0-11', 'R$ 1.234,50|11']],
    ['paste over all: 400 nines keep the amount', CHEIO, [TODO, colar('9'.repeat(400))], ['R$ 1.234,50|0-11', 'R$ 1.234,50|11']],
    ['paste over all: a signed amount', CHEIO, [TODO, colar('-5000')], ['R$ 1.234,50|0-11', 'R$ 50,00|8']],
    ['paste at the end: digits past the limit are refused', CHEIO, [colar('9'.repeat(10))], ['R$ 1.234,50|11']],
  ])('%s', (_caso, opcoes, passos, esperado) => {
    const controlador = new MoneyMaskedTextController(opcoes);
    // What the search sends is read back from what the field shows.
    const lidoComoMostrado = ({ texto, lastAcceptedValue }: EstadoMoneyMask) =>
      expect(texto === '' ? lastAcceptedValue : controlador.numberValue(texto)).toBe(lastAcceptedValue);
    const vistos = reproduzir(controlador.reduzir.bind(controlador), controlador.estadoInicial(opcoes.initialValue), passos, lidoComoMostrado);
    expect(vistos).toEqual(esperado);
  });
});
