/*
 * Pins the two rules behind the layout preview: how many cards a width holds, and which samples
 * fill them. The width cases leave out the total, so the default of 4 × 10 = 40 applies.
 */
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { numeroCardsPreview, titulosExemplo } from './regras';

const { NORMAL, GRANDE, COMPACTO } = TipoVizualizacaoCard;

describe('numeroCardsPreview', () => {
  // For example, 300 / 200 = 1.5 rounds to 2, 299 / 200 = 1.495 to 1, 90 / 200 = 0.45 to 0, which
  // is lifted to 1, and 9000 / 200 = 45 is cut to 40.
  it.each([
    [360, NORMAL, 2],
    [360, GRANDE, 1],
    [360, COMPACTO, 1],
    [800, NORMAL, 4],
    [800, GRANDE, 2],
    [800, COMPACTO, 2],
    // Halves round up.
    [300, NORMAL, 2],
    [600, GRANDE, 2],
    [299, NORMAL, 1],
    // Too narrow for one card: still one; wider than 40 cards: the 40 samples.
    [90, NORMAL, 1],
    [150, GRANDE, 1],
    [9000, NORMAL, 40],
  ])('%p pixels wide in %s shows %p', (largura, tipo, esperado) => {
    expect(numeroCardsPreview(largura, tipo)).toBe(esperado);
  });
});

describe('titulosExemplo', () => {
  it('repeats the four samples ten times, in order, sponsored as given', () => {
    const titulos = titulosExemplo();
    expect(titulos).toHaveLength(40);
    // The fifth title shows that the samples cycle, rather than each coming ten times in a row.
    expect(titulos.slice(0, 5).map((t) => [t.tipo, t.taxa, t.patrocinado])).toEqual([
      ['Título de exemplo 1', '100,00% CDI', true],
      ['Título de exemplo 2', '110,00% CDI', false],
      ['Título de exemplo 3', '120,00% CDI', true],
      ['Título de exemplo 4', '8,23% PRÉ', true],
      ['Título de exemplo 1', '100,00% CDI', true],
    ]);
    expect(titulos[3].dadosParaDisplay).toMatchObject({ valorMinimo: 'R$\u00A02.000,00', valorLiquido: 'R$\u00A03.800,00', vencimento: '400 dias' });
    expect(titulos.every((t) => t.isExemplo)).toBe(true);
  });
});
