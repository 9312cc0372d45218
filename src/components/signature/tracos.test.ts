import { Point, PointType } from './point';
import { adicionarPonto, desenhoDosPontos, tamanhoExportado, type Limites } from './tracos';

const { tap, move } = PointType;
type Evento = [number, number, PointType];

function gravar(eventos: Evento[], limites?: Limites): Point[] {
  const pontos: Point[] = [];
  eventos.forEach(([dx, dy, tipo]) => adicionarPonto(pontos, { dx, dy }, tipo, limites));
  return pontos;
}

const resumo = (pontos: Point[]) => pontos.map((p) => `${PointType[p.type]} ${p.offset.dx},${p.offset.dy}`);

describe('recording points', () => {
  it.each<[string, Evento[], string[]]>([
    ['a tap and lift', [[5, 5, tap], [5, 5, tap]], ['tap 5,5', 'tap 5,5']],
    ['a stroke', [[10, 10, tap], [20, 12, move], [25, 15, move], [25, 15, tap]], ['tap 10,10', 'move 20,12', 'move 25,15', 'tap 25,15']],
    ['a jump of 31 to the right', [[100, 100, tap], [131, 100, move]], ['tap 100,100', 'tap 131,100']],
    ['a move of exactly 30', [[100, 100, tap], [130, 100, move]], ['tap 100,100', 'move 130,100']],
    ['30 to the left', [[100, 100, tap], [70, 100, move]], ['tap 100,100', 'move 70,100']],
    ['31 downwards', [[100, 100, tap], [110, 131, move]], ['tap 100,100', 'tap 110,131']],
    ['points on or beyond the top and left edges', [[0, 10, tap], [10, 0, move], [-1, 5, move], [3, 4, move]], ['move 3,4']],
  ])('%s', (_, eventos, esperado) => {
    expect(resumo(gravar(eventos))).toEqual(esperado);
  });

  it('keeps only points strictly inside given limits, and any point to the right or below without them', () => {
    const eventos: Evento[] = [[10, 10, tap], [299, 149, move], [300, 100, move], [100, 150, move], [5000, 9000, move]];
    expect(resumo(gravar(eventos, { largura: 300, altura: 150 }))).toEqual(['tap 10,10', 'tap 299,149']);
    expect(gravar(eventos)).toHaveLength(5);
  });
});

describe('painting the points', () => {
  const desenho = (eventos: Evento[]) => desenhoDosPontos(gravar(eventos));

  it.each<[string, Evento[], { linhas: number[][][]; pontos: number[][] }]>([
    ['nothing', [], { linhas: [], pontos: [] }],
    ['a lone tap as one dot', [[5, 5, tap], [5, 5, tap]], { linhas: [], pontos: [[5, 5]] }],
    [
      'a stroke as lines and a dot where it ended, the lift point drawing nothing yet',
      [[10, 10, tap], [20, 12, move], [25, 15, move], [25, 15, tap]],
      { linhas: [[[10, 10], [20, 12]], [[20, 12], [25, 15]]], pontos: [[25, 15]] },
    ],
    [
      'the lift point once the next stroke begins, and a dot where a jump broke off',
      [[10, 10, tap], [12, 10, move], [12, 10, tap], [50, 50, tap], [100, 50, move]],
      { linhas: [[[10, 10], [12, 10]]], pontos: [[12, 10], [12, 10], [50, 50]] },
    ],
  ])('%s', (_, eventos, esperado) => {
    const { linhas, pontos } = desenho(eventos);
    expect({
      linhas: linhas.map((l) => l.map((o) => [o.dx, o.dy])),
      pontos: pontos.map((o) => [o.dx, o.dy]),
    }).toEqual(esperado);
  });

  it.each([
    [300.4, 150.6, 300, 151],
    [0.5, 99.49, 1, 99],
  ])('a pad of %p by %p exports %p by %p pixels', (l, a, largura, altura) => {
    expect(tamanhoExportado(l, a)).toEqual({ largura, altura });
  });
});

describe('Point JSON', () => {
  it('round-trips the offset and the kind, keys in the stored order', () => {
    const pontos = [new Point({ dx: 5, dy: 12.25 }, tap), new Point({ dx: 0.5, dy: 300.75 }, move)];
    const texto = JSON.stringify(pontos.map((p) => p.toJson()));
    expect(texto).toBe('[{"offset":{"dx":5,"dy":12.25},"type":0},{"offset":{"dx":0.5,"dy":300.75},"type":1}]');
    expect((JSON.parse(texto) as unknown[]).map(Point.fromJson)).toEqual(pontos);
  });

  it('reads a stored "type" 1 as a move', () => {
    expect(Point.fromJson({ offset: { dx: 1.0, dy: 2.0 }, type: 1 }).type).toBe(PointType.move);
  });

  it.each([
    ['a type of 2', { offset: { dx: 1, dy: 2 }, type: 2 }, /"type" deve ser 0 ou 1/],
    ['a type as text', { offset: { dx: 1, dy: 2 }, type: '1' }, /"type" deve ser 0 ou 1/],
    ['dx as text', { offset: { dx: '1', dy: 2 }, type: 0 }, /"dx" deve ser um número/],
    ['no offset', { type: 0 }, /"offset" deve ser um objeto/],
    ['no object', null, /esperava um objeto/],
  ])('refuses %s', (_, json, erro) => {
    expect(() => Point.fromJson(json)).toThrow(erro);
  });
});
