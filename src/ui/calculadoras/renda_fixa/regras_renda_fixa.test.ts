/*
 * Checks the fixed-income rules from ticks to result cards, without rendering anything. The first
 * half follows the form: ticks select inputs by position in HOLDERS, and the selection decides
 * both whether the calculation is allowed and what the request carries. The second half feeds
 * sample answers to lerResultadoRendaFixa and checks order, rows, tax bracket and the filter for
 * matching titles.
 */
import { normalizarDias } from '../dias_formatter';
import { corpoRendaFixa, diasCorridos, HOLDERS, inputsSelecionados, isPayloadValid, marcarTick, TICKS, TICKS_INICIAIS, unidadeMarcada } from './regras_renda_fixa';
import { aliquotaIr, lerResultadoRendaFixa } from './resultado_renda_fixa';

/**
 * Turns the positional flags back into request keys, so the expectations read as names; the result
 * is in HOLDERS order, not tick order.
 */
const chavesSelecionadas = (ticks: Record<string, boolean>) => HOLDERS.filter((_, i) => inputsSelecionados(ticks)[i]).map((h) => h.jsonKey);

describe('the fixed-income form', () => {
  // The second row ticks LCI before CDB and still expects CDB first, with "cdi" once although both
  // need it. The blank at the end of the Selic label is part of its key; without it the tick would
  // select nothing.
  it.each<[string[], string[]]>([
    [['CDB OU LC PÓS CDI'], ['cdb_pos_cdi', 'cdi']],
    [['LCI OU LCA PÓS CDI', 'CDB OU LC PÓS CDI'], ['cdb_pos_cdi', 'lci_pos_cdi', 'cdi']],
    [['CDB OU LC PÓS IPCA'], ['cdb_pos_ipca', 'ipca']],
    [['LCI OU LCA PÓS IPCA'], ['lci_pos_ipca', 'ipca']],
    [['CDB OU LC PRÉ-FIXADO', 'LCI OU LCA PRÉ-FIXADO'], ['cdb_pre', 'lci_pre']],
    [['TESOURO IPCA + (NTNB PRINC)', 'TESOURO IPCA C/ JUROS SEM. (NTNB PRINC)'], ['td_ipca', 'ipca']],
    [['TESOURO PRÉ-FIXADO (LTN)'], ['td_pre']],
    [['TESOURO PRÉ-FIXADO C/ JUROS SEM (LTN)'], ['td_pre']],
    [['TESOURO SELIC (LFT) '], ['selic']],
    [['POUPANÇA'], ['poupanca']],
    [[], []],
  ])('ticking %j selects %j', (ticks, chaves) => {
    expect(chavesSelecionadas(Object.fromEntries(ticks.map((t) => [t, true])))).toEqual(chaves);
  });

  it('TODOS ticks all 13 and then unticks all, whatever single boxes did in between', () => {
    let estado = marcarTick(TICKS_INICIAIS, 'TODOS', true);
    expect(Object.values(estado.ticks)).toEqual(TICKS.map(() => true));
    expect(chavesSelecionadas(estado.ticks)).toEqual(HOLDERS.map((h) => h.jsonKey));
    estado = marcarTick(estado, 'POUPANÇA', false);
    estado = marcarTick(estado, 'TODOS', true);
    expect(Object.values(estado.ticks)).toEqual(TICKS.map(() => false));
    // Untick one box by hand, then TODOS: everything on again.
    estado = marcarTick(estado, 'TODOS', false);
    // The flag was false after the last tap, so this one turns every box on although it passes
    // false.
    expect(Object.values(estado.ticks).every(Boolean)).toBe(true);
  });

  // Unticking a box selects the other unit, so the form is never without one: "Meses" to false
  // gives days, "Dias" to false gives months.
  it.each<['Dias' | 'Meses', boolean, string]>([
    ['Dias', true, 'dias'],
    ['Meses', false, 'dias'],
    ['Meses', true, 'meses'],
    ['Dias', false, 'meses'],
  ])('ticking %s to %p gives %s', (caixa, valor, unidade) => expect(unidadeMarcada(caixa, valor)).toBe(unidade));

  it.each([
    ['', '0'],
    ['007', '7'],
    ['360', '360'],
  ])('the period "%s" is kept as "%s"', (texto, normal) => expect(normalizarDias(texto)).toBe(normal));

  // Months count 30 days each, so 12 months travel as 360, not 365; days pass through as typed.
  it.each([
    ['12', 'meses', '360'],
    ['6', 'meses', '180'],
    ['360', 'dias', '360'],
  ] as const)('%s %s travel as "dc" %s', (periodo, unidade, dc) => expect(diasCorridos(periodo, unidade)).toBe(dc));


  it('sends the example: CDB pós CDI and poupança, 360 days of R$ 1.000,00', () => {
    const ticks = { 'CDB OU LC PÓS CDI': true, POUPANÇA: true };
    // The IPCA and Selic rates are filled in but not selected, so they must be missing from the
    // request. Inputs not named here fall back to 0.
    const taxas = HOLDERS.map((h) => ({ cdb_pos_cdi: 110, cdi: 10.4, ipca: 3.93, selic: 10.5, poupanca: 6.17 })[h.jsonKey] ?? 0);
    const corpo = corpoRendaFixa({ selecionados: inputsSelecionados(ticks), taxas, preco: 1000, periodo: '360', unidade: 'dias' });
    // Comparing entries also fixes the key order: products, rates in HOLDERS order, then days and
    // amount. "cdi" sends its rate but adds no product, because its tipoKey is null.
    expect(Object.entries(corpo)).toEqual([
      ['tipo_titulos', ['cdb-pos-cdi', 'poupanca']],
      ['cdb_pos_cdi', '110.0'],
      ['cdi', '10.4'],
      ['poupanca', '6.17'],
      ['dc', '360'],
      ['preco', '1000.0'],
    ]);
  });

  it('a pair of Tesouro IPCA+ ticks sends "td-ipca" once with one rate and the IPCA', () => {
    const selecionados = inputsSelecionados({ 'TESOURO IPCA + (NTNB PRINC)': true, 'TESOURO IPCA C/ JUROS SEM. (NTNB PRINC)': true });
    // Both ticks point to inputs 6 and 9, so each is sent once. Every input holds 5, which proves
    // that only the selection decides what goes out; 2 months become "60".
    const corpo = corpoRendaFixa({ selecionados, taxas: HOLDERS.map(() => 5), preco: 500, periodo: '2', unidade: 'meses' });
    expect(corpo).toEqual({ tipo_titulos: ['td-ipca'], td_ipca: '5.0', ipca: '5.0', dc: '60', preco: '500.0' });
  });

  const valido = (ticks: Record<string, boolean>, taxas: number[], preco = 1000, periodo = '360') =>
    isPayloadValid({ selecionados: inputsSelecionados(ticks), taxas, preco, periodo, unidade: 'dias' });
  // Positions 8 to 11 are the index inputs, which start from local rows; the product rates before
  // them are at 0, as in a form where nothing has been typed yet.
  const indicesApenas = HOLDERS.map((_, i) => (i >= 8 ? 10 : 0));

  it.each<[string, boolean]>([
    ['the Selic alone, with its prefilled rate', valido({ 'TESOURO SELIC (LFT) ': true }, indicesApenas)],
    ['with the CDB rate typed', valido({ 'CDB OU LC PÓS CDI': true }, indicesApenas.map((v, i) => (i === 0 ? 110 : v)))],
  ])('CALCULAR is on for %s', (_caso, resultado) => expect(resultado).toBe(true));

  // Apart from the first row, which ticks nothing, each has a product ticked and one needed input
  // at zero. The period is compared as text, so it has to be exactly "0", the form normalizarDias
  // gives an empty field.
  it.each<[string, boolean]>([
    ['no tick', valido({}, indicesApenas)],
    ['a ticked CDB at 0', valido({ 'CDB OU LC PÓS CDI': true }, indicesApenas)],
    ['a missing index row (0)', valido({ POUPANÇA: true }, HOLDERS.map(() => 0))],
    ['no amount', valido({ POUPANÇA: true }, indicesApenas, 0)],
    ['a "0" period', valido({ POUPANÇA: true }, indicesApenas, 1000, '0')],
  ])('CALCULAR is off with %s', (_caso, resultado) => expect(resultado).toBe(false));
});

