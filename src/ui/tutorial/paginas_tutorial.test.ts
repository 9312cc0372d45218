/*
 * Checks the tutorial's pure helpers, without rendering: gradient blending, the offset-to-page
 * rule and title line breaks, including values outside the swipe.
 */
import { normalizarCor } from '../../helpers/operacoes_cor';
import { gradienteNoProgresso, linhasDoTitulo, paginaDoDeslocamento, PAGINAS_TUTORIAL } from './paginas_tutorial';

/**
 * Both sides are normalised, so the notation of a colour does not matter.
 */
const cores = (g: { de: string; para: string }) => [normalizarCor(g.de), normalizarCor(g.para)];

describe('the tutorial background', () => {
  it.each([
    ['page 1', 0, ['#D82663', '#FF4081']],
    ['page 3', 0.5, ['#D88626', '#FFBC56']],
    ['page 5', 1, ['#12AD62', '#37EDAC']],
    ['halfway between pages 3 and 4', 0.625, ['#759A6A', '#9BD597']],
    ['beyond the last page (overscroll)', 1.2, ['#12AD62', '#37EDAC']],
  ])('on %s', (_caso, progresso, esperado) => {
    expect(cores(gradienteNoProgresso(progresso))).toEqual(esperado.map(normalizarCor));
  });
});

// 205 and 207 straddle half a page (206). -300 rounds to page -1 and 4.6 widths to page 5, both
// outside 0 to 4; a zero width has no page.
describe('the lit dot', () => {
  it.each([
    [0, 412, 0],
    [205, 412, 0],
    [207, 412, 1],
    [412 * 4, 412, 4],
    [-300, 412, null],
    [412 * 4.6, 412, null],
    [100, 0, null],
  ])('offset %d with pages %d wide lights page %p', (deslocamento, largura, pagina) => {
    expect(paginaDoDeslocamento(deslocamento, largura)).toBe(pagina);
  });
});

it('the two titles with a line separator break there, keeping the trailing blank of the fifth', () => {
  expect(PAGINAS_TUTORIAL.map((p) => linhasDoTitulo(p.titulo))).toEqual([
    'Bem Vindo',
    'Investimentos',
    'Consultoria de\ninvestimentos',
    'Investir',
    'Carteira de \ninvestimentos',
  ]);
});
