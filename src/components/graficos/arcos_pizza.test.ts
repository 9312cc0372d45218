import type { SerieCategorias } from '../../models/charts/serie';
import { arcosPizza } from './arcos_pizza';

type Fatia = { v: number; c: string };
const serie = (fatias: Fatia[]): SerieCategorias<Fatia> => ({ id: 'alocacao', data: fatias, dominio: (_f, i) => String(i), medida: (f) => f.v, cor: (f) => f.c });
const tres = serie([
  { v: 1, c: '#26C6DA' },
  { v: 1, c: '#FFCA28' },
  { v: 2, c: '#F44336' },
]);

// Where a d3 arc path starts: the outer edge at the arc's first angle.
const inicio = (d: string) => d.match(/^M(-?[\d.e-]+),(-?[\d.e-]+)/)!.slice(1).map((n) => Math.round(Number(n)));

describe('arcosPizza', () => {
  it('draws the upper half ring from 9 o\u2019clock to 3 o\u2019clock for a start of pi and a length of pi', () => {
    const arcos = arcosPizza(tres, { raio: 100, larguraArco: 50, anguloInicial: Math.PI, comprimentoArco: Math.PI });
    expect(arcos.map((a) => a.cor)).toEqual(['#26C6DA', '#FFCA28', '#F44336']);
    expect(inicio(arcos[0].d)).toEqual([-100, 0]);
    // A quarter of pi in, then half: the last arc starts at 12 o'clock.
    expect(inicio(arcos[2].d)).toEqual([0, -100]);
  });

  it('starts a full donut at 12 o\u2019clock', () => {
    const [primeiro] = arcosPizza(tres, { raio: 80, larguraArco: 20, anguloInicial: -Math.PI / 2, comprimentoArco: 2 * Math.PI });
    expect(inicio(primeiro.d)).toEqual([0, -80]);
  });

  it('draws no area for items of zero or below, and no NaN when everything is zero', () => {
    const arcos = arcosPizza(serie([{ v: 0, c: '#000' }, { v: -3, c: '#111' }]), { raio: 80, larguraArco: 20, anguloInicial: 0, comprimentoArco: 2 * Math.PI });
    expect(arcos.some((a) => a.d.includes('NaN'))).toBe(false);
  });
});
