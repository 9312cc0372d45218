import { InstituicaoTituloCarteira } from './instituicao_titulo_carteira';

const titulo = (extra: Record<string, unknown> = {}) => ({
  _id: '65b2e1d3f5c1b2c3d4e5f702',
  tipo: 'LCI',
  taxa: 11.8,
  valinv: 2000,
  datasolicitacao: '2024-02-01T09:05:00-03:00',
  datavencto: '2025-02-03',
  aprovado: false,
  ...extra,
});

describe('InstituicaoTituloCarteira.fromJson', () => {
  it('reads the dates, an offset as such', () => {
    const t = InstituicaoTituloCarteira.fromJson(titulo());
    expect(t.datasolicitacao.toISOString()).toBe('2024-02-01T12:05:00.000Z');
    expect(t.datavencto).toEqual(new Date(2025, 1, 3));
  });

  it.each([
    ['no "datavencto"', { datavencto: undefined }],
    ['a "datasolicitacao" that is no date', { datasolicitacao: '01/02/2024' }],
    ['"taxa" as a text', { taxa: '11,8%' }],
    ['"aprovado" as a number', { aprovado: 0 }],
  ])('fails with %s', (_caso, extra) => {
    expect(() => InstituicaoTituloCarteira.fromJson(titulo(extra))).toThrow();
  });
});
