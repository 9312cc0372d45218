import { BarData } from './bar_data';
import { CircularSegmentEntry } from './circular_stack_entry';
import { LineData } from './line_data';
import { TimePoint } from './time_point';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { TipoTema } from '../../styling/tipo_tema';
import { ChartSeriesBuilder } from './chart_series_builder';

const FUNDO = QuorvaneColors.suitabiltiyGaugeBackground;

describe('BarData', () => {
  it.each([
    ['same value, other name and colour', new BarData('Poupança', 7.5, '#000000'), true],
    ['same everything', new BarData('CDB', 7.5, '#26C6DA'), true],
    ['other value, same name and colour', new BarData('CDB', 7.51, '#26C6DA'), false],
    ['not a bar', { name: 'CDB', value: 7.5, color: '#26C6DA' }, false],
    ['nothing', null, false],
  ])('equals by value only: %s', (_caso, outro, igual) => {
    expect(new BarData('CDB', 7.5, '#26C6DA').equals(outro)).toBe(igual);
  });
});

describe('ChartSeriesBuilder.craeteBarSeries', () => {
  const barras = [new BarData('CDB Banco Inter', 1234.5, '#217FF3'), new BarData('Poupança', 980, '#FF4081')];
  const formato = (v: number) => `R$ ${v}`;

  it('makes one "comparacao" series of the bars in order, labelled by the formatter', () => {
    const series = ChartSeriesBuilder.craeteBarSeries(barras, formato, TipoTema.quorvaneBrightTheme);
    expect(series).toHaveLength(1);
    const [serie] = series;
    expect(serie.id).toBe('comparacao');
    expect(serie.data.map((b, i) => [serie.dominio(b, i), serie.medida(b, i), serie.cor(b, i), serie.corPreenchimento!(b, i), serie.rotulo!(b, i)])).toEqual([
      ['CDB Banco Inter', 1234.5, '#217FF3', '#217FF3', 'R$ 1234.5'],
      ['Poupança', 980, '#FF4081', '#FF4081', 'R$ 980'],
    ]);
  });

  it.each([
    ['bright', TipoTema.quorvaneBrightTheme],
    ['dark', TipoTema.quorvaneDarkTheme],
  ])('styles outside labels 10 high in the medium body colour of the %s theme', (_nome, tema) => {
    const [serie] = ChartSeriesBuilder.craeteBarSeries(barras, formato, tema);
    expect(serie.estiloRotuloFora!(barras[0], 0)).toEqual({ tamanho: 10, cor: tema.quorvane.textos.bodyMedium.color });
  });

  it('keeps one series with no bars for an empty list', () => {
    const series = ChartSeriesBuilder.craeteBarSeries([], formato, TipoTema.quorvaneBrightTheme);
    expect(series.map((s) => s.data)).toEqual([[]]);
  });
});

describe('ChartSeriesBuilder.createLineSeries', () => {
  it('makes one series per line, in order, named and coloured by the line', () => {
    const jan = new TimePoint(new Date(2024, 0, 2), 11.65);
    const fev = new TimePoint(new Date(2024, 1, 1), 11.2);
    const series = ChartSeriesBuilder.createLineSeries([new LineData([jan, fev], '#26C6DA', 'CDI'), new LineData([jan], '#FF9800', 'IPCA')]);
    expect(series.map((s) => [s.id, s.nome, s.data.map((p, i) => [s.dominio(p, i), s.medida(p, i), s.cor(p, i)])])).toEqual([
      ['CDI', 'CDI', [[jan.date, 11.65, '#26C6DA'], [fev.date, 11.2, '#26C6DA']]],
      ['IPCA', 'IPCA', [[jan.date, 11.65, '#FF9800']]],
    ]);
  });

  it('gives no series for no lines', () => {
    expect(ChartSeriesBuilder.createLineSeries([])).toEqual([]);
  });
});

describe('ChartSeriesBuilder.createSuitabilityCarteiraSugestaoSeries', () => {
  it('makes one ring with a labelled segment per map, in order, a whole "y" read as a real', () => {
    const [anel, ...outros] = ChartSeriesBuilder.createSuitabilityCarteiraSugestaoSeries([
      { y: 45.5, color: '#26c6da', name: 'Renda fixa pós-fixada' },
      { y: 30, color: 'rgb(255, 152, 0)', name: 'Tesouro IPCA+' },
      { y: 24.5, color: 'purple', name: 'Fundos multimercado' },
    ]);
    expect(outros).toEqual([]);
    expect(anel.entries.map((e) => [e.value, e.color, e.label])).toEqual([
      [45.5, '#26C6DAFF', 'Renda fixa pós-fixada'],
      [30, '#FF9800FF', 'Tesouro IPCA+'],
      [24.5, '#800080FF', 'Fundos multimercado'],
    ]);
  });

  it.each([
    ['"y" missing', { color: '#26c6da', name: 'CDB' }, '"alocacao[0].y": esperava número, recebeu nada'],
    ['"y" as text', { y: '45', color: '#26c6da' }, '"alocacao[0].y": esperava número, recebeu string "45"'],
    ['"color" not a colour', { y: 45, color: 'azulado' }, '"alocacao[0].color": esperava cor, recebeu string "azulado"'],
    ['a list instead of a map', [45, '#26c6da'], '"alocacao[0]": esperava mapa, recebeu lista'],
  ])('refuses an entry with %s, naming the key', (_caso, item, mensagem) => {
    expect(() => ChartSeriesBuilder.createSuitabilityCarteiraSugestaoSeries([item])).toThrow(mensagem);
  });

  it('leaves the label out when the map has no "name"', () => {
    const [anel] = ChartSeriesBuilder.createSuitabilityCarteiraSugestaoSeries([{ y: 100, color: '#26c6da' }]);
    expect(anel.entries[0].label).toBeNull();
  });
});

describe('ChartSeriesBuilder.createPerfilSuitabilitySeries', () => {
  it.each([
    ['Ultra-conservador', [[10, '#26c6da'], [40, FUNDO]]],
    ['Conservador', [[10, FUNDO], [10, '#9ccc65'], [30, FUNDO]]],
    ['Moderado', [[20, FUNDO], [10, '#ffca28'], [20, FUNDO]]],
    ['Arrojado', [[30, FUNDO], [10, '#ff9800'], [10, FUNDO]]],
    ['Agressivo', [[40, FUNDO], [10, '#f44336']]],
    ['moderado', []],
    ['Moderado ', []],
    ['constructor', []],
    [null, []],
    [undefined, []],
  ])('%p gives its ring of steps', (perfil, esperado) => {
    const aneis = ChartSeriesBuilder.createPerfilSuitabilitySeries(perfil);
    expect(aneis).toHaveLength(1);
    expect(aneis[0].entries.map((e) => [e.value, e.color])).toEqual(esperado);
    expect(aneis[0].entries.every((e) => e.label === null)).toBe(true);
  });
});

it('writes a segment as its label, value and colour', () => {
  expect(String(new CircularSegmentEntry(45.5, '#26C6DA', 'CDB'))).toBe('CDB: 45.5 #26C6DA');
});
