/*
 * Checks the calculator request built from fixture bonds, typed values and stored index rows, then
 * the two helpers that write its numbers as text. Expected values are spelled out literally, so a
 * changed key, order or number format shows up here.
 */
import { titulosPublicos } from '../../../../../fixtures/api/dados/renda_fixa';
import { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { mapaSimulacao, textoDecimal, valorDoIndice } from './mapa_simulacao';

/**
 * Overrides are spread last and so win over the fixture. An id absent from the fixtures raises no
 * error here: spreading undefined adds nothing, leaving just the overrides.
 */
const bond = (id: number, mudancas: Record<string, unknown> = {}) => TituloPublico.fromJson({ ...titulosPublicos.find((t) => t.id_titulo === id), ...mudancas });
const IPCA = { key: 'ipca_acu_12', valor: 3.93, nome: 'IPCA', selected: 1, sublabel: 'acum. 12 meses' };
const SELIC = { key: 'selic', valor: 10.5, nome: 'SELIC', selected: 1, sublabel: 'meta' };

describe('mapaSimulacao', () => {
  it('sends the bond with the typed values, keys in the order the back end reads them', () => {
    const mapa = mapaSimulacao(bond(176), { valor: 1500, taxaVenda: 0.11, ipca: IPCA, selic: SELIC });
    // Compared as entries because toEqual ignores key order between objects, and the order is part
    // of what is checked.
    expect(Object.entries(mapa)).toEqual([
      ['dt_compra', '21/12/2026'],
      ['dt_vencto', '01/03/2029'],
      ['dt_venda', '01/03/2029'],
      ['id_titulo', 176],
      ['indexador', '14.36'],
      ['ipca', '3.93'],
      ['juros', false],
      ['lastro', true],
      ['nom', 'Tesouro Selic 2029 (LFT)'],
      ['nome', 'Tesouro Selic 2029'],
      ['p', 1500],
      ['preco_compra', '16412.37'],
      ['preco_venda', '16395.80'],
      ['qtd', '0.01'],
      ['rlalm', 12.09],
      ['rbalm', 14.36],
      ['selic', '10.5'],
      ['taxa_adm', 0],
      ['taxa_compra', '0.0912'],
      ['taxa_venda', 0.11],
      ['tipo', 'SELIC'],
    ]);
  });

  // The match is exact and case-sensitive, so "Juros" counts as false just as null does.
  it.each<[string, unknown, boolean]>([
    ['"juros"', 'juros', true],
    ['"NTN-B"', 'NTN-B', false],
    ['"Juros", another case', 'Juros', false],
    ['none', null, false],
  ])('sends "juros" %s as %p; "lastro" is true whatever the bond says', (_caso, subtipo, juros) => {
    // The bond is given a false "lastro" to show that the request's true is a constant and not
    // copied from it.
    const mapa = mapaSimulacao(bond(172, { subtipo, lastro: false }), { valor: 100, taxaVenda: 7.5, ipca: IPCA, selic: SELIC });
    expect([mapa['juros'], mapa['lastro']]).toEqual([juros, true]);
  });

  it('writes the coupon bond of the fixtures as paying "juros", with its nulls as they are', () => {
    const mapa = mapaSimulacao(bond(173), { valor: 43.19, taxaVenda: 7.29, ipca: IPCA, selic: SELIC });
    // Only the listed keys are compared, but each null must really be present: a missing key would
    // fail.
    expect(mapa).toMatchObject({ juros: true, dt_venda: null, taxa_compra: null, preco_compra: null, rlalm: null, rbalm: null });
  });
});

describe('textoDecimal', () => {
  // Whole numbers gain one decimal, including zero and negatives; fractions keep their digits
  // unpadded.
  it.each([
    [10, '10.0'],
    [0, '0.0'],
    [10.5, '10.5'],
    [3.93, '3.93'],
    [-1, '-1.0'],
  ])('%p → %p', (valor, texto) => {
    expect(textoDecimal(valor)).toBe(texto);
  });
});

describe('valorDoIndice', () => {
  // A numeric-looking text is refused too, since the check is on the type. In the simulation hook
  // this throw stops the request before it is queued.
  it.each([null, '10.5'])('refuses a row whose "valor" is %p', (valor) => {
    expect(() => valorDoIndice({ ...SELIC, valor })).toThrow('"selic"');
  });
});
