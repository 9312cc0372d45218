import { colapsada } from '../../helpers/masked_text/estado_edicao';
import { aplicarFormatadores, DigitsOnlyFormatter, LengthLimitingTextInputFormatter, MaskTextInputFormatter, UpperCaseTextFormatter } from './formatadores';

const vazio = { texto: '', selecao: colapsada(0) };

describe('formatters', () => {
  it('upper-cases and keeps the cursor', () => {
    const novo = { texto: 'itsa4', selecao: { start: 2, end: 4 } };
    expect(new UpperCaseTextFormatter().formatEditUpdate(vazio, novo)).toEqual({ texto: 'ITSA4', selecao: { start: 2, end: 4 } });
  });

  it.each([
    ['1.000,50', 8, '100050', 6],
    ['12a3', 3, '123', 2],
    ['1 2', 1, '12', 1],
    ['abc', 3, '', 0],
    ['5000', 2, '5000', 2],
  ])('digits only: %p with the cursor at %p → %p at %p', (texto, cursor, esperado, cursorEsperado) => {
    expect(new DigitsOnlyFormatter().formatEditUpdate(vazio, { texto, selecao: colapsada(cursor) })).toEqual({
      texto: esperado,
      selecao: colapsada(cursorEsperado),
    });
  });

  // A money field: its text "999,99%" holds five digits, the sixth one is refused.
  it.each([
    ['999,99%', '999,99%5', '999,99%'],
    ['99,99%', '99,99%5', '99995'],
  ])('digits limited to 5: %p, typed %p → %p', (antes, digitado, esperado) => {
    const antigo = { texto: antes, selecao: colapsada(antes.length) };
    const resultado = aplicarFormatadores([new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(5)], antigo, { texto: digitado, selecao: colapsada(digitado.length) });
    expect(resultado.texto).toBe(esperado);
  });

  it('apply in order', () => {
    const resultado = aplicarFormatadores([new DigitsOnlyFormatter(), new UpperCaseTextFormatter()], vazio, {
      texto: 'petr4',
      selecao: colapsada(5),
    });
    expect(resultado).toEqual({ texto: '4', selecao: colapsada(1) });
  });
});

describe('MaskTextInputFormatter', () => {
  const CPF = new MaskTextInputFormatter('###.###.###-##');
  const CEP = new MaskTextInputFormatter('#####-###');
  const editar = (formatador: MaskTextInputFormatter, antes: string, depois: string, cursor: number) =>
    formatador.formatEditUpdate({ texto: antes, selecao: colapsada(antes.length) }, { texto: depois, selecao: colapsada(cursor) });

  it.each<[string, MaskTextInputFormatter, string, string, number, string, number]>([
    ['a CPF typed at once', CPF, '', '12345678901', 11, '123.456.789-01', 14],
    ['one digit after a group reaches its point', CPF, '123', '1234', 4, '123.4', 5],
    ['a digit that ends a group stops before the point', CPF, '12', '123', 3, '123', 3],
    ['letters and blanks are dropped', CPF, '', '12a 3', 5, '123', 3],
    ['digits past the mask are ignored', CPF, '123.456.789-01', '123.456.789-012', 15, '123.456.789-01', 14],
    ['a digit typed in the middle keeps the cursor after it', CPF, '123.456.78', '1293.456.78', 3, '129.345.678', 4],
    ['a digit typed before a point goes past it', CPF, '123.456', '1239.456', 4, '123.945.6', 5],
    ['a deleted digit in the middle keeps the cursor there', CPF, '123.456.789', '123.46.789', 5, '123.467.89', 5],
    ['a deleted point comes back without moving the cursor', CPF, '123.456', '123456', 3, '123.456', 3],
    ['a CEP', CEP, '', '01310100', 8, '01310-100', 9],
    ['a pasted formatted CEP', CEP, '', '01310-100', 9, '01310-100', 9],
  ])('%s', (_caso, formatador, antes, depois, cursor, texto, cursorEsperado) => {
    expect(editar(formatador, antes, depois, cursor)).toEqual({ texto, selecao: colapsada(cursorEsperado) });
  });
});
