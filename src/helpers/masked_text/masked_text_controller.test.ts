import { reproduzir, type Passo } from './edicao_de_teste';
import { MaskedTextController, type AcaoMascara } from './masked_text_controller';

const controlador = new MaskedTextController();
const reduzir = controlador.reduzir.bind(controlador);
const TELEFONE = '(00) 00000-0000';
const CPF = '000.000.000-00';

const digitos = (texto: string): Passo<AcaoMascara>[] => [...texto].map((c) => ['digitar', c]);

describe('MaskedTextController.applyMask', () => {
  it.each([
    [TELEFONE, '11', '(11'],
    [TELEFONE, '119', '(11) 9'],
    [TELEFONE, '11987654321', '(11) 98765-4321'],
    [TELEFONE, '119876543210', '(11) 98765-4321'],
    [TELEFONE, '11a9', '(11) 9'],
    [TELEFONE, '(11) 98765-4321', '(11) 98765-4321'],
    [CPF, '12345678900', '123.456.789-00'],
    ['00000-000', '01310-100', '01310-100'],
    ['@@@@', 'a1B2c', 'a1B2'],
    ['@@@@', 'ção1', 'o1'],
    ['AA-00', '1ab23', 'ab-23'],
    ['**', '#\n!', '#\n'],
    ['(00) 000000000', '(11) 987654321', '(11) 987654321'],
    [TELEFONE, '', ''],
  ])('%p over %p → %p', (mascara, valor, texto) => {
    expect(controlador.applyMask(mascara, valor)).toBe(texto);
  });

  it('has exactly the four placeholders, in a fresh table each time', () => {
    const tabela = MaskedTextController.getDefaultTranslator();
    expect(Object.keys(tabela).sort()).toEqual(['*', '0', '@', 'A']);
    expect(MaskedTextController.getDefaultTranslator()).not.toBe(tabela);
  });
});

describe('MaskedTextController editing', () => {
  it('shows an initial text masked, and no text as an empty field', () => {
    expect(controlador.estadoInicial(CPF, '12345678900')).toMatchObject({ texto: '123.456.789-00', lastMaskedText: '123.456.789-00' });
    expect(controlador.estadoInicial(CPF).texto).toBe('');
    expect(controlador.estadoInicial(CPF, null).texto).toBe('');
  });

  it.each<[string, string, string, Passo<AcaoMascara>[], string[]]>([
    [
      'typing a phone number, then too many digits and letters',
      TELEFONE,
      '',
      [...digitos('119'), ['digitar', '8'], ...digitos('7654321'), ['digitar', '5'], ['digitar', 'x']],
      ['(1|2', '(11|3', '(11) 9|6', '(11) 98|7', '(11) 987|8', '(11) 9876|9', '(11) 98765|10', '(11) 98765-4|12', '(11) 98765-43|13', '(11) 98765-432|14', '(11) 98765-4321|15', '(11) 98765-4321|15', '(11) 98765-4321|15'],
    ],
    [
      'pasting a CPF, then its formatted form over it',
      CPF,
      '',
      [['digitar', '12345678900'], ['selecionar', 0, 14], ['digitar', '123.456.789-00']],
      ['123.456.789-00|14', '123.456.789-00|0-14', '123.456.789-00|14'],
    ],
    [
      'deleting the "-" brings it back with the cursor at the end',
      TELEFONE,
      '11987654321',
      [['selecionar', 11], ['apagar']],
      ['(11) 98765-4321|11', '(11) 98765-4321|15'],
    ],
    [
      'deleting a digit in the middle re-flows the rest',
      TELEFONE,
      '11987654321',
      [['selecionar', 7], ['apagar']],
      ['(11) 98765-4321|7', '(11) 97654-321|14'],
    ],
    [
      'an edit that stays in the mask keeps the cursor where the user put it',
      TELEFONE,
      '11987654321',
      [['selecionar', 1, 2], ['digitar', '2']],
      ['(11) 98765-4321|1-2', '(21) 98765-4321|2'],
    ],
    [
      'switching masks re-flows the text and puts the cursor at the end',
      '(00) 0000-00000',
      '1112345678',
      [['selecionar', 3], ['acao', { tipo: 'updateMask', mask: '0000000000000000000' }], ['acao', { tipo: 'updateMask', mask: '(00) 0000-00000' }]],
      ['(11) 1234-5678|3', '1112345678|10', '(11) 1234-5678|14'],
    ],
    [
      'text set from code shows masked with the cursor at the end',
      CPF,
      '',
      [['acao', { tipo: 'text', texto: '12345678900' }], ['selecionar', 2], ['acao', { tipo: 'text', texto: '123.456.789-00' }]],
      ['123.456.789-00|14', '123.456.789-00|2', '123.456.789-00|2'],
    ],
  ])('%s', (_caso, mascara, inicial, passos, esperado) => {
    expect(reproduzir(reduzir, controlador.estadoInicial(mascara, inicial), passos)).toEqual(esperado);
  });

  it('leaves the state untouched when nothing changed', () => {
    const estado = controlador.estadoInicial(CPF, '123');
    expect(reduzir(estado, { tipo: 'selecao', selecao: estado.selecao })).toBe(estado);
    expect(reduzir(estado, { tipo: 'text', texto: estado.texto })).toBe(estado);
  });
});
