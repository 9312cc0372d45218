/*
 * Checks the pure functions that turn a raw balance-sheet section into chart series, legend rows
 * and formatted texts. The first groups feed single values to the label, sign and format helpers.
 * The last group parses whole sections with `lerSecao` and passes the result on to the series
 * builders, so it also covers what parsing keeps and what charting leaves out.
 */
import { definirLocalePadrao } from '../../helpers/locale';
import {
  dicaDoPonto,
  getBarSeries,
  getLineSeries,
  layoutPercentual,
  lerSecao,
  mesAno,
  rotuloPeriodo,
  seriesDaLegenda,
  textoCelula,
  textoEixoValor,
  valorDaBarra,
  type PontoGrafico,
  type SerieBalanco,
} from './series_balanco';

// The expected texts depend on the locale, such as the decimal comma and the month "Março", so it
// is set before the tests run.
beforeAll(() => definirLocalePadrao('pt_BR'));

/**
 * The currency texts contain a no-break space; an ordinary one would look the same here and fail
 * the comparison.
 */
const NBSP = '\u00A0';
/**
 * With a time and no zone the string is read as local midnight. A bare "2021-01-01" would be read
 * as UTC, which is still 31 December 2020 in zones west of it and would give T42020.
 */
const dia = (iso: string) => new Date(`${iso}T00:00:00`);

describe('period labels and signs', () => {
  // The dates sit on quarter edges: March is month 2, and floor(2 / 3) + 1 = 1, while April is
  // month 3 and gives 2.
  it.each([
    ['2021-01-01', true, 'T12021'],
    ['2021-03-31', true, 'T12021'],
    ['2021-04-01', true, 'T22021'],
    ['2021-09-30', true, 'T32021'],
    ['2022-12-31', true, 'T42022'],
    ['2021-03-31', false, '2021'],
  ])('%s (by quarter: %s) is %s', (data, trimestral, rotulo) => {
    expect(rotuloPeriodo(dia(data), trimestral)).toBe(rotulo);
  });

  it.each([
    [1500, false, 1500],
    [1500, true, -1500],
    [-20, true, 20],
  ])('a bar of %d (inverse: %s) stands at %d', (saldo, inverso, valor) => {
    expect(valorDaBarra(saldo, inverso)).toBe(valor);
  });
});

describe('axis, tooltip and cell texts', () => {
  it.each([
    [1.5e9, true, `R$${NBSP}1,5${NBSP}bi`],
    [0, true, `R$${NBSP}0`],
    [0.15, false, '15%'],
    [0.025, false, '2,5%'],
  ])('the value axis writes %d (reais: %s) as %j', (valor, reais, esperado) => {
    expect(textoEixoValor(valor, reais)).toBe(esperado);
  });

  // Inverse on purpose: the tooltip tests expect positive values, which proves the sign change is
  // not applied there.
  const serie: SerieBalanco = { nome: 'Despesas', cor: '#FF0000FF', inverso: true, pontos: [] };
  const ponto = (saldo: number): PontoGrafico => ({ serie, data: dia('2021-03-31'), saldo });

  it.each([
    [ponto(1234.5), true, `R$${NBSP}1.234,50`],
    [ponto(0.125), false, '12,50%'],
  ])('the tooltip shows "Saldo" as sent, whatever the sign of the bar', (p, reais, valor) => {
    expect(dicaDoPonto(p, reais)).toEqual({ titulo: 'Despesas', mes: 'Março de 2021', valor });
  });

  // Only the first space becomes a line break, so 999, which has no word after it, stays on one
  // line. The inverse flag turns 2,000,000 into -2 million but leaves 0.125 positive, since
  // percentages return before the sign change.
  it.each([
    [1500, true, false, '1,5\nmil'],
    [2_000_000, true, true, '-2\nmilhões'],
    [999, true, false, '999'],
    [0.125, false, true, '12,50%'],
    [null, true, false, ' - '],
  ])('a cell of %p (reais: %s, inverse: %s) reads %j', (saldo, reais, inverso, esperado) => {
    expect(textoCelula(saldo, reais, inverso)).toBe(esperado);
  });

  it('writes dates as numeric month and year, and a dash where there is none', () => {
    expect([mesAno(dia('2021-03-31')), mesAno(null)]).toEqual(['03/2021', ' - ']);
  });
});