describe('the fixed-income result', () => {
  const TEXTOS = { valor_aplicado: 'R$\u00A01.000,00', dias_corridos: '360' };
  // The three samples differ in shape: private titles and savings carry "titulo", Treasury ones
  // "nom", and the amounts have other keys too. Only the private one has "du", which the ordering
  // test depends on.
  const privado = { tipo: 'CDB', titulo: 'CDB Pós-fixado CDI', idx: 'CDI', preco: 1000, vb: 1112.75, vir: 22.55, vl: 1090.2, rlp: 9.02, vrl: 120, rla: 9.15, dc: 90, du: 62 };
  const prefixado = { tipo: 'Prefixado', nom: 'Tesouro Prefixado 2029', p: 1000, vbr: 1123.19, vtc: 1.97, va: 0, vir: 24.64, vlr: 1096.58, rlp: 9.66, vrl: 150, rla: 9.8, dc: 181 };
  const poupanca = { tipo: 'Poupanca', titulo: 'Poupança', vl: 1060.83, rlp: 6.08, vrl: 90, rla: 6.17 };

  it('orders by "vrl", best first, keeps equal ones in order and reads "Dias úteis" from the first in the answer', () => {
    const selic = { ...prefixado, tipo: 'SELIC', nom: 'Tesouro Selic 2029', vrl: 90 };
    // The "vrl" values are 120, 150, 90 and 90, so the second title moves to the front and the two
    // at 90 keep their order. "Dias úteis" must be read before sorting: the first title in the
    // answer has 62, while the best one has no "du" at all.
    const { cards, informacoes } = lerResultadoRendaFixa({ titulos: [privado, prefixado, poupanca, selic] }, TEXTOS);
    expect(cards.map((c) => [c.titulo, c.tipo])).toEqual([
      ['Tesouro Prefixado 2029', 'tesouro'],
      ['CDB Pós-fixado CDI', 'privado'],
      ['Poupança', 'poupanca'],
      ['Tesouro Selic 2029', 'tesouro'],
    ]);
    expect(informacoes).toEqual([
      { rotulo: 'Valor aplicado', valor: 'R$\u00A01.000,00' },
      { rotulo: 'Dias corridos', valor: '360 dias' },
      { rotulo: 'Dias úteis', valor: '62 dias' },
    ]);
  });

  it('lays out each card kind with its labels, hiding absent rows', () => {
    // "vtc" is overridden with null and its row disappears, while a cost of 0 still shows as R$
    // 0,00: only absent values are hidden, not zeros.
    const [tesouro, cdb, poup] = lerResultadoRendaFixa({ titulos: [{ ...prefixado, vtc: null }, privado, poupanca] }, TEXTOS).cards;
    expect(tesouro.linhas.filter((l) => l.valor !== null).map((l) => `${l.rotulo}: ${l.valor}`)).toEqual([
      'Valor bruto: R$\u00A01.123,19',
      'Custos corretora: R$\u00A00,00',
      '%IR: 20,00%',
      'Valor IR: R$\u00A024,64',
      'Valor líquido: R$\u00A01.096,58',
      'Rentabilidade líquida total (a.p%): 9,66%',
      'Rentabilidade líquida total (R$): R$\u00A0150,00',
      'Rentabilidade líquida total (a.a%): 9,80%',
    ]);
    expect(cdb.linhas.map((l) => l.rotulo)).toEqual([
      'Valor bruto',
      '%IR',
      'Valor IR',
      'Valor líquido',
      'Rentabilidade líquida total (a.p%)',
      'Rentabilidade líquida total (R$)',
      'Rentabilidade líquida total (a.a%)',
    ]);
    // The sample carries no tax percentage; it is worked out from "dc", where 90 days fall in the
    // 22.5% bracket. The Treasury title above, at 181 days, gets 20%.
    expect(cdb.linhas[1].valor).toBe('22,50%');
    expect(poup.linhas.map((l) => l.rotulo)).toEqual(['Valor líquido', 'Rentabilidade total (a.p%)', 'Rentabilidade total Total (R$)', 'Rentabilidade total Total (a.a%)']);
    expect(poup.filtro).toBeNull();
  });

  // The days sit on the bracket edges, whose upper ends are inclusive: 180 is still 22.5 and 181
  // is already 20, 720 is still 17.5 and 721 is 15.
  it.each([
    [180, 22.5],
    [181, 20],
    [360, 20],
    [720, 17.5],
    [721, 15],
  ])('%p days fall in the %p%% income-tax bracket', (dias, aliquota) => expect(aliquotaIr(dias)).toBe(aliquota));

  // A Treasury title is filtered as "td" with its index taken from "tipo" and its amount from "p";
  // a private one keeps its own kind and uses "idx" and "preco". "Prefixado" becomes "PRE" in
  // both.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a Treasury "Prefixado"', prefixado, { tp_q: 3, tipo: ['td'], valor: 1000, idx: ['PRE'] }],
    ['a Treasury "SELIC"', { ...prefixado, tipo: 'SELIC', p: 164.12 }, { tp_q: 3, tipo: ['td'], valor: 164.12, idx: ['SELIC'] }],
    ['a private CDI title', privado, { tp_q: 3, tipo: ['CDB'], valor: 1000, idx: ['CDI'] }],
    ['a private prefixed title', { ...privado, tipo: 'LCI', idx: 'Prefixado', preco: 5000 }, { tp_q: 3, tipo: ['LCI'], valor: 5000, idx: ['PRE'] }],
  ])('VER TÍTULOS on %s filters its kind, index and amount', (_caso, titulo, filtro) => {
    expect(lerResultadoRendaFixa({ titulos: [titulo] }, TEXTOS).cards[0].filtro).toEqual(filtro);
  });

  it.each([[{ titulos: [] }], [{}]])('an answer %j has no card and no "Dias úteis"', (resposta) => {
    const { cards, informacoes } = lerResultadoRendaFixa(resposta, TEXTOS);
    expect(cards).toEqual([]);
    // The third row stays in the list with a null value, so the rows keep their places;
    // LinhaResultado allows null for this.
    expect(informacoes[2].valor).toBeNull();
  });
});
