import { getColorForTaxa, getColorsFromCss } from './cores_taxas';

describe('getColorsFromCss', () => {
  it.each([
    ['a gradient with stops', 'linear-gradient(90deg, #1a2b3c 0%, #4d5e6f 100%)', { colorLeft: '#1a2b3c', colorRight: '#4d5e6f' }],
    ['separators stay attached', 'linear-gradient(90deg, #1a2b3c, #4d5e6f)', { colorLeft: '#1a2b3c,', colorRight: '#4d5e6f)' }],
    ['one colour is both ends', '#217ff3', { colorLeft: '#217ff3', colorRight: '#217ff3' }],
    ['no text', null, {}],
  ])('%s', (_caso, css, esperado) => {
    expect(getColorsFromCss(css)).toEqual(esperado);
  });

  it('fails on a gradient without "#" rather than storing a stray character', () => {
    expect(() => getColorsFromCss('linear-gradient(90deg, red, blue)')).toThrow(/sem cor/);
  });
});

describe('getColorForTaxa', () => {
  const claro = { dark: false };
  const escuro = { dark: true };

  it.each([
    ['ipca in the dark theme', 'ipca', '#000000', escuro, '#FFFFFF'],
    ['ipca in a light theme', 'ipca', '#000000', claro, '#AB6758'],
    ['a fixed colour wins over the server', 'cdi', '#ff0000', claro, '#3DCAF5'],
    ['the equities index', 'ibov', '#ff0000', escuro, '#4CCF96'],
    ['another key takes the server colour', 'tr', '#3366cc', claro, '#3366CCFF'],
    ['with its alpha', 'tr', '#3366cc80', claro, '#3366CC80'],
    ['in short form', 'tr', '#36c', claro, '#3366CCFF'],
    ['or rgb()', 'tr', 'rgb(51, 102, 204)', claro, '#3366CCFF'],
  ])('%s', (_caso, chave, cor, tema, esperado) => {
    expect(getColorForTaxa(chave, cor, tema)).toBe(esperado);
  });

  it('fails on a colour text it cannot read', () => {
    expect(() => getColorForTaxa('tr', '0xFF3366CC', claro)).toThrow();
  });
});
