/*
 * Checks the texts of the robo cards as pure functions, without rendering anything. Each portfolio
 * is built from the first fixture record with a few raw fields replaced, then parsed by the model,
 * so the tests cover the path from server field to displayed string. A fixed date stands in for
 * today, which keeps the fallback year predictable.
 */
import { robos } from '../../../../../fixtures/api/dados/robos';
import { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { anoInicial, tituloRobo, valoresCardRobo, valoresCardRoboCompacto } from './valores_card_robo';

const { GRANDE, NORMAL, COMPACTO } = TipoVizualizacaoCard;
/**
 * The overrides are spread last and win over the fixture. Passing a key as undefined blanks that
 * field, which is how the missing-value cases are made.
 */
const robo = (extra: Record<string, unknown> = {}) => RoboInvestimento.fromJson({ ...robos[0], ...extra });
/**
 * Months count from 0, so 11 is December. The date is built in local time, so getFullYear gives
 * 2026 in every time zone.
 */
const HOJE = new Date(2026, 11, 26);

// The same name gives different titles by layout: only the compact one keeps its capitals. Null
// and empty names both drop the "de" and leave "Carteira".
describe('tituloRobo', () => {
  it.each([
    [GRANDE, 'Reserva de Emergência', 'Carteira de reserva de emergência'],
    [NORMAL, 'Reserva de Emergência', 'Carteira de reserva de emergência'],
    [COMPACTO, 'Reserva de Emergência', 'Carteira de Reserva de Emergência'],
    [GRANDE, 'ÍNDICE GLOBAL', 'Carteira de índice global'],
    [COMPACTO, null, 'Carteira'],
    [NORMAL, '', 'Carteira'],
  ])('on the %s card, %j gives %j', (layout, tc, titulo) => {
    expect(tituloRobo(tc, layout)).toBe(titulo);
  });
});

// An empty string must fall back like null does, which holds because the function uses || and not
// ??.
describe('anoInicial', () => {
  it.each([
    ['2018', '2018'],
    [null, '2026'],
    ['', '2026'],
  ])('"di" %j gives %j', (di, ano) => {
    expect(anoInicial(di, HOJE)).toBe(ano);
  });
});

describe('valoresCardRobo', () => {
  it('the fixture API first portfolio', () => {
    // toEqual compares the full object, so a changed label or amount fails here. The amounts have
    // a non-breaking space after "R$", written as an escape because it looks like a plain one.
    expect(valoresCardRobo(robo(), HOJE)).toEqual({
      minimo: 'R$\u00a0100,00',
      rotuloRentabHistorica: 'Rentab. histórica - 2018',
      rotuloRetornoHistorico: 'Retorno histórico - 2018',
      rentabHistorica: '58,40%',
      retornoHistorico: 'R$\u00a0584,00',
      rentab12: '11,90%',
      retorno12: 'R$\u00a0119,00',
    });
  });

  it('a 12-month return of 12.5 reads 12,50%, a large amount is grouped', () => {
    // 1234567.891 is rounded to two decimals and grouped with dots, giving 1.234.567,89.
    expect(valoresCardRobo(robo({ r_12: 12.5, v_acu: 1234567.891 }), HOJE)).toMatchObject({ rentab12: '12,50%', retornoHistorico: 'R$\u00a01.234.567,89' });
  });

  it('missing values are empty and the labels carry this year', () => {
    // These are the server's field names, such as r_acu, which the model exposes as rAcu.
    const semValores = robo({ di: undefined, m: undefined, r_acu: undefined, v_acu: undefined, r_12: undefined, v_12: undefined });
    expect(valoresCardRobo(semValores, HOJE)).toEqual({
      minimo: '',
      rotuloRentabHistorica: 'Rentab. histórica - 2026',
      rotuloRetornoHistorico: 'Retorno histórico - 2026',
      rentabHistorica: '',
      retornoHistorico: '',
      rentab12: '',
      retorno12: '',
    });
  });

  it('a placeholder has only labels, of this year', () => {
    expect(valoresCardRobo(null, HOJE)).toMatchObject({ minimo: '', rotuloRentabHistorica: 'Rentab. histórica - 2026' });
  });
});

// The compact card formats through other helpers: its percentages have a decimal dot, 11.90%,
// where the wide cards write 11,90%. Missing numbers become "--", but a missing name or profile
// becomes an empty string.
describe('valoresCardRoboCompacto', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof valoresCardRoboCompacto>>]>([
    ['the fixture API first portfolio', {}, { titulo: 'Carteira de Reserva', nome: 'MAGNÓLIA INVESTIMENTOS', minimo: 'R$ 100,00', perfil: 'Conservador', rentab12: '11.90%' }],
    ['a minimum of 1000 and a return of 12.5', { m: 1000, r_12: 12.5 }, { minimo: 'R$ 1.000,00', rentab12: '12.50%' }],
    ['a minimum of 1234.5', { m: 1234.5 }, { minimo: 'R$ 1.234,50' }],
    ['a minimum in the millions', { m: 2500000 }, { minimo: 'R$ 2.500.000,00' }],
    ['a negative return', { r_12: -3.5 }, { rentab12: '-3.50%' }],
    ['no minimum, return, name or profile', { m: undefined, r_12: undefined, r: undefined, p: undefined }, { minimo: '--', rentab12: '--', nome: '', perfil: '' }],
  ])('%s', (_caso, extra, esperado) => {
    // toMatchObject compares only the fields that a case lists, so each row can name just what it
    // is about.
    expect(valoresCardRoboCompacto(robo(extra))).toMatchObject(esperado);
  });
});
