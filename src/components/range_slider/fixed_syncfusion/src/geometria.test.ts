import { SfThemeData } from '../theme/sf_theme_data';
import { SfRangeSliderThemeData } from '../theme/slider_theme_data';
import {
  ajustarValor,
  centrosDivisores,
  fatorDaPosicao,
  fatorDoValor,
  folgaMinima,
  intervaloDoValor,
  marcasPrincipais,
  medidasSlider,
  origemPintura,
  paraOndeVai,
  polegarDoToque,
  tamanhoCaixa,
  valorDaPosicao,
  valorDoFator,
  type EscalaSlider,
} from './geometria';
import { SfRangeValues } from './range_values';

const temaFiltro = new SfRangeSliderThemeData({ thumbRadius: 13 });
// The stepped filter over five steps: a box 372 wide leaves a track from 24 to 348.
const escala = (extra: Partial<EscalaSlider> = {}): EscalaSlider => ({ min: 0, max: 4, interval: 1, rtl: false, trilhaEsquerda: 24, larguraTrilha: 324, ...extra });
const xDoPasso = (passo: number) => 24 + (passo / 4) * 324;

describe('slider sizes', () => {
  it.each([
    ["the stepped filter's theme", temaFiltro, { alturaMaximaTrilha: 6, deslocamentoTrilha: { x: 24, y: 24 }, alturaConteudo: 48 }],
    ['the theme set', SfThemeData.light().rangeSliderThemeData, { alturaMaximaTrilha: 6, deslocamentoTrilha: { x: 24, y: 24 }, alturaConteudo: 48 }],
    ['a thumb larger than the halo', new SfRangeSliderThemeData({ thumbRadius: 30, activeTrackHeight: 10 }), { alturaMaximaTrilha: 10, deslocamentoTrilha: { x: 30, y: 30 }, alturaConteudo: 60 }],
    ['a small halo over a thick track', new SfRangeSliderThemeData({ thumbRadius: 4, overlayRadius: 4, activeTrackHeight: 12 }), { alturaMaximaTrilha: 12, deslocamentoTrilha: { x: 4, y: 6 }, alturaConteudo: 17 }],
  ])('%s', (_caso, tema, esperado) => {
    expect(medidasSlider(tema)).toEqual(esperado);
  });

  it('takes the room it is given, or 192 × 48 where it is unbounded', () => {
    const medidas = medidasSlider(temaFiltro);
    expect(tamanhoCaixa(medidas, { width: Infinity, height: Infinity })).toEqual({ width: 192, height: 48 });
    expect(tamanhoCaixa(medidas, { width: 372, height: 50 })).toEqual({ width: 372, height: 50 });
    // The content is centred in a taller box.
    expect(origemPintura(medidas, 50)).toEqual({ x: 0, y: 22 });
  });
});

describe('value arithmetic', () => {
  it.each([
    // value, factor left to right, factor right to left
    [0, 0, 1],
    [1, 0.25, 0.75],
    [4, 1, 0],
    [2.5, 0.625, 0.375],
  ])('value %d stands at factor %d (mirrored %d)', (valor, fator, espelhado) => {
    expect(fatorDoValor(escala(), valor)).toBe(fator);
    expect(fatorDoValor(escala({ rtl: true }), valor)).toBe(espelhado);
    expect(valorDoFator(escala(), fator)).toBe(valor);
  });

  it('gives factor 0 when max equals min', () => {
    expect(fatorDoValor(escala({ max: 0 }), 0)).toBe(0);
  });

  it.each([
    // min, max, interval, value, snapped: halves go away from zero
    [0, 4, 1, 1.49, 1],
    [0, 4, 1, 1.5, 2],
    [0, 4, 1, 2.5, 3],
    [0, 4, 1, -0.5, 0],
    [0, 4, 1, 9, 4],
    [0, 10, 2.5, 3.7, 2.5],
    [0, 10, 2.5, 3.75, 5],
    // Rounding runs on the distance from min, so a half below zero goes up too.
    [-4, 4, 1, -1.5, -1],
    [0, 1, 0.25, 0.374, 0.25],
  ])('over %d..%d by %d, %d snaps to %d', (min, max, interval, valor, esperado) => {
    expect(ajustarValor(escala({ min, max, interval }), valor)).toBeCloseTo(esperado, 10);
  });

  it.each([
    // pixel, value left to right, value right to left
    [0, 0, 4],
    [24, 0, 4],
    [xDoPasso(1) + 30, 1, 3],
    [xDoPasso(1) + 41, 2, 2],
    [348, 4, 0],
    [400, 4, 0],
  ])('a touch at x %d gives %d (right to left %d)', (x, valor, espelhado) => {
    expect(valorDaPosicao(escala(), x)).toBe(valor);
    expect(valorDaPosicao(escala({ rtl: true }), x)).toBe(espelhado);
    expect(fatorDaPosicao(escala(), x)).toBeGreaterThanOrEqual(0);
  });

  it('keeps 8 pixels between the thumbs before snapping, at most the whole span', () => {
    expect(folgaMinima(escala())).toBeCloseTo(4 * (8 / 324), 12);
    expect(folgaMinima(escala({ larguraTrilha: 4 }))).toBe(4);
  });
});

