/*
 * Checks the pure rules behind the purchase details screen with small hand-made maps, without
 * rendering or network calls. The cases cover the date limit, the savings comparison, the fields'
 * first values and their way back into a saved map, and the formatted figures.
 */
import { objetoJson, type ObjetoJson, type ValorJson } from '../../../helpers/json_ordenado';
import {
  cabecalhoCompra,
  compraParaSalvar,
  dataLimiteAplicacao,
  informacoesCompra,
  precoUnitario,
  somenteLeitura,
  tituloDaCompra,
  valoresComparacao,
  valoresIniciais,
} from './regras_detalhes_tesouro';

const mapa = (valores: Record<string, ValorJson>): ObjetoJson => objetoJson(Object.entries(valores));
/**
 * Brazilian currency formatting puts a no-break space after "R$". An ordinary space in the
 * expected strings would look identical in a failure report and still not match.
 */
const NBSP = '\u00A0';

// Month indexes count from 0, so 11 is December and 4 is May. In the last case the day after 31
// May is set as day 32, which Date rolls over to 1 June.
describe('the latest purchase date', () => {
  it.each([
    ['a Sunday goes to the Monday after', new Date(2026, 11, 20, 9), new Date(2026, 11, 21, 9)],
    ['a Saturday goes to the Friday before', new Date(2026, 11, 19, 22), new Date(2026, 11, 18, 22)],
    ['a Monday stays', new Date(2026, 11, 21, 8), new Date(2026, 11, 21, 8)],
    ['a Friday stays', new Date(2026, 11, 25, 8), new Date(2026, 11, 25, 8)],
    ['a Sunday at the end of a month crosses into the next', new Date(2026, 4, 31, 12), new Date(2026, 5, 1, 12)],
  ])('%s', (_caso, hoje, esperado) => {
    // toEqual compares the full instant, so these cases also require the time of day to be kept.
    expect(dataLimiteAplicacao(hoje)).toEqual(esperado);
  });
});

describe('the savings comparison', () => {
  // The second entry has a different amount, so reading any element but the first would fail the
  // test.
  const resposta = { titulos: [{ tipo: 'Poupanca', vrl: 812.34 }, { tipo: 'CDB', vrl: 999 }] };
  it.each([
    ['a held purchase: its net gain', { valinv: 6240, valliq: 6521.8, resg_valinv: 0, resg_valliq: 0 }, 281.8],
    ['a partly redeemed one: both parts', { valinv: 6240, valliq: 6521.8, resg_valinv: 3120, resg_valliq: 3260.9 }, 422.7],
    ['a redeemed one: the redeemed part', { valinv: 0, valliq: 0, resg_valinv: 2890, resg_valliq: 3111.15 }, 221.15],
  ])('%s, beside the first answer\'s "vrl"', (_caso, compra, titulo) => {
    // In the partly redeemed case the sum is 6521.80 + 3260.90 − (6240 + 3120) = 422.70.
    const valores = valoresComparacao(mapa(compra), resposta);
    expect(valores.poupanca).toBe(812.34);
    // The title's gain comes from decimal sums that binary floats cannot hold exactly, hence the
    // tolerance. The savings value is passed through unchanged and can be compared exactly.
    expect(valores.titulo).toBeCloseTo(titulo, 6);
  });

  it('an answer without titles is a failure, not a zero bar', () => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => valoresComparacao(mapa({ valinv: 1, valliq: 1 }), { titulos: [] })).toThrow('A simulação da poupança veio sem títulos.');
  });
});

