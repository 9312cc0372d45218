/*
 * Checks the DI calculator's rules without rendering anything: the starting dates, when the form
 * may be sent, the request body, and how an answer becomes rows and chart points.
 */
import { buildSeries, corpoDI, datasIniciaisDI, isPayloadValid, lerResultadoDI } from './regras_di';

describe('the DI form', () => {
  it('starts a year back to now', () => {
    // No 29 February falls in this span, so 365 days land on the same calendar day; from 27
    // December 2024 they would land on 28 December 2023.
    const agora = new Date(2026, 11, 27, 15, 30);
    const { inicio, fim } = datasIniciaisDI(agora);
    expect([inicio, fim]).toEqual([new Date(2025, 11, 27, 15, 30), agora]);
  });

  // The limit is inclusive: midnight to the next midnight is exactly 24 hours and passes.
  it.each<[string, number, number, Date, Date, boolean]>([
    ['equal dates', 100, 1000, new Date(2024, 5, 3), new Date(2024, 5, 3), false],
    ['one day apart', 100, 1000, new Date(2024, 5, 2), new Date(2024, 5, 3), true],
    ['the end before the start', 100, 1000, new Date(2024, 5, 4), new Date(2024, 5, 3), false],
    ['no percentage', 0, 1000, new Date(2024, 5, 1), new Date(2024, 5, 3), false],
    ['no amount', 100, 0, new Date(2024, 5, 1), new Date(2024, 5, 3), false],
  ])('with %s CALCULAR is %p', (_caso, percentual, valor, inicio, fim, valido) => expect(isPayloadValid(percentual, valor, inicio, fim)).toBe(valido));

  it('sends the dates as dd/MM/yyyy and the numbers as numbers', () => {
    // Comparing entries rather than the object also pins the order of the keys.
    expect(Object.entries(corpoDI(new Date(2024, 5, 1), new Date(2024, 5, 3), 100, 1000))).toEqual([
      ['data_ini', '01/06/2024'],
      ['data_fim', '03/06/2024'],
      ['percentual', 100],
      ['valor', 1000],
    ]);
  });
});

describe('the DI result', () => {
  it('writes the factor with eight decimals and a point, and the rate from it', () => {
    // The rate comes from the factor, not from a field of its own: (1.0123456789 - 1) * 100 is
    // 1.23456789, shown as 1,23%.
    const { valores, periodo } = lerResultadoDI({ data_inicial: '01/06/2024', data_final: '03/06/2024', fator: 1.0123456789, percentual: 100, valor_base: 1000, valor_calculado: 1012.35, valor_liquido: 1009.57 });
    expect([...periodo, ...valores].map((l) => `${l.rotulo}: ${l.valor}`)).toEqual([
      'Data inicial: 01/06/2024',
      'Data final: 03/06/2024',
      'Taxa: 1,23%',
      'Percentual: 100,00%',
      'Fator: 1.01234568',
      'Valor base: R$\u00A01.000,00',
      'Valor bruto: R$\u00A01.012,35',
      'Valor líquido: R$\u00A01.009,57',
    ]);
  });

  it('pairs the dates with the values up to the shorter list, the milliseconds\' whole part', () => {
    // The third date has no value and is dropped; the .7 of the first is cut off, not rounded up.
    const pontos = buildSeries({ grafico_datas: [1717200000000.7, 1717286400000, 1717372800000], grafico_valores: [1000, 1004.2] });
    expect(pontos.map((p) => [p.x.getTime(), p.y])).toEqual([
      [1717200000000, 1000],
      [1717286400000, 1004.2],
    ]);
  });

  it('a value of another kind fails the read', () => {
    // The dates are valid, so the error names the values' key and the index of the bad item.
    expect(() => buildSeries({ grafico_datas: [1], grafico_valores: ['1000'] })).toThrow('grafico_valores[0]');
  });
});