describe('which thumb a touch takes', () => {
  it.each([
    ['just right of the start thumb', 1, 3, xDoPasso(1) + 5, 'start'],
    ['nearer the end thumb', 1, 3, xDoPasso(2) + 5, 'end'],
    ['left of both', 1, 3, 0, 'start'],
    ['both on step 3, nearer max than min', 3, 3, xDoPasso(3), 'start'],
    ['both on step 1, nearer min', 1, 1, xDoPasso(1), 'end'],
    ['both on step 2, a tie', 2, 2, xDoPasso(2), 'end'],
    ['exactly between 1 and 3', 1, 3, xDoPasso(2), 'end'],
    ['exactly between 3 and 4', 3, 4, (xDoPasso(3) + xDoPasso(4)) / 2, 'start'],
  ] as const)('%s: the %s thumb', (_caso, start, end, x, polegar) => {
    expect(polegarDoToque(escala(), x, new SfRangeValues(start, end))).toBe(polegar);
  });

  it('follows the finger in right-to-left direction', () => {
    // The start value stands at the right: a touch at the far right takes the start thumb.
    expect(polegarDoToque(escala({ rtl: true }), 340, new SfRangeValues(1, 3))).toBe('start');
    expect(polegarDoToque(escala({ rtl: true }), 30, new SfRangeValues(1, 3))).toBe('end');
  });
});

describe('where the active thumb goes', () => {
  it.each([
    ['the start thumb dragged past the end stops on its step', 'start', 3.9, 1, 3, { start: 3, end: 3 }],
    ['the end thumb dragged below the start stops on its step', 'end', 0.2, 2, 3, { start: 2, end: 2 }],
    ['a drag within one step keeps the pair', 'start', 1.3, 1, 3, { start: 1, end: 3 }],
    ['the end thumb to the right end', 'end', 4, 1, 3, { start: 1, end: 4 }],
    ['the start thumb to the left end', 'start', 0, 1, 3, { start: 0, end: 3 }],
  ] as const)('%s', (_caso, ativo, valor, start, end, esperado) => {
    expect(paraOndeVai(escala(), ativo, valor, new SfRangeValues(start, end))).toEqual(esperado);
  });
});

describe('ticks, dots and intervals', () => {
  it('puts one major tick per interval, as values and pixels, mirrored right to left', () => {
    expect(marcasPrincipais(escala())).toEqual({ valores: [0, 1, 2, 3, 4], posicoes: [0, 81, 162, 243, 324] });
    expect(marcasPrincipais(escala({ rtl: true })).posicoes).toEqual([324, 243, 162, 81, 0]);
    expect(marcasPrincipais(escala({ max: 4.5 })).valores).toEqual([0, 1, 2, 3, 4]);
  });

  it('draws the first and last dots one radius inside the track ends', () => {
    const centros = centrosDivisores(escala(), [0, 162, 324], 7, 25);
    expect(centros).toEqual([
      { x: 31, y: 25 },
      { x: 186, y: 25 },
      { x: 341, y: 25 },
    ]);
  });

  it.each([
    [0.4, { start: 0, end: 1 }],
    [2, { start: 1, end: 2 }],
    [3.2, { start: 3, end: 4 }],
    [4.3, { start: 4, end: 4.5 }],
  ])('a tap on %d selects %j', (valor, esperado) => {
    expect(intervaloDoValor(valor, [0, 1, 2, 3, 4], 4.5)).toEqual(esperado);
  });
});