describe('fields, header and rules', () => {
  it('prefills the quantity with the units held, not those plus the redeemed ones', () => {
    // The rate goes from 0.0598 to 598 when multiplied by 10000 and rounded, then to 5.98 when
    // divided by 100.
    expect(valoresIniciais(mapa({ qtd: 2, resg_qtd: 1, pu: 3120, taxa: 0.0598, valinv: 6240, resg_valinv: 3120, withdrawn: false }))).toEqual({ quantidade: 2, valorUnitario: 3120, valorInvestido: 6240, taxa: 5.98 });
    const resgatada = valoresIniciais(mapa({ qtd: 0, resg_qtd: 1, pu: 2890, taxa: 0.0545, valinv: 0, resg_valinv: 2890, withdrawn: true }));
    // With "withdrawn" true the values come from the "resg_" keys, so the held quantity of 0 gives
    // way to 1.
    expect([resgatada.quantidade, resgatada.valorInvestido]).toEqual([1, 2890]);
  });

  it.each([
    [false, false, 'Título manual ', false],
    [true, false, 'Título automatizado ', true],
    [false, true, 'Título manual - Resgatado', true],
    [true, true, 'Título automatizado - Resgatado', true],
  ])('automated %p, redeemed %p: "%s", read-only %p', (automatizado, resgatado, texto, leitura) => {
    // The manual and automated labels without a redemption end in a space, because the template
    // keeps the separator before an empty suffix.
    expect(cabecalhoCompra(automatizado, resgatado)).toBe(texto);
    expect(somenteLeitura(mapa({ withdrawn: resgatado }), automatizado)).toBe(leitura);
  });

  it('the title on sale is the first whose "nome" is the purchase\'s "nom"; none matches a name not on sale', () => {
    // Two entries share a name on purpose: id 10 proves that the first match wins over id 11.
    const titulos = [mapa({ nome: 'Tesouro Selic 2029', id_titulo: '2' }), mapa({ nome: 'Tesouro IPCA+ 2035', id_titulo: '10' }), mapa({ nome: 'Tesouro IPCA+ 2035', id_titulo: '11' })];
    expect(tituloDaCompra(titulos, mapa({ nome: 'Tesouro IPCA+ 2035', nom: 'Tesouro IPCA+ 2035' }))?.get('id_titulo')).toBe('10');
    // Here "nome" is on sale but "nom" is not, so the null result shows which key is compared.
    expect(tituloDaCompra(titulos, mapa({ nome: 'Tesouro Selic 2029', nom: 'Selic 2029' }))).toBeNull();
  });

  it('a unit price is the purchase price, else the sale price', () => {
    expect(precoUnitario(mapa({ preco_compra: 2210.37, preco_venda: 2195.12 }))).toBe(2210.37);
    expect(precoUnitario(mapa({ preco_venda: 512.04 }))).toBe(512.04);
  });

  it('saves the rate as a fraction, the amount, and the date as dd/MM/yyyy, leaving the opened map alone', () => {
    const editado = mapa({ taxa: 0.0598, valinv: 6240, datacompra: '12/09/2023', qtd: 2 });
    // The rate 11.34 becomes 1134 and then 0.1134, and month 0 is January, hence "05/01/2024".
    const salvo = compraParaSalvar(editado, { taxa: 11.34, valorInvestido: 200, dataCompra: new Date(2024, 0, 5) });
    expect([salvo.get('taxa'), salvo.get('valinv'), salvo.get('datacompra'), salvo.get('qtd')]).toEqual([0.1134, 200, '05/01/2024', 2]);
    // Guards the copy: writing into the opened map would change this value to 0.1134.
    expect(editado.get('taxa')).toBe(0.0598);
  });
});

describe('the figures', () => {
  // Rates are fractions, as the back end sends them, so 0.1123 is expected as "11,23%".
  const base = { rentano: 0.1123, rentliqano: 0.0955, rentmes: 0.0089, rentliqmes: 0.0076, rentdia: 0.0004, diascor: 820, bvmf: 1.84, valliq: 6521.8, valbrt: 6602.8, resg_valliq: 3260.9, resg_valbrt: 3301.4 };
  const valores = (compra: Record<string, ValorJson>) => {
    // Rows are flattened in display order with the balances last, so the comparison checks order
    // as well as text.
    const { linhas, saldos } = informacoesCompra(mapa(compra));
    return [...linhas.flat(), ...saldos].map((p) => `${p.label}: ${p.value}`);
  };

  it('a held purchase with income tax', () => {
    expect(valores({ ...base, aliquota: 0.15, ir: 54.4, withdrawn: false })).toEqual([
      'Rentab. bruta ano: 11,23%',
      'Rentab. líquida ano: 9,55%',
      'Rentab. bruta mês: 0,89%',
      'Rentab. líquida mês: 0,76%',
      'Rentab. bruta dia: 0,04%',
      'Dias corridos: 820 dias',
      `Valor do IR: R$${NBSP}54,40`,
      'Alíquota do IR: 15,00%',
      `BVMF: R$${NBSP}1,84`,
      `Saldo líquido: R$${NBSP}6.521,80`,
      `Saldo bruto: R$${NBSP}6.602,80`,
    ]);
  });

  it('"Isento" twice when the rate of tax is 0, and a redeemed purchase\'s balances', () => {
    // "ir" is 12 here and still must not appear, because the rate of 0 alone decides the
    // exemption.
    const linhas = valores({ ...base, aliquota: 0, ir: 12, withdrawn: true, diascor: 1 });
    expect(linhas.filter((l) => l.endsWith(': Isento'))).toEqual(['Valor do IR: Isento', 'Alíquota do IR: Isento']);
    expect(linhas).toContain('Dias corridos: 1 dia');
    expect(linhas.slice(-2)).toEqual([`Saldo líquido: R$${NBSP}3.260,90`, `Saldo bruto: R$${NBSP}3.301,40`]);
  });
});
