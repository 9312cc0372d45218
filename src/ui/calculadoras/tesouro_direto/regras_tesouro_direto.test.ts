/*
 * Checks the rules behind the Tesouro Direto form and the reading of its answer, without drawing a
 * screen. Real model objects are built from the API fixtures, so the parsing of a bond is
 * exercised together with the rules. The first group covers bond count, index lookup, request body
 * and validity; the second covers coupon and result texts.
 */
import { Cupom } from '../../../models/renda_fixa/cupom';
import { TituloPublico } from '../../../models/renda_fixa/titulo_publico';
import { corpoTesouroDireto, ehPrefixado, getTaxaJsonKeyForTitulo, isPayloadValid, numeroDeTitulos, type EntradasTesouroDireto } from './regras_tesouro_direto';
import { buildCupons, dataCupom, lerResultadoTesouroDireto } from './resultado_tesouro_direto';

/**
 * requireActual loads the fixture module itself, even where a mock is registered for it.
 */
const { titulosPublicos } = jest.requireActual<{ titulosPublicos: Record<string, unknown>[] }>('../../../../fixtures/api/dados/renda_fixa');
/**
 * An id has to exist in the fixture: find gives undefined for an unknown one, and that would go
 * straight into fromJson.
 */
const porId = (id: number) => TituloPublico.fromJson(titulosPublicos.find((t) => t.id_titulo === id));
const SELIC = porId(176);
const IPCA = porId(172);
const PREFIXADO = porId(174);

describe('the Tesouro Direto form', () => {
  // The last row matters most: a plain 1000 / 0 is Infinity in JavaScript, which would pass a
  // check for non-zero, while 0 keeps the form invalid.
  it.each([
    [1000, 250, 4],
    [0, 250, 0],
    [1000, 0, 0],
  ])('R$ %p over a price of R$ %p buys %p bonds', (investido, preco, quantidade) => expect(numeroDeTitulos(investido, preco)).toBe(quantidade));

  // IPCA is the one type here whose key differs from its lowercased name; the prefixed bond falls
  // through to its own type.
  it.each<[string, TituloPublico, boolean, string]>([
    ['Selic', SELIC, false, 'selic'],
    ['IPCA', IPCA, false, 'ipca_acu_12'],
    ['Prefixado', PREFIXADO, true, 'prefixado'],
  ])('a %s bond: prefixed %p, its index from the local row "%s"', (_tipo, titulo, prefixado, chave) => {
    expect([ehPrefixado(titulo), getTaxaJsonKeyForTitulo(titulo)]).toEqual([prefixado, chave]);
  });

  // A valid form that the cases below alter through a spread. Months count from 0 in Date, so
  // (2026, 11, 21) is 21/12/2026 and (2027, 5, 1) is 01/06/2027.
  const entradas: EntradasTesouroDireto = {
    titulo: SELIC,
    investido: 1000,
    precoCompra: 250,
    quantidade: 4,
    taxaCompra: 0.09,
    taxaVenda: 0.1,
    indexador: 10.5,
    aporte: 0,
    rbalm: 0,
    rlalm: 37.6,
    compra: new Date(2026, 11, 21),
    venda: new Date(2027, 5, 1),
    vendaAntecipada: false,
  };

  it('sends the bond\'s names the other way round, numbers as decimal texts, "taxa_adm" 0 and no contribution at 0', () => {
    const corpo = corpoTesouroDireto({ ...entradas, titulo: SELIC }, 10.5, 3.93);
    // Comparing entries instead of the object makes the order of the keys count, and shows that
    // dt_venda and valor_aporte are absent rather than undefined.
    expect(Object.entries(corpo)).toEqual([
      ['lastro', false],
      ['nome', 'Tesouro Selic 2029 (LFT)'],
      ['nom', 'Tesouro Selic 2029'],
      ['id_titulo', 176],
      ['tipo', 'SELIC'],
      ['taxa_compra', '0.09'],
      ['taxa_venda', '0.1'],
      ['preco_compra', '250.0'],
      ['preco_venda', '16395.80'],
      ['p', '1000.0'],
      ['dt_vencto', '01/03/2029'],
      ['dt_compra', '21/12/2026'],
      ['rbalm', 0],
      ['rlalm', 37.6],
      ['indexador', '10.5'],
      ['selic', '10.5'],
      ['ipca', '3.93'],
      ['qtd', '4.0'],
      ['taxa_adm', 0],
    ]);
  });

  it('with the early sale on sends its date; a contribution above 0 goes as a number', () => {
    const corpo = corpoTesouroDireto({ ...entradas, titulo: SELIC, vendaAntecipada: true, aporte: 150 }, 10.5, 3.93);
    expect([corpo.dt_venda, corpo.valor_aporte, 'taxa_corretora' in corpo]).toEqual(['01/06/2027', 150, false]);
  });

  // Each case breaks one condition. In the last, the bond itself is fine and only the zero index
  // fails, so hiding the field does not waive the rule.
  it.each<[string, Partial<EntradasTesouroDireto>]>([
    ['no bond', { titulo: null }],
    ['no bonds bought', { quantidade: 0 }],
    ['no amount', { investido: 0 }],
    ['no price', { precoCompra: 0 }],
    ['a prefixed bond whose hidden index rate is 0', { titulo: PREFIXADO, indexador: 0 }],
  ])('CALCULAR is off with %s', (_caso, mudanca) => expect(isPayloadValid({ ...entradas, ...mudanca })).toBe(false));
});

