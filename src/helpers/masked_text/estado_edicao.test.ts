import { inferirSelecao, type EstadoEdicao } from './estado_edicao';

const campo = (texto: string, start: number, end = start): EstadoEdicao => ({ texto, selecao: { start, end } });

describe('inferirSelecao', () => {
  it.each<[string, EstadoEdicao, string, number]>([
    ['typing at the end', campo('R$ 0,00', 7), 'R$ 0,001', 8],
    ['typing in the middle', campo('(11) 9', 1), '(911) 9', 2],
    ['typing a character equal to its neighbour', campo('11', 1), '111', 2],
    ['pasting over a selection', campo('123.456', 0, 7), '98765', 5],
    ['a backspace', campo('(11) 98765-4321', 11), '(11) 987654321', 10],
    ['a backspace between equal characters', campo('1100', 2), '100', 1],
    ['a forward delete', campo('1234', 1), '134', 1],
    ['deleting a selection', campo('R$ 1.234,50', 0, 11), '', 0],
    ['a selection reported ahead of its text', campo('12', 9), '123', 3],
    ['an edit of another shape', campo('abcdef', 0), 'abXYef', 4],
  ])('%s', (_caso, anterior, atual, cursor) => {
    expect(inferirSelecao(anterior, atual)).toEqual({ start: cursor, end: cursor });
  });
});
