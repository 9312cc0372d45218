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

describe('InstituicaoTituloCarteira.toJson', () => {
  const completo = {
    _id: '65a1f0c2e4b0a1b2c3d4e601',
    corretora_nome: 'Avista Financeira',
    nome_corretora_para_match: 'avista',
    tipo: 'CDB',
    taxa: 13.2,
    pu: 1000,
    qtd: 5,
    valinv: 5000,
    valbrt: 6412.33,
    valliq: 6200.91,
    tir: 15,
    idx: 'PRÉ',
    prazo: 730,
    prazo_du: 502,
    carteira: 'Quorvane',
    emissor: 'Avista S.A. Crédito, Financiamento e Investimento',
    datasolicitacao: '2024-01-10T14:30:00Z',
    datavencto: '2026-01-12',
    liquidez: 'No vencimento',
    cpf: '123.456.789-09',
    user_id: '64f0c2a1e4b0a1b2c3d4e5f6',
    aprovado: true,
    comprovante: true,
    compraid: 'c-2024-0001',
    numeroNotaAplicacao: '000123',
  };

  it('writes back the 25 keys it reads, the dates as dates', () => {
    const json = InstituicaoTituloCarteira.fromJson(completo).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(completo));
    expect(json).toEqual({ ...completo, datasolicitacao: new Date('2024-01-10T14:30:00Z'), datavencto: new Date(2026, 0, 12) });
  });

  it('writes a missing key as null, and reads its own output back', () => {
    const json = InstituicaoTituloCarteira.fromJson(titulo()).toJson();
    expect(json).toMatchObject({ cpf: null, valliq: null, comprovante: null });
    const comTextos = { ...json, datasolicitacao: (json.datasolicitacao as Date).toISOString(), datavencto: (json.datavencto as Date).toISOString() };
    expect(InstituicaoTituloCarteira.fromJson(comTextos).toJson()).toEqual(json);
  });
});
