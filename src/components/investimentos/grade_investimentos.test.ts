import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { cabecalhoLista, colunasPorLinha, linhasDaGrade, linhasNaTela, mesmaLinha } from './grade_investimentos';

const { NORMAL, GRANDE, COMPACTO } = TipoVizualizacaoCard;

describe('colunasPorLinha', () => {
  it.each([
    [412, NORMAL, 2],
    [412, GRANDE, 1],
    [412, COMPACTO, 1],
    [400, NORMAL, 2],
    [400, GRANDE, 1],
    // Halves round away from zero.
    [300, NORMAL, 2],
    [299, NORMAL, 1],
    [600, GRANDE, 2],
    [599, GRANDE, 1],
    [1024, NORMAL, 5],
    [1280, COMPACTO, 3],
    // Narrower than half a column: still one column.
    [90, NORMAL, 1],
    [150, GRANDE, 1],
    [0, NORMAL, 1],
  ])('%i px in %s: %i', (largura, tipo, colunas) => {
    expect(colunasPorLinha(largura, tipo)).toBe(colunas);
  });
});

describe('linhasNaTela', () => {
  it.each([
    // A 412 × 915 phone: three rows of normal or large cards, five of compact ones.
    [915, NORMAL, 3],
    [915, GRANDE, 3],
    [915, COMPACTO, 5],
    [360, NORMAL, 1],
    [361, NORMAL, 2],
    [0, COMPACTO, 1],
  ])('%i px in %s: %i', (altura, tipo, linhas) => {
    expect(linhasNaTela(altura, tipo)).toBe(linhas);
  });
});

describe('linhasDaGrade', () => {
  const forma = (itens: number[], colunas: number) => linhasDaGrade(itens, colunas).map(({ itens: i, espacadores }) => [i.length, espacadores]);
  const de = (n: number) => Array.from({ length: n }, (_, i) => i);

  it.each([
    ['7 records in 3 columns', 7, 3, [[3, 0], [3, 0], [1, 2]]],
    ['6 records in 3 columns', 6, 3, [[3, 0], [3, 0]]],
    ['one record in 2 columns', 1, 2, [[1, 1]]],
    ['3 records in one column', 3, 1, [[1, 0], [1, 0], [1, 0]]],
    ['no record', 0, 2, []],
  ] as const)('%s', (_caso, n, colunas, esperado) => {
    expect(forma(de(n), colunas)).toEqual(esperado);
  });

  it('keeps the list order across rows', () => {
    expect(linhasDaGrade(['a', 'b', 'c', 'd', 'e'], 2).map((l) => l.itens)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });
});

describe('mesmaLinha', () => {
  const [a, b, c] = [{ n: 'a' }, { n: 'b' }, { n: 'c' }];
  const antes = linhasDaGrade([a, b, c], 2);

  it.each([
    ['the same records cut anew', linhasDaGrade([a, b, c], 2), [true, true]],
    // A list sorted in place is the same array with its records moved.
    ['the records moved', linhasDaGrade([b, a, c], 2), [false, true]],
    ['a record that is an equal copy', linhasDaGrade([{ ...a }, b, c], 2), [false, true]],
    ['a short row filled', linhasDaGrade([a, b, c, a], 2), [true, false]],
  ] as const)('%s', (_caso, depois, esperado) => {
    expect(depois.map((linha, i) => mesmaLinha(antes[i], linha))).toEqual(esperado);
  });
});

describe('cabecalhoLista', () => {
  it.each([
    [null, 'Carregando investimentos'],
    [0, '0 investimentos encontrados'],
    // The text keeps its plural for one record.
    [1, '1 investimentos encontrados'],
    [312, '312 investimentos encontrados'],
  ])('%p: "%s"', (quantidade, texto) => {
    expect(cabecalhoLista(quantidade)).toBe(texto);
  });
});
