import { fundos } from '../../../fixtures/api/dados/fundos';
import { FundoItem } from './fundo_item';
import { FundoItemLiquidez } from './fundo_item_liquidez';

// The Alfa Ações FIA of the fixture API, with some keys replaced.
const fundo = (extra: Record<string, unknown> = {}) => ({ ...fundos[0], ...extra });

describe('FundoItem.fromJson', () => {
  it('reads a list element', () => {
    const item = FundoItem.fromJson(fundo());
    expect(item).toMatchObject({
      aplicacaoMinima: 500,
      classe: 'Ações',
      cnpjFundo: '11.222.333/0001-81',
      gestor: 'Alfa Gestão de Recursos',
      liquidez: new FundoItemLiquidez('D+30'),
      nomeFundo: 'ALFA AÇÕES FIA',
      nomeFundoAbreviado: 'Alfa Ações',
      perfilFundo: 'Arrojado',
      rentabilidade: 14.82,
      score: 8.7,
      patrimonio: 1254300987.55,
      label: null,
      tipoInvestimento: null,
    });
    // A date without a zone is local midnight.
    expect(item.dtIniAtividade).toEqual(new Date(2012, 4, 2));
  });

  it.each<[string, Record<string, unknown>, Partial<FundoItem>]>([
    ['"aplicacao_minima" "--"', { aplicacao_minima: '--' }, { aplicacaoMinima: 0 }],
    ['no "aplicacao_minima"', { aplicacao_minima: undefined }, { aplicacaoMinima: 0 }],
    ['"aplicacao_minima" as the text 1000', { aplicacao_minima: '1000' }, { aplicacaoMinima: null }],
    ['"patrimonio" "--"', { patrimonio: '--' }, { patrimonio: 0 }],
    ['no "patrimonio"', { patrimonio: undefined }, { patrimonio: 0 }],
    ['no "liquidez"', { liquidez: undefined }, { liquidez: new FundoItemLiquidez('--') }],
    ['"liquidez" "--"', { liquidez: '--' }, { liquidez: new FundoItemLiquidez('--') }],
    ['"score" the number 7', { score: 7 }, { score: 7 }],
    ['"score" the text 7.5', { score: '7.5' }, { score: 7.5 }],
    ['no "classe" nor "cnpj_fundo"', { classe: undefined, cnpj_fundo: null }, { classe: '', cnpjFundo: '' }],
  ])('%s', (_caso, extra, esperado) => {
    expect(FundoItem.fromJson(fundo(extra))).toMatchObject(esperado);
  });

  it('keeps the time and zone of a date-time', () => {
    expect(FundoItem.fromJson(fundo({ dt_ini_atividade: '2016-09-12T10:30:00Z' })).dtIniAtividade.toISOString()).toBe(
      '2016-09-12T10:30:00.000Z',
    );
  });

  it.each([
    ['"classe" as a number', { classe: 3 }],
    ['"rentabilidade" as a text', { rentabilidade: '14,8' }],
    ['"liquidez" as a number', { liquidez: 30 }],
    ['no "dt_ini_atividade"', { dt_ini_atividade: undefined }],
  ])('%s is a wrong-kind error', (_caso, extra) => {
    expect(() => FundoItem.fromJson(fundo(extra))).toThrow(TypeError);
  });

  it.each([
    ['a date that does not parse', { dt_ini_atividade: '02/05/2012' }],
    ['a wordy score', { score: 'alto' }],
    ['no score', { score: undefined }],
  ])('%s is a format error', (_caso, extra) => {
    expect(() => FundoItem.fromJson(fundo(extra))).toThrow(SyntaxError);
  });

  it('writes its keys without "patrimonio", holding the date and the wrapper', () => {
    const json = FundoItem.fromJson(fundo()).toJson();
    expect(Object.keys(json)).toEqual([
      'aplicacao_minima',
      'classe',
      'cnpj_fundo',
      'dt_ini_atividade',
      'gestor',
      'liquidez',
      'nome_fundo',
      'nome_fundo_abrev',
      'perfil_fundo',
      'rentabilidade',
      'score',
    ]);
    expect(JSON.parse(JSON.stringify(json))).toMatchObject({ liquidez: 'D+30', dt_ini_atividade: new Date(2012, 4, 2).toISOString() });
  });
});

describe('FundoItemLiquidez', () => {
  const ordenar = (textos: string[]) =>
    textos
      .map((t) => new FundoItemLiquidez(t))
      .sort((a, b) => a.compareTo(b))
      .map((l) => l.value);

  it('sorts D+n by n, then the fund end, then no data', () => {
    expect(ordenar(['--', 'D+30', 'Término do fundo', 'D+1'])).toEqual(['D+1', 'D+30', 'Término do fundo', '--']);
    expect(ordenar(['D+30', '--', 'D+0 (D+1 útil)', 'D+2'])).toEqual(['D+0 (D+1 útil)', 'D+2', 'D+30', '--']);
  });

  it.each([
    ['--', '--', 0],
    ['--', 'Término do fundo', 1],
    ['--', 'D+1', 1],
    ['Término do fundo', '--', -1],
    ['Término do fundo', 'Término do fundo', 0],
    ['Término do fundo', 'D+1', 1],
    ['D+1', '--', -1],
    ['D+1', 'Término do fundo', -1],
    ['D+30', 'D+1', 1],
    ['D+1', 'D+30', -1],
    ['D+0 (D+1 útil)', 'D+1', -1],
    ['Diária', 'D+1', 0],
    ['D+1', 'Diária', 0],
    ['--', 'Diária', 0],
    ['D+', 'D+1', 0],
  ])('%s against %s gives %d', (a, b, r) => {
    expect(new FundoItemLiquidez(a).compareTo(new FundoItemLiquidez(b))).toBe(r);
  });
});

describe('containsString', () => {
  const alfaAcoes = FundoItem.fromJson(fundo());
  const alfaRenda = FundoItem.fromJson(fundos[1]);
  const semNome = FundoItem.fromJson(fundo({ nome_fundo: null }));

  it.each<[string | null | undefined, boolean, boolean, boolean]>([
    ['alfa ações', true, false, false],
    ['ALFA fia', true, true, false],
    ['ações alfa', true, false, false],
    ['acoes', false, false, false],
    ['222.333', true, false, true],
    ['0001', true, true, true],
    ['alfa renda', false, true, false],
    [null, true, true, true],
    [undefined, true, true, true],
  ])('%p matches ALFA AÇÕES FIA %p, ALFA RENDA FIA %p, a fund without a name %p', (texto, a, b, c) => {
    expect([alfaAcoes, alfaRenda, semNome].map((f) => f.containsString(texto))).toEqual([a, b, c]);
  });
});

describe('field lookup', () => {
  const item = FundoItem.fromJson(fundo());
  it.each([
    ['score', 8.7],
    ['aplicacao_minima', 500],
    ['liquidez', new FundoItemLiquidez('D+30')],
    ['dt_ini_atividade', new Date(2012, 4, 2)],
    ['rentabilidade', 14.82],
    ['nomeFundo', 'ALFA AÇÕES FIA'],
    ['gestor', 'Alfa Gestão de Recursos'],
    ['nome_fundo', null],
    ['patrimonio', null],
  ])('%s gives %p', (campo, valor) => {
    expect(item.campo(campo)).toEqual(valor);
  });
});
