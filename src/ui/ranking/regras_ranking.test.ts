/*
 * Pins the texts that ranking records turn into: scores, rating counts and the inputs of a card.
 * The same number is put through the card, similar strip and details formats side by side, because
 * each rounds or abbreviates differently. Records with a missing or empty ranking run through the
 * same functions, to fix what a broker without ratings shows.
 */
import { contagemCard, contagemDetalhes, contagemSemelhante, entradasCard, formatarNotaCard, formatarNotaDetalhes } from './regras_ranking';

const comQtd = (qtd: number) => ({ nome: 'Aurora Corretora', ranking: { avaliacao: { stars: 4, qtd }, consolidado: {} } });

describe('the score formats', () => {
  // A card has exactly two decimals, the details two or three: 3.4567 gives "3,46" and "3,457",
  // while 4.5 is padded to "4,50" on both.
  it.each([
    [4, '4,00', '4,00'],
    [4.5, '4,50', '4,50'],
    [3.456, '3,46', '3,456'],
    [3.4567, '3,46', '3,457'],
    [0, '0,00', '0,00'],
  ])('%p reads %s on a card and %s on the details', (nota, card, detalhes) => {
    expect([formatarNotaCard(nota), formatarNotaDetalhes(nota)]).toEqual([card, detalhes]);
  });
});

describe('the count texts', () => {
  // A missing or empty ranking gives the "Nenhuma" text, but a ranking that holds qtd 0 gives "0
  // avaliações". Compact card counts keep three significant digits, so 2045678 becomes 2,05 mi,
  // with a no-break space before the unit.
  it.each([
    ['no ranking', { nome: 'X' }, 'Nenhuma\navaliação', 'Nenhuma\navaliação'],
    ['an empty ranking', { nome: 'X', ranking: {} }, 'Nenhuma\navaliação', 'Nenhuma\navaliação'],
    ['qtd 0', comQtd(0), '0 avaliações', '0 avaliações'],
    ['qtd 1', comQtd(1), '1 avaliação', '1 avaliação'],
    ['qtd 15', comQtd(15), '15 avaliações', '15 avaliações'],
    ['qtd 1500', comQtd(1500), '1,5\u00A0mil avaliações', '1500 avaliações'],
    ['qtd 1234', comQtd(1234), '1,23\u00A0mil avaliações', '1234 avaliações'],
    ['qtd 2045678', comQtd(2045678), '2,05\u00A0mi avaliações', '2045678 avaliações'],
  ])('%s: the card and the similar strip texts', (_caso, registro, card, semelhante) => {
    expect([contagemCard(registro), contagemSemelhante(registro)]).toEqual([card, semelhante]);
  });

  // Unlike the card, the details page words a count of 0 as "Nenhuma avaliação", on one line, and
  // groups thousands: 1234 gives "1.234".
  it.each([
    [0, 'Nenhuma avaliação'],
    [1, '1 avaliação'],
    [25, '25 avaliações'],
    [1234, '1.234 avaliações'],
  ])('the details say %p as %j', (qtd, texto) => {
    expect(contagemDetalhes(qtd)).toBe(texto);
  });
});

describe('entradasCard', () => {
  it('takes 0 for a broker without ratings and leaves absent texts out', () => {
    expect(entradasCard({ nome: 'Ipê Capital', ranking: {} }, contagemCard)).toEqual({ nome: 'Ipê Capital', categoria: null, logo: null, nota: 0, textoContagem: 'Nenhuma\navaliação' });
    expect(entradasCard({ nome: 'Nobre Capital', logo_s3: 'nobre', categoria: 'Banco digital', ranking: { avaliacao: { stars: 4.3456, qtd: 872 } } }, contagemCard)).toMatchObject({
      logo: 'nobre',
      nota: 4.3456,
      textoContagem: '872 avaliações',
    });
  });
});
