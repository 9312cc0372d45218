import { CircularSegmentEntry, CircularStackEntry } from '../../../models/charts/circular_stack_entry';
import { AnimatedCircularChartPainter } from './animated_circular_chart_painter';
import { CircularChartSegment, CircularChartTween, construirCircularChart, TabelasRank, type OpcoesCircularChart } from './circular_chart';
import { MergeTween } from './merge_tween';

const anel = (...entradas: [number, string, string?][]) => new CircularStackEntry(entradas.map(([v, c, l]) => new CircularSegmentEntry(v, c, l ?? null)));
const OPCOES: OpcoesCircularChart = { largura: 300, innerRadius: 10, percentageValues: false, startAngle: -90 };

function construir(dados: CircularStackEntry[], opcoes: Partial<OpcoesCircularChart> = {}, tabelas = new TabelasRank()) {
  tabelas.atribuir(dados);
  return construirCircularChart(dados, { ...OPCOES, ...opcoes }, tabelas);
}
const varreduras = (dados: CircularStackEntry[], opcoes: Partial<OpcoesCircularChart> = {}) => construir(dados, opcoes).stacks.map((s) => s.segments.map((g) => g.sweepAngle));

describe('building the rings', () => {
  it.each([
    ['percentages 10, 10, 30: the upper half ring', [anel([10, '#E0E0E0'], [10, '#9CCC65'], [30, '#E0E0E0'])], { percentageValues: true, startAngle: 180 }, [[180, 72, 36]]],
    ['values 1, 1, 2: quarter, quarter and half', [anel([1, '#26C6DA'], [1, '#FFCA28'], [2, '#F44336'])], {}, [[360, 180, 90]]],
    ['a ring whose values add up to zero: no sweep, no NaN', [anel([0, '#26C6DA'], [0, '#FFCA28'])], {}, [[0, 0]]],
    ['a ring without entries', [anel()], {}, [[]]],
    ['no rings', [], {}, []],
  ])('%s', (_caso, dados, opcoes, esperadas) => {
    expect(varreduras(dados, opcoes)).toEqual(esperadas);
  });

  it('gives every ring three quarters of the space between rings as its width', () => {
    expect(construir([anel([1, '#000'])]).stacks[0].width).toBeCloseTo(35);
    expect(construir([anel([1, '#000']), anel([1, '#000'])]).stacks.map((s) => s.width)).toEqual([26.25, 26.25]);
  });

  it('ranks labels by first appearance over all data and gives unlabelled entries one rank', () => {
    const tabelas = new TabelasRank();
    construir([anel([1, '#000', 'Renda fixa'], [1, '#000'], [1, '#000', 'Ações'])], {}, tabelas);
    const segundo = construir([anel([1, '#000', 'Ações'], [1, '#000', 'Fundos'], [1, '#000'])], {}, tabelas);
    expect([...tabelas.segmentos]).toEqual([['Renda fixa', 0], [null, 1], ['Ações', 2], ['Fundos', 3]]);
    expect(segundo.stacks[0].segments.map((s) => s.rank)).toEqual([1, 3, 2]);
    expect([...tabelas.aneis]).toEqual([[null, 0]]);
  });
});

