import { detalheFundo, fundos } from '../../../fixtures/api/dados/fundos';
import { FundoDetalhe } from './fundo_detalhe';

const periodos = <T>(um: T[], dois: T[], total: T[]) => ({ um_ano: um, dois_anos: dois, total });

// The fixture API's detail of the Alfa Ações FIA, with short series and some keys replaced.
const CURTO = {
  cdi: periodos([0, 6.1, 12.3], [0, 13.4, 26.9], [0, 41.2, 78.5]),
  dias: periodos(['31-01-2023', '31-07-2023', '31-01-2024'], ['31-01-2022', '31-01-2023', '31-01-2024'], ['02-03-2015', '30-06-2019', '31-01-2024']),
  grafico_rentabilidade: periodos([0, 7.2, 14.82], [0, 10.9, 24.1], [0, 55.3, 102.7]),
  patrimonio: 'R$ 1,25 bi',
  sharpe: 0.84,
};
const detalhe = (extra: Record<string, unknown> = {}) => ({ ...detalheFundo(fundos[0]), ...CURTO, ...extra });

describe('FundoDetalhe.fromJson', () => {
  it('reads the detail and derives the lifetime from the total dates', () => {
    const d = FundoDetalhe.fromJson(detalhe());
    expect(d).toMatchObject({
      aplicacaoMinima: 'R$ 500',
      liquidez: 'D+30',
      cotistas: 15234,
      sharpe: 0.84,
      patrimonio: 'R$ 1,25 bi',
      score: '8.7',
      existencia: '02/03/2015 até 31/01/2024',
    });
    expect(d.cdi?.total).toEqual([0, 41.2, 78.5]);
    expect(d.dias.umAno).toEqual(['31-01-2023', '31-07-2023', '31-01-2024']);
    expect(d.graficoRentabilidade?.doisAnos).toEqual([0, 10.9, 24.1]);
  });

  it.each<[string, unknown, string | null]>([
    ['500', 500, 'R$ 500'],
    ['a text already in money', 'R$ 1.000,00', 'R$ 1.000,00'],
    ['a lower-case money text', 'r$ 50', 'r$ 50'],
    ['"--"', '--', null],
    ['nothing', undefined, null],
  ])('"aplicacao_minima" %s gives %p', (_caso, valor, esperado) => {
    expect(FundoDetalhe.fromJson(detalhe({ aplicacao_minima: valor })).aplicacaoMinima).toBe(esperado);
  });

  it.each([
    ['"--"', '--', null],
    ['nothing', undefined, null],
    ['a number', 30, '30'],
  ])('"liquidez" %s gives %p', (_caso, valor, esperado) => {
    expect(FundoDetalhe.fromJson(detalhe({ liquidez: valor })).liquidez).toBe(esperado);
  });

  it('leaves the optional series absent', () => {
    const d = FundoDetalhe.fromJson(detalhe({ cdi: undefined, grafico_rentabilidade: null }));
    expect([d.cdi, d.graficoRentabilidade]).toEqual([null, null]);
  });

  it.each([
    ['no "dias"', { dias: undefined }],
    ['no "grafico_cotistas"', { grafico_cotistas: undefined }],
    ['no "rentabilidade_cdi"', { rentabilidade_cdi: null }],
    ['a text in a series', { grafico_drawdown: [0, '-8,4'] }],
    ['a "cdi" without "total"', { cdi: { um_ano: [], dois_anos: [] } }],
    ['"dias" without any total date', { dias: periodos([], [], []) }],
    ['"score" as a number', { score: 8.7 }],
    ['"tabela_relativa" as a list', { tabela_relativa: [] }],
  ])('fails with %s', (_caso, extra) => {
    expect(() => FundoDetalhe.fromJson(detalhe(extra))).toThrow(TypeError);
  });

  it('writes its 25 keys in order, the nested maps only when present', () => {
    const json = FundoDetalhe.fromJson(detalhe()).toJson();
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.keys(json).slice(0, 4)).toEqual(['administrador', 'aplicacao_minima', 'cdi', 'classe']);
    expect(json['cdi']).toEqual({ dois_anos: [0, 13.4, 26.9], total: [0, 41.2, 78.5], um_ano: [0, 6.1, 12.3] });
    expect(Object.keys(json['cdi'] as object)).toEqual(['dois_anos', 'total', 'um_ano']);
    expect(json).not.toHaveProperty('existencia');
    const semSeries = FundoDetalhe.fromJson(detalhe({ cdi: undefined, grafico_rentabilidade: undefined })).toJson();
    expect(Object.keys(semSeries)).toHaveLength(23);
    expect(semSeries).not.toHaveProperty('cdi');
  });
});
