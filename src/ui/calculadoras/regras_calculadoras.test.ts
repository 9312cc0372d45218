/*
 * Pins down the pure rules behind three calculators: equivalent rates, prefixed versus floating,
 * and the rate converter. The result readers are fed hand-made answers and checked for formatted
 * rows, where an absent value becomes null. The converter's part also covers its validation and
 * drives the days field's formatters key by key, as typing would.
 */
import { aplicarFormatadores, DigitsOnlyFormatter, LengthLimitingTextInputFormatter } from '../../components/inputs/formatadores';
import { colapsada } from '../../helpers/masked_text/estado_edicao';
import { isPayloadValid, lerResultadoConversorTaxas, PERIODICIDADES } from './conversor_taxas/regras_conversor_taxas';
import { DiasFormatter, normalizarDias } from './dias_formatter';
import { resultadoPreVsPos } from './pre_vs_pos/regras_pre_vs_pos';
import { lerResultadoTaxasEquivalentes, transformObjectKeyIntoText } from './taxas_equivalentes/regras_taxas_equivalentes';

describe('transformObjectKeyIntoText', () => {
  it.each([
    ['_1m', '1 mês'],
    ['_12m', '12 meses'],
    ['_24m', '24 meses'],
    ['_6m', '6 meses'],
    ['rl_36m', '36 meses'],
  ])('%p → %p', (chave, titulo) => expect(transformObjectKeyIntoText(chave)).toBe(titulo));
});

describe('the equivalent-rates answer', () => {
  it('gives a block per holding period in the answer\'s order, and no rows for absent values', () => {
    // The periods are deliberately out of numeric order: the blocks must follow the answer's own
    // keys, 24, 1, 12. The empty "_12m" still has to produce a block.
    const resultado = lerResultadoTaxasEquivalentes({
      cir: { rb: { rb_ad: 0.0539, rb_aa: 14.52 }, rl: { _24m: { ir: 15, rb_am: 0.97 }, _1m: { ir: 22.5 }, _12m: {} } },
      sir: { rl: { rb_am: '1.0012' } },
    });
    // The rows keep fixed places: "rb_am" is absent, so the middle one is null instead of the list
    // shrinking to two. 0.0539 is cut to two decimals, 0,05%.
    expect(resultado.brutaComIr.map((l) => l.valor)).toEqual(['0,05%', null, '14,52%']);
    expect(resultado.periodos.map((p) => p.titulo)).toEqual(['24 meses', '1 mês', '12 meses']);
    expect(resultado.periodos[0].esquerda).toEqual([
      { rotulo: 'IR', valor: '15,00%' },
      { rotulo: 'Rent. a.m.', valor: '0,97%' },
      { rotulo: 'Rent. a.p.', valor: null },
    ]);
    // A rate sent as text is read like a number: "1.0012" gives 1,00%.
    expect(resultado.liquidaSemIr.map((l) => l.valor)).toEqual([null, '1,00%', null]);
  });

  it('with no net-return entries has no blocks', () => {
    expect(lerResultadoTaxasEquivalentes({ cir: { rb: {}, rl: {} }, sir: { rl: {} } }).periodos).toEqual([]);
  });

  // Malformed data must fail loudly, unlike absent data, which only gives null rows; the message
  // has to name the offending key.
  it.each([
    ['a period that is no object', { cir: { rl: { _1m: 3 } } }, '"_1m"'],
    ['a rate that is no number', { cir: { rb: { rb_ad: [1] } } }, '"rb_ad"'],
  ])('fails on %s', (_caso, resposta, erro) => {
    expect(() => lerResultadoTaxasEquivalentes(resposta)).toThrow(erro);
  });
});