describe('MergeTween', () => {
  const seg = (rank: number, sweep = 90) => new CircularChartSegment(rank, sweep, '#217FF3');
  const pares = (de: CircularChartSegment[], para: CircularChartSegment[]) =>
    new MergeTween(de, para).tweens.map((t) => `${t.begin.rank}:${t.begin.sweepAngle}→${t.end.rank}:${t.end.sweepAngle}`);

  it.each([
    ['equal ranks morph', [seg(0, 90), seg(1, 180)], [seg(0, 45), seg(1, 360)], ['0:90→0:45', '1:180→1:360']],
    ['a rank only before shrinks, one only after grows', [seg(0), seg(2)], [seg(1), seg(2)], ['0:90→0:0', '1:0→1:90', '2:90→2:90']],
    ['everything new grows from nothing', [], [seg(0), seg(1)], ['0:0→0:90', '1:0→1:90']],
    ['everything gone shrinks to nothing', [seg(0)], [], ['0:90→0:0']],
  ])('%s', (_caso, de, para, esperados) => {
    expect(pares(de, para)).toEqual(esperados);
  });

  it('pairs three unlabelled segments with the three largest of four new ones and grows the smallest', () => {
    const tabelas = new TabelasRank();
    const tres = construir([anel([1, '#000'], [1, '#000'], [1, '#000'])], {}, tabelas);
    const quatro = construir([anel([1, '#000'], [1, '#000'], [1, '#000'], [1, '#000'])], {}, tabelas);
    const tween = new MergeTween(tres.stacks[0].segments, quatro.stacks[0].segments);
    expect(tween.tweens.map((t) => [t.begin.sweepAngle, t.end.sweepAngle])).toEqual([
      [360, 360],
      [240, 270],
      [120, 180],
      [0, 90],
    ]);
  });
});

describe('AnimatedCircularChartPainter', () => {
  // Where an arc begins on the band's outer edge, 70 + 35 / 2 from the centre, at an angle clockwise from 3 o'clock.
  const decimo = (n: number) => (Math.abs(n) < 0.05 ? 0 : n).toFixed(1);
  const inicioArco = (d: string) => d.match(/^M(-?[\d.e-]+),(-?[\d.e-]+)/)!.slice(1).map((n) => decimo(Number(n)));
  const noContorno = (graus: number) => [87.5 * Math.cos((graus * Math.PI) / 180), 87.5 * Math.sin((graus * Math.PI) / 180)].map(decimo);

  it.each<[string, [number, string][], string[], number[]]>([
    ['the upper half ring with its second fifth coloured', [[10, '#E0E0E0'], [10, '#9CCC65'], [30, '#E0E0E0']], ['#E0E0E0', '#9CCC65', '#E0E0E0'], [252, 216, 180]],
    ['a first entry of zero leaves no arc', [[0, '#26C6DA'], [25, '#9CCC65'], [25, '#E0E0E0']], ['#E0E0E0', '#9CCC65'], [270, 180]],
  ])('draws each segment over its own share, largest sweep first: %s', (_caso, entradas, cores, inicios) => {
    const chart = construir([anel(...entradas)], { percentageValues: true, startAngle: 180 });
    const { centro, arcos } = new AnimatedCircularChartPainter({ tween: new CircularChartTween(chart, chart), value: 1 }, 70).paint({ width: 300, height: 300 });
    expect(centro).toEqual({ x: 150, y: 150 });
    expect(arcos.map((a) => a.cor)).toEqual(cores);
    expect(arcos.map((a) => inicioArco(a.d))).toEqual(inicios.map(noContorno));
  });

  it('shows a segment only past the widest sweep drawn over it while a tween crosses sweeps', () => {
    const tabelas = new TabelasRank();
    const antes = construir([anel([50, '#9CCC65', 'RF'], [50, '#FFCA28', 'RV'])], {}, tabelas);
    const depois = construir([anel([50, '#FFCA28', 'RV'], [50, '#9CCC65', 'RF'])], {}, tabelas);
    // Half-way: RF growing to 180, RV shrinking from 360 to 270, the old RF shrinking to 90.
    const { arcos } = new AnimatedCircularChartPainter({ tween: new CircularChartTween(antes, depois), value: 0.5 }, 70).paint({ width: 300, height: 300 });
    expect(arcos.map((a) => a.cor)).toEqual(['#FFCA28', '#9CCC65']);
    expect(arcos.map((a) => inicioArco(a.d))).toEqual([0, -90].map(noContorno));
  });

  it('draws nothing for a zero-sum ring', () => {
    const chart = construir([anel([0, '#26C6DA'], [0, '#FFCA28'])]);
    expect(new AnimatedCircularChartPainter({ tween: new CircularChartTween(chart, chart), value: 1 }, 70).paint({ width: 300, height: 300 }).arcos).toEqual([]);
  });
});
