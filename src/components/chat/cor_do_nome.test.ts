import { stringToHslColor } from './cor_do_nome';

describe('the colour of a sender name', () => {
  it.each([
    ['abc', 234],
    ['', 0],
    // Long enough to wrap the 64-bit hash into the negatives: the hue is still made positive.
    ['marina.souza@exemplo.com.br', 299],
    ['joão@exemplo.com.br', 10],
  ])('%p has hue %p', (texto, matiz) => {
    expect(stringToHslColor(texto)).toBe(`hsl(${matiz}, 63%, 41%)`);
  });

  it('keeps the hue when the lightness is raised', () => {
    expect(stringToHslColor('abc', 72)).toBe('hsl(234, 63%, 72%)');
  });
});
