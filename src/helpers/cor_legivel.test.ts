import { contraste, corLegivelSobre } from './cor_legivel';

describe('corLegivelSobre', () => {
  it.each([
    ['#D32F2FFF', '#262D47FF'],
    ['#2E8B57FF', '#F3F3F3FF'],
    ['#F4A100FF', '#FFFFFFFF'],
    ['#000000FF', '#000000FF'],
  ])('moves %s until it reads on %s', (cor, fundo) => {
    expect(contraste(corLegivelSobre(cor, fundo), fundo)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads', () => {
    expect(corLegivelSobre('#00703CFF', '#FFFFFFFF')).toBe('#00703CFF');
  });
});
