import { linhasQuebradas, palavrasDoTexto, tamanhoQueCabe, type MedidasTexto } from './ajuste_texto';

// Bold Poppins at 100 px, about as the browser measures it.
const LARGURAS: Record<string, number> = { Acima: 330, de: 150, '5': 70, anos: 290, Muito: 330, Baixo: 300, Desenvolvimento: 1000 };
const medidas = (texto: string): MedidasTexto => ({
  tamanho: 100,
  palavras: palavrasDoTexto(texto).map((linha) => linha.map((p) => LARGURAS[p])),
  espaco: 28,
  alturaLinha: 150,
});
const ROTULO = { largura: 100, altura: 30, maximoLinhas: 2, tamanho: 14, tamanhoMinimo: 1 };

describe('fitting a text to its box', () => {
  it.each([
    ['Baixo', [['Baixo']]],
    ['Muito\nBaixo', [['Muito'], ['Baixo']]],
    ['Acima de  5', [['Acima', 'de', '5']]],
    ['', [[]]],
    ['  Data da\taplicação\nR$  1.000 ', [['Data', 'da', 'aplicação'], ['R$', '1.000']]],
  ])('%j splits into the words of its own lines', (texto, esperado) => {
    expect(palavrasDoTexto(texto)).toEqual(esperado);
  });

  it.each<[string, number[][], number, number | null]>([
    ['an empty text takes one line', [[]], 100, 1],
    ['words that fit stay on one line', [[40, 20]], 100, 1],
    ['a blank that does not fit wraps', [[50, 46]], 100, 2],
    ['its own line breaks count', [[40], [40]], 100, 2],
    ['each own line wraps by itself', [[60, 60], [30]], 100, 3],
    ['a word wider than the box would break inside', [[40, 101]], 100, null],
  ])('%s', (_caso, palavras, largura, esperado) => {
    expect(linhasQuebradas(palavras, 5, largura)).toBe(esperado);
  });

  it.each<[string, string, Partial<typeof ROTULO>, number]>([
    ['a short name keeps its size', 'Baixo', {}, 14],
    ['a name with a line break shrinks until both lines fit the height', 'Muito\nBaixo', {}, 10],
    ['a long name shrinks until it fits one line, since two would be too high', 'Acima de 5 anos', {}, 10],
    ['a long word shrinks instead of breaking; a line as wide as the box leaves no pixel to spare', 'Desenvolvimento', {}, 9],
    ['a line break beyond the lines allowed never fits: the minimum', 'Muito\nBaixo', { maximoLinhas: 1 }, 1],
    ['a box too small for anything: the minimum', 'Baixo', { largura: 2, tamanhoMinimo: 3 }, 3],
  ])('%s', (_caso, texto, limites, esperado) => {
    expect(tamanhoQueCabe(medidas(texto), { ...ROTULO, ...limites })).toBe(esperado);
  });
});