describe('the Tesouro Direto result', () => {
  // Midnight UTC is still the previous day in Brazil, so a shift to local time would show
  // 14/05/2027 there.
  it.each([
    ['2027-05-15T00:00:00.000Z', '15/05/2027'],
    ['2027-11-15', '15/11/2027'],
  ])('a coupon dated %s shows %s', (iso, texto) => expect(dataCupom(iso)).toBe(texto));

  it('a coupon shows its day counts as whole numbers and its amounts in BRL', () => {
    // The amounts agree with each other: 35.10 less 7.90 of tax and 0.05 of custody is 27.15. air
    // is already a percentage, so 22.5 reads as 22,50%.
    const [bloco] = buildCupons([Cupom.fromJson({ dt: '2027-05-15T00:00:00.000Z', du: 10.0, dc: 14.0, pu: 35.1, vir: 7.9, c: 0.05, fl: 27.15, air: 22.5 })]);
    expect(bloco).toEqual({
      data: '15/05/2027',
      esquerda: [
        { rotulo: 'Dias úteis', valor: '10' },
        { rotulo: 'Val. Bruto', valor: 'R$\u00A035,10' },
        { rotulo: 'Val. I.R', valor: 'R$\u00A07,90' },
        { rotulo: 'Val. líquido', valor: 'R$\u00A027,15' },
      ],
      direita: [
        { rotulo: 'Dias Corridos', valor: '14' },
        { rotulo: 'Alíquota', valor: '22,50%' },
        { rotulo: 'Custódia', valor: 'R$\u00A00,05' },
      ],
    });
  });

  it('reads the plain numbers without rounding, the tax rate times 100, and no coupon card without "cupons"', () => {
    const resultado = lerResultadoTesouroDireto(SELIC);
    expect(resultado.informacoes.map((l) => `${l.rotulo}: ${l.valor}`)).toEqual([
      'Valor Investido: R$\u00A0164,12',
      'Dias corridos até a venda: 800 dias',
      'dias úteis até a venda: 547 dias',
      'Rentabilidade bruta ao ano: 14,36%',
      'Valor bruto: R$\u00A0236,39',
      'valor da custódia: R$\u00A00,81',
      'valor da administração: R$\u00A00,00',
      'Alíquota média I.R: 15%',
      'Imposto de renda: R$\u00A010,84',
    ]);
    // null, not an empty list, is what makes the result page leave the coupon card out.
    expect(resultado.cupons).toBeNull();
  });
});
