import { InstituicaoConfigs } from '../../models/instituicao';
import { limitarValor, limitesValor, podeAumentar, podeDiminuir, valorDoSlider, valorInicial } from './regras_valor';

// Slider step 500, button step 100, at most 200,000.
const sofisa = limitesValor(1000.4, new InstituicaoConfigs(200000, 500, 100));

describe('the purchase amount', () => {
  it.each([
    ['a price with cents starts at the price itself', limitesValor(1000.4, null), 1000.4],
    ['a whole price starts at it', limitesValor(5000, null), 5000],
    ['a price that rounds up starts at the rounded value', limitesValor(999.6, null), 1000],
  ])('%s', (_caso, limites, esperado) => {
    expect(valorInicial(limites)).toBe(esperado);
  });

  it.each([
    [1730, 1500],
    [1750, 2000],
    [1100, 1000.4],
    [0, 1000.4],
    [199800, 200000],
    // A maximum that is not a multiple of the step holds the amount at the maximum.
    [250000, 200000],
  ])('the slider released at %p gives %p', (x, esperado) => {
    expect(valorDoSlider(x, sofisa)).toBe(esperado);
  });

  it.each([
    ['at the price', 1000.4, false, true],
    ['one step above the price', 1100.4, true, true],
    ['one step below the maximum', 199900, true, true],
    ['less than a step below the maximum', 199950, true, false],
    ['at the maximum', 200000, true, false],
  ])('the buttons %s: minus %p, plus %p', (_caso, valor, menos, mais) => {
    expect([podeDiminuir(valor, sofisa), podeAumentar(valor, sofisa)]).toEqual([menos, mais]);
  });

  it('never passes 1,000,000 whatever the institution allows, nor falls below the price', () => {
    const generosa = limitesValor(1000, new InstituicaoConfigs(5000000, 1000, 1000));
    expect(generosa.teto).toBe(1000000);
    expect(podeAumentar(999000, generosa)).toBe(true);
    expect(podeAumentar(999500, generosa)).toBe(false);
    expect(limitarValor(1200000, generosa)).toBe(1000000);
    expect(limitarValor(10, generosa)).toBe(1000);
  });

  it('without settings moves by whole reais up to 1,000,000; a maximum under the price holds the price', () => {
    expect(limitesValor(100, null)).toEqual({ preco: 100, teto: 1000000, passoSlider: 1, passoBotao: 1 });
    expect(limitesValor(100, new InstituicaoConfigs(null, 0, null))).toMatchObject({ passoSlider: 1, passoBotao: 1 });
    const estreita = limitesValor(5000, new InstituicaoConfigs(1000, 500, 100));
    expect([estreita.teto, valorDoSlider(8000, estreita), podeAumentar(5000, estreita)]).toEqual([5000, 5000, false]);
  });
});