/**
 * Mixes readable and unreadable input: "Receitas" has one usable point, one with a bad date and
 * one with text for `Saldo`; "Despesas" is inverse and uses a colour name; "Outras" has no colour.
 */
const SECAO = {
  name: 'Resultado',
  type: 'bar',
  period: 'trimester',
  format: 'BRL',
  series: [
    { name: 'Receitas', color: { lightTheme: '#00f' }, values: [{ data: '2021-03-31', Saldo: 10 }, { data: 'ontem', Saldo: 5 }, { data: '2021-06-30', Saldo: 'muito' }] },
    { name: 'Despesas', color: { lightTheme: 'red' }, inverse: true, values: [{ data: '2021-03-31T00:00:00', Saldo: 4 }] },
    { name: 'Outras', values: [{ data: '2021-03-31', Saldo: 1 }] },
  ],
};

describe('series building', () => {
  it('charts the coloured series only, with their points that read, and an inverse series with its sign changed', () => {
    const secao = lerSecao(SECAO);
    const barras = getBarSeries(secao, secao.trimestral);
    expect(barras.map((s) => [s.nome, s.data.map((p, i) => [s.dominio(p, i), s.medida(p, i)]), s.cor(s.data[0], 0)])).toEqual([
      ['Receitas', [['T12021', 10]], '#0000FFFF'],
      ['Despesas', [['T12021', -4]], '#FF0000FF'],
    ]);
    const linhas = getLineSeries(secao);
    // Lines ignore `inverse`: "Despesas" reads 4 here and -4 as a bar.
    expect(linhas.map((s) => s.data.map((p, i) => s.medida(p, i)))).toEqual([[10], [4]]);
    expect(seriesDaLegenda(secao).map((s) => s.nome)).toEqual(['Receitas', 'Despesas']);
    // The table keeps every series and point.
    expect(secao.series.map((s) => s.pontos.length)).toEqual([3, 1, 1]);
    expect(secao.series[2].cor).toBeNull();
  });

  it('gives a section without series no lines, bars, legend or percent layout', () => {
    const secao = lerSecao({ name: 'Vazia', type: 'line', format: 'BRL', series: [] });
    // The missing first series makes the optional chain undefined, so the percent layout is false
    // instead of an error.
    expect([getLineSeries(secao), getBarSeries(secao, false), seriesDaLegenda(secao), layoutPercentual(secao)]).toEqual([[], [], [], false]);
  });

  // Only the very first point decides, so a `percent` further on does not switch the layout.
  it.each([
    ['the first point has "percent"', [{ data: '2021-12-31', Saldo: 0.1, percent: 0.01 }, { data: '2022-12-31', Saldo: 0.1 }], true],
    ['only a later point has it', [{ data: '2021-12-31', Saldo: 0.1 }, { data: '2022-12-31', Saldo: 0.1, percent: 0.01 }], false],
  ])('takes the percent layout when %s', (_caso, values, esperado) => {
    expect(layoutPercentual(lerSecao({ type: 'bar', format: 'percent', series: [{ name: 'A', values }] }))).toBe(esperado);
  });

  it('reads "tableLastRow" when present', () => {
    expect(lerSecao(SECAO).ultimaLinha).toBeNull();
    // The last row goes through the same parser as a series, so without "color" its `cor` is null.
    expect(lerSecao({ ...SECAO, tableLastRow: { name: 'Total', values: [] } }).ultimaLinha).toMatchObject({ nome: 'Total', cor: null });
  });
});
