import { getBool } from './map_extension';

describe('getBool', () => {
  const entradas: Record<string, unknown> = {
    texto: 'TRUE',
    textoFalso: 'sim',
    positivo: 2,
    zero: 0,
    negativo: -1,
    verdadeiro: true,
    falso: false,
    nulo: null,
    indefinido: undefined,
    lista: [true],
  };

  it.each<[string, boolean | null]>([
    ['texto', true],
    ['textoFalso', false],
    ['positivo', true],
    ['zero', false],
    ['negativo', false],
    ['verdadeiro', true],
    ['falso', false],
    ['nulo', null],
    ['indefinido', null],
    ['lista', null],
    ['ausente', false],
    ['toString', false],
  ])('%p → %p, over a plain object and over a Map', (chave, esperado) => {
    expect(getBool(entradas, chave)).toBe(esperado);
    expect(getBool(new Map(Object.entries(entradas)), chave)).toBe(esperado);
  });
});
