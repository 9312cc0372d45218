import { colapsada } from '../../helpers/masked_text/estado_edicao';
import { aplicarFormatadores, DigitsOnlyFormatter, LengthLimitingTextInputFormatter, UpperCaseTextFormatter } from './formatadores';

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
