/*
 * Pins the rules of the three simulators: when a form may calculate, which body it sends and how
 * the answer is worded. Cases start from one complete set of inputs and blank chosen quantities,
 * so each shows the effect of what is left out. The last table covers reading the number from an
 * answer.
 */
import { aplicacaoMensal, financiamento, flexivel, MODOS_FINANCIAMENTO, resultadoNumerico, semNulos, type EntradasSimulador } from './regras_simuladores';

/**
 * Every quantity is non-zero, so all count as given; the months are text, as the field holds them.
 */
const TUDO: EntradasSimulador = { aporte: 200, juros: 0.8, meses: '120', fv: 50000, pv: 1000 };
/**
 * A blank is "0" for the months and the number 0 elsewhere, the two forms the rules compare with.
 * sem('fv', 'pv') leaves three quantities given.
 */
const sem = (...quais: (keyof EntradasSimulador)[]): EntradasSimulador => ({ ...TUDO, ...Object.fromEntries(quais.map((q) => [q, q === 'meses' ? '0' : 0])) });

describe('Aplicação Mensal', () => {
  it.each<[string, EntradasSimulador, boolean]>([
    ['every field set', TUDO, true],
    ['no initial value', sem('pv'), false],
    ['no contribution', sem('aporte'), false],
    ['no rate', sem('juros'), false],
    ['"0" months', sem('meses'), false],
  ])('with %s CALCULAR is %p', (_caso, e, valido) => expect(aplicacaoMensal.isPayloadValid(e)).toBe(valido));

  it('sends "fv" null and logs the four other keys', () => {
    const corpo = aplicacaoMensal.corpo(TUDO);
    // Compared as entries because toEqual ignores key order in objects, and the order of the
    // body's keys is part of what is checked.
    expect(Object.entries(corpo)).toEqual([
      ['aporte', 200],
      ['juros', 0.8],
      ['meses', 120],
      ['fv', null],
      ['pv', 1000],
    ]);
    expect(semNulos(corpo)).toEqual({ aporte: 200, juros: 0.8, meses: 120, pv: 1000 });
    expect(aplicacaoMensal.texto(25412.37)).toBe('O valor do investimento será de R$\u00A025.412,37');
  });
});

describe('Flexível', () => {
  it.each<[string, EntradasSimulador, boolean]>([
    ['all five', TUDO, false],
    ['four, the months blank', sem('meses'), true],
    ['four, the future value blank', sem('fv'), true],
    ['three', sem('fv', 'pv'), false],
  ])('with %s set CALCULAR is %p', (_caso, e, valido) => expect(flexivel.isPayloadValid(e)).toBe(valido));

  it('sends the blank quantity as null and leaves it out of the event', () => {
    // One body feeds both checks: juros is present as null in what is sent, and absent from the
    // event's parameters.
    const corpo = flexivel.corpo(sem('juros'));
    expect(corpo).toEqual({ aporte: 200, juros: null, meses: 120, fv: 50000, pv: 1000 });
    expect(Object.keys(semNulos(corpo))).toEqual(['aporte', 'meses', 'fv', 'pv']);
  });

  // Rates are already in percent, so 0.8 reads 0,80% and not 80%. Months are rounded to two
  // decimals: 36.456 gives 36,46.
  it.each<[keyof EntradasSimulador, number, string]>([
    ['meses', 36, '36 Meses'],
    ['meses', 36.456, '36,46 Meses'],
    ['meses', 1234, '1.234 Meses'],
    ['juros', 0.8, '0,80%'],
    ['fv', 25412.37, 'R$\u00A025.412,37'],
    ['aporte', 150, 'R$\u00A0150,00'],
  ])('with "%s" blank, an answer of %p reads "%s"', (blank, resultado, texto) => {
    // The unit comes from the null in the sent body, so the body is built with the same quantity
    // blank.
    expect(flexivel.texto(resultado, flexivel.corpo(sem(blank)))).toBe(texto);
  });
});

describe('Financiamento', () => {
  // The non-null assertion means a mistyped name makes the test fail on undefined.
  const modo = (oculto: string) => MODOS_FINANCIAMENTO.find((m) => m.oculto === oculto)!;

  it.each<[string, string, Record<string, unknown>]>([
    ['Valor do Financiamento', 'fv', { aporte: 200, juros: 0.8, meses: 120, fv: null, pv: 0 }],
    ['Valor da Prestação', 'aporte', { aporte: null, juros: 0.8, meses: 120, fv: 50000, pv: 0 }],
    ['Juros a.m.', 'juros', { aporte: 200, juros: null, meses: 120, fv: 50000, pv: 0 }],
    ['Tempo', 'meses', { aporte: 200, juros: 0.8, meses: null, fv: 50000, pv: 0 }],
  ])('"%s" hides and solves "%s"; the others are sent, and "pv" is always 0', (label, oculto, corpo) => {
    const m = modo(oculto);
    expect(m.label).toBe(label);
    expect(financiamento.corpo(m, TUDO)).toEqual(corpo);
    // A zero "pv" must survive the filter, which drops nulls and not falsy values.
    expect(semNulos(financiamento.corpo(m, TUDO))).toHaveProperty('pv', 0);
  });

  it('asks for a mode, and for every shown field but not the hidden one', () => {
    expect(financiamento.isPayloadValid(null, TUDO)).toBe(false);
    // The months are blank in this case, but they are what the mode solves for, so the form is
    // still valid.
    expect(financiamento.isPayloadValid(modo('meses'), sem('meses'))).toBe(true);
    expect(financiamento.isPayloadValid(modo('meses'), sem('juros'))).toBe(false);
  });

  // Months are cut, not rounded, so 47.9 reads 47, and 12345 has no thousands separator, unlike
  // the flexible calculator's 1.234.
  it.each<[string, number, string]>([
    ['fv', 48000, 'Valor do Financiamento: R$\u00A048.000,00'],
    ['aporte', 812.5, 'Valor da Prestação: R$\u00A0812,50'],
    ['juros', 1.25, 'A taxa de juros é de 1,25%'],
    ['meses', 47.9, 'O tempo de investimento é de 47 meses'],
    ['meses', 12345.2, 'O tempo de investimento é de 12345 meses'],
  ])('mode "%s" writes %p as "%s"', (oculto, resultado, texto) => expect(modo(oculto).texto(resultado)).toBe(texto));
});

// A numeric string is not converted: '12' gives null, just as a missing or null result does.
it.each<[Record<string, unknown>, number | null]>([
  [{ resultado: 36.456 }, 36.456],
  [{ resultado: null }, null],
  [{}, null],
  [{ resultado: '12' }, null],
])('an answer %j has the number %p to show', (resposta, numero) => expect(resultadoNumerico(resposta)).toBe(numero));