describe('the pre-versus-post result', () => {
  it.each([
    ['Pós', 'PÓS'],
    ['Pré', 'PRÉ'],
  ])('names "%s" in the title and as %s in the body', (melhor, noCorpo) => {
    // "msg_c" feeds both places: the title keeps its spelling, and the body upper-cases it, accent
    // included.
    const { titulo, corpo } = resultadoPreVsPos('13,65%', { msg_c: melhor, msg: 'Explicação.' });
    expect(titulo).toBe(`Melhor investimento: ${melhor}`);
    expect(corpo.map((t) => t.texto).join('')).toBe(
      `Considerando o CDI atual de 13,65% e as rentabilidades inseridas na calculadora, o investimento em ativos ${noCorpo} é o mais atrativo. Explicação.`,
    );
  });

  it('fails without "msg_c"', () => {
    expect(() => resultadoPreVsPos('13,65%', { msg: 'x' })).toThrow('"msg_c"');
  });
});

describe('the rate converter', () => {
  it.each([
    ['', '0'],
    ['007', '7'],
    ['05', '5'],
    ['0', '0'],
    ['1095', '1095'],
  ])('days %p are kept as %p', (texto, dias) => expect(normalizarDias(texto)).toBe(dias));

  const [dia, mes] = PERIODICIDADES;
  // The second, third and fourth rows each leave out just one input, so each shows that this input
  // alone blocks the calculation. The last row shows that one day and a rate as small as 0.05 are
  // enough.
  it.each<[string, string, number, typeof mes | null, boolean]>([
    ['days at zero', '0', 0, null, false],
    ['days at zero, the rest given', '0', 1, mes, false],
    ['a zero rate', '30', 0, mes, false],
    ['no period chosen', '30', 1, null, false],
    ['everything given', '30', 1, mes, true],
    ['days given for a per-day rate too', '1', 0.05, dia, true],
  ])('%s: %p days, rate %p → %p', (_caso, diasTexto, taxa, periodicidade, valido) => {
    expect(isPayloadValid(diasTexto, taxa, periodicidade ?? null)).toBe(valido);
  });

  // The days field's edits, as its formatters take them one key at a time.
  const formatadores = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(5), new DiasFormatter()];
  // Each key is appended at the end of the text with the cursor behind it, and the formatted text
  // becomes the start of the next edit.
  const digitar = (inicial: string, teclas: string) =>
    [...teclas].reduce((texto, tecla) => aplicarFormatadores(formatadores, { texto, selecao: colapsada(texto.length) }, { texto: texto + tecla, selecao: colapsada(texto.length + 1) }).texto, inicial);

  // The field starts at "0", so the first key lands behind that zero: typing 30 goes through "03"
  // and must still end as "30", not "030".
  it.each([
    ['0', '007', '7'],
    ['0', '30', '30'],
  ])('from %p, typing %p leaves %p', (inicial, teclas, esperado) => expect(digitar(inicial, teclas)).toBe(esperado));

  it('an emptied field shows "0" again', () => {
    // The cursor moves from 0 to 1, behind the restored "0", so the next digit is typed after it.
    expect(aplicarFormatadores(formatadores, { texto: '3', selecao: colapsada(1) }, { texto: '', selecao: colapsada(0) })).toEqual({ texto: '0', selecao: colapsada(1) });
  });

  it('reads the days as counts and hides a count of zero', () => {
    // A count of 1 takes the singular "dia", a count of 0 becomes null, and the tax rate is
    // accepted as text. "rb_aa" is left out, which gives the null in the last gross row.
    const { outros, bruta } = lerResultadoConversorTaxas({ rb_ad: 0.0327, rb_am: 1, dc: 1, du: 0, ir: '22.5' });
    expect(outros).toEqual([
      { rotulo: 'Dias corridos', valor: '1 dia' },
      { rotulo: 'Dias úteis', valor: null },
      { rotulo: 'Imposto de renda', valor: '22,50%' },
    ]);
    expect(bruta.map((l) => l.valor)).toEqual(['0,03%', '1,00%', null]);
    expect(lerResultadoConversorTaxas({ dc: 1095 }).outros[0].valor).toBe('1.095 dias');
  });
});
