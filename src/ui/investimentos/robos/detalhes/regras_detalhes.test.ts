/*
 * Pins down the pure rules behind the robot detail tabs: profile lookup, slice text, card rows and
 * history curves. Records are built from the first API fixture through the real `fromJson`, so the
 * mapping from JSON keys to model fields is exercised as well. A change to that fixture's values
 * will break the expected texts here.
 */
import { robos } from '../../../../../fixtures/api/dados/robos';
import { GraficoHistoricoModel } from '../../../../models/robos/graficos_robo';
import { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { linhasCaracteristicas, linhasHistorico, linhasRentabilidades, perfilDaCarteira, textoFatia } from './regras_detalhes';

/**
 * Overrides use the JSON's keys, such as `v_12` and `r_acu`, not the model's `v12` and `rAcu`,
 * because they are merged before parsing.
 */
const robo = (extra: Record<string, unknown> = {}) => RoboInvestimento.fromJson({ ...robos[0], ...extra });
/**
 * The currency text has a non-breaking space after "R$"; an ordinary space would look identical in
 * a failure message and still not match.
 */
const NBSP = '\u00a0';

describe('perfilDaCarteira', () => {
  // The marked share stays at 20 while the one before it grows by 20 per step, from 0 to 80. The
  // names vary in letter case on purpose, as the lookup lower-cases them.
  it.each([
    ['Ultra-Conservador', [0, 20, 80]],
    ['conservador', [20, 20, 60]],
    ['MODERADO', [40, 20, 40]],
    ['Moderado', [40, 20, 40]],
    ['arrojado', [60, 20, 20]],
    ['Agressivo', [80, 20, 0]],
  ])('"%s" marks its segment', (p, segmentos) => {
    expect(perfilDaCarteira(p)?.segmentos).toEqual(segmentos);
  });

  it('gives the moderate description in any letter case', () => {
    expect(perfilDaCarteira('mOdErAdO')?.descricao).toMatch(/^Para investidores que têm condições e apetite/);
  });

  // 'moderado ' shows that blanks are not trimmed. 'toString' guards the own-property check: a
  // plain index into the table would find the inherited function and return it as a profile.
  it.each([['Personalizado'], ['moderado '], [''], [null], ['toString']])('knows no profile %j', (p) => {
    expect(perfilDaCarteira(p)).toBeNull();
  });
});

describe('the slice title', () => {
  // Null yields a fully empty text, without the trailing blank the other cases carry.
  it.each([
    [25, '25.00% '],
    [5, '5.00% '],
    [100, '100.00% '],
    [null, ''],
  ])('%p gives %j', (v, texto) => {
    expect(textoFatia(v)).toBe(texto);
  });
});

describe('the cards', () => {
  it('shows the characteristics with the minimum in reais', () => {
    expect(linhasCaracteristicas(robo())).toEqual([
      { label: 'Valor líquido', value: `R$${NBSP}100,00` },
      { label: 'Gestora', value: 'Magnólia Investimentos' },
      { label: 'Distribuidora', value: 'Renda fixa pós-fixada com liquidez diária' },
    ]);
  });

  it('shows both gains in reais and both returns as percentages', () => {
    // The overridden gain of 1234.5 covers the thousands point and the padded second decimal.
    expect(linhasRentabilidades(robo({ v_12: 1234.5 }))).toEqual([
      { label: 'Valor mínimo', value: `R$${NBSP}100,00` },
      { label: 'Rentabilidade histórica', value: '58,40%' },
      { label: 'Retorno histórico', value: `R$${NBSP}584,00` },
      { label: 'Rentabilidade 12 meses', value: '11,90%' },
      { label: 'Retorno 12 meses', value: `R$${NBSP}1.234,50` },
    ]);
  });

  it('leaves out the rows of absent values', () => {
    // The function still returns five rows; an absent amount or return shows up as a null `value`
    // in its own position, whether the key holds null or is undefined.
    expect(linhasRentabilidades(robo({ v_12: null, r_acu: undefined })).map((l) => l.value)).toEqual([`R$${NBSP}100,00`, null, `R$${NBSP}584,00`, '11,90%', null]);
  });
});

describe('linhasHistorico', () => {
  it('draws the portfolio from "hr" and the CDI from "cdi", seconds since the epoch, in the answer\'s order', () => {
    // The later date comes first in `hr`, so sorting would fail the test. The point without `t`
    // and the one without `diario` must vanish, leaving two points and one.
    const historico = GraficoHistoricoModel.fromJson({
      hr: [{ t: 1675123200, r: 0.4 }, { t: 1672531200, r: 0.1 }, { t: null, r: 2 }],
      cdi: [{ dth2: 1672531200, diario: 0.045 }, { dth2: 1675123200, diario: null }],
    });
    const [carteira, cdi] = linhasHistorico(historico, robo(), '#217FF3FF', '#000000FF');
    expect([carteira.name, carteira.color, cdi.name, cdi.color]).toEqual(['Carteira de Reserva', '#217FF3FF', 'CDI', '#000000FF']);
    // Seconds become milliseconds: 1675123200 turns into 1675123200000.
    expect(carteira.points.map((p) => [p.date.getTime(), p.value])).toEqual([
      [1675123200000, 0.4],
      [1672531200000, 0.1],
    ]);
    expect(cdi.points.map((p) => [p.date.getTime(), p.value])).toEqual([[1672531200000, 0.045]]);
  });

  it('gives two empty lines for an answer without curves', () => {
    // Null curves count as empty arrays, so the chart still gets both lines. The CDI colour is
    // omitted here, which also runs the default parameter.
    expect(linhasHistorico(new GraficoHistoricoModel(null, null), robo(), '#000').map((l) => l.points)).toEqual([[], []]);
  });
});
