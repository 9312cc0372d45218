import type { RendaVariavelIndicadorChartItem, SerieIndice } from '../../managers/renda_variavel/renda_variavel_manager';
import { escolherGrafico, formatarHoraTrackball, gerarPontosPlaceholder, valoresChips } from './regras_main_chart';

const ponto = (indice: string, ch: number, lt: number, minuto: number): RendaVariavelIndicadorChartItem => ({ indice, ch, lt, time: new Date(2026, 11, 21, 10, minuto) });
const serie = (key: string, points: RendaVariavelIndicadorChartItem[]): SerieIndice => ({ key, points, color: '#000', yAxisName: `${key}Axis` });
const quatro = (n: number) => ['idiv', 'smll', 'ifix', 'ibov'].map((k, i) => serie(k, Array.from({ length: n }, (_, m) => ponto(k, i + m / 10, 1000 * (i + 1) + m, m))));

describe('escolherGrafico', () => {
  it.each([
    ['no series', [], 'carregando'],
    ['a first series of one point', quatro(1), 'mercado_fechado'],
    ['a first series without points', quatro(0), 'mercado_fechado'],
    ['a first series of two points', quatro(2), 'ao_vivo'],
  ] as const)('%s: %s', (_caso, series, esperado) => {
    expect(escolherGrafico(series)).toBe(esperado);
  });
});

describe('valoresChips', () => {
  const fechamentos = new Map([['ibov', 127812.1], ['idiv', 8970.3], ['smll', 2150.2], ['ifix', 3301.2]]);
  const series = quatro(3);
  const sobTrackball = [ponto('idiv', -0.3, 8950, 1), ponto('smll', 0.2, 2151, 1), ponto('ifix', 0.1, 3302, 1), ponto('ibov', 0.5, 128000, 1)];

  it.each([
    ['the finger on the chart: its points, with their time', sobTrackball, series, { ch: 0.5, pts: 128000, time: sobTrackball[3].time }],
    ['the reset marker: the last point, without a time', null, series, { ch: 3.2, pts: 4002, time: null }],
    ['no series: zeros', null, [], { ch: 0, pts: 0, time: null }],
    ['an empty first series: zeros', null, quatro(0), { ch: 0, pts: 0, time: null }],
  ] as const)('%s', (_caso, trackball, lista, ibov) => {
    expect(valoresChips(trackball, lista, fechamentos).get('ibov')).toEqual(ibov);
  });

  it('a point without a last value shows the previous close', () => {
    const semValor = [{ ...ponto('ibov', 0.5, 0, 1), lt: Number.NaN }];
    expect(valoresChips(semValor, series, fechamentos).get('ibov')).toMatchObject({ pts: 127812.1 });
  });
});

describe('formatarHoraTrackball', () => {
  it.each([
    [new Date(2026, 11, 21, 0, 5), '12:5 AM'],
    [new Date(2026, 11, 21, 9, 30), '9:30 AM'],
    [new Date(2026, 11, 21, 12, 0), '12:0 PM'],
    [new Date(2026, 11, 21, 16, 45), '4:45 PM'],
  ])('%s → %s', (data, esperado) => {
    expect(formatarHoraTrackball(data)).toBe(esperado);
  });
});

it('placeholder lines: four lists of 20 hourly points from now back, values 5 to 94', () => {
  const valores = [0, 0.999999, 0.5];
  let i = 0;
  const agora = Date.UTC(2026, 11, 21, 15);
  const listas = gerarPontosPlaceholder(agora, () => valores[i++ % valores.length]);
  expect(listas.map((l) => l.length)).toEqual([20, 20, 20, 20]);
  expect(listas[0][0].x.getTime()).toBe(agora);
  expect(listas[3][19].x.getTime()).toBe(agora - 19 * 3600000);
  expect([listas[0][0].y, listas[1][0].y, listas[2][0].y]).toEqual([5, 94, 50]);
});
