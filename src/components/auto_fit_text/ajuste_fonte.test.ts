import { palavrasDoTexto } from '../texto_caixa/ajuste_texto';
import { ajustarFonte, linhasNecessarias, type Medidas } from './ajuste_fonte';

// Every character 0.5 em: at size 10 a character is 5 px wide, a space too.
function medidas(texto: string, referencia = 10): Medidas {
  return {
    paragrafos: palavrasDoTexto(texto).map((palavras) => palavras.map((p) => p.length * 0.5 * referencia)),
    espaco: 0.5 * referencia,
    referencia,
  };
}

describe('linhasNecessarias', () => {
  it.each([
    ['one word', 'Taxa', 100, 1],
    ['two words on one line, exactly', 'CDB Inter', 45.5, 1],
    ['a word carried over', 'CDB Inter', 44, 2],
    ['a hard break', 'CDB\nInter', 100, 2],
    ['a word wider than the box', 'Debêntures', 49, Infinity],
    // 50 may be a box of 49.5 rounded up, where the browser would cut the word.
    ['a box rounded to the text\'s own width', 'Debêntures', 50, Infinity],
  ])('%s', (_caso, texto, largura, linhas) => {
    expect(linhasNecessarias(medidas(texto), 1, largura)).toBe(linhas);
  });
});

describe('ajustarFonte', () => {
  // "Data da aplicação": 17 characters, 8.5 em: 119 px at size 14.
  it.each([
    ['fits at the maximum', 'Data da aplicação', 200, 14, 8, 1, { tamanho: 14, cabe: true }],
    ['fits at the maximum, just', 'Data da aplicação', 119.5, 14, 8, 1, { tamanho: 14, cabe: true }],
    ['a box rounded to the text\'s width takes the next size down', 'Data da aplicação', 119, 14, 8, 1, { tamanho: 13, cabe: true }],
    ['shrinks to the largest whole step that fits', 'Data da aplicação', 100, 14, 8, 1, { tamanho: 11, cabe: true }],
    ['stops at the minimum when nothing fits', 'Data da aplicação', 50, 14, 8, 1, { tamanho: 8, cabe: false }],
    ['a second line lets it stay larger', 'Data da aplicação', 70, 14, 8, 2, { tamanho: 14, cabe: true }],
    ['a long word never breaks, so it shrinks', 'Debêntures incentivadas', 100, 20, 8, 2, { tamanho: 16, cabe: true }],
    ['an empty text fits', '', 10, 14, 8, 1, { tamanho: 14, cabe: true }],
  ])('%s', (_caso, texto, largura, maximo, minimo, maxLinhas, esperado) => {
    expect(ajustarFonte(medidas(texto), { largura, maximo, minimo, maxLinhas })).toEqual(esperado);
  });
});
