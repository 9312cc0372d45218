import { TipoInvestimentoEnum } from '../investimento';
import { CdiHistorico, GraficoAlocacaoModel, GraficoHistoricoModel } from './graficos_robo';
import { RoboInvestimento } from './robo_investimento';

const robo = (extra: Record<string, unknown> = {}) => ({
  cor: '#2E7D32',
  d: 'Renda fixa',
  di: '2018',
  hr: [{ a: 2023, m: 1, r: 0.92, t: 1672531200 }],
  m: 100.5,
  msgPatrocinado: null,
  p: 'Conservador',
  patrocinado: false,
  r: 'Magnólia Investimentos',
  r_3: 2.81,
  r_6: 5.72,
  r_12: 11.9,
  r_acu: 58.4,
  r_m: 0.95,
  t: 1.5,
  tc: 'Conservador',
  v_12: 119.3,
  v_acu: 584.2,
  logo_s3: 'magnolia.png',
  c: [{ n: 'Tesouro Selic 2029', p: 45.5 }],
  gradient: ['#2E7D32', 'rgb(102, 187, 106)'],
  ...extra,
});

describe('RoboInvestimento.fromJson', () => {
  it('reads a portfolio with its family, label and colours', () => {
    const r = RoboInvestimento.fromJson(robo());
    expect(r).toMatchObject({
      tipoInvestimento: TipoInvestimentoEnum.ROBOS,
      label: 'Magnólia Investimentos',
      cor: '#2E7D32FF',
      m: 100.5,
      r12: 11.9,
      rAcu: 58.4,
      v12: 119.3,
      c: [{ nome: 'Tesouro Selic 2029' }],
    });
    expect(r.gradient?.colors).toEqual(['#2E7D32FF', '#66BB6AFF']);
    expect(r.hr).toHaveLength(1);
    expect(String(r)).toBe('Conservador - Renda fixa');
  });

  it.each([
    ['no "cor" gets black', { cor: undefined }, { cor: '#000000FF' }],
    ['no "gradient" gets none', { gradient: undefined }, { gradient: null }],
    // JSON has one number kind: a whole number is a real like any other.
    ['"m" 1000 is accepted', { m: 1000 }, { m: 1000 }],
    ['"t" 3 is accepted', { t: 3 }, { t: 3 }],
  ])('%s', (_caso, extra, esperado) => {
    expect(RoboInvestimento.fromJson(robo(extra))).toMatchObject(esperado);
  });

  it.each([
    ['no "hr"', { hr: undefined }, /"hr"/],
    ['no "c"', { c: null }, /"c"/],
    ['an unreadable colour', { cor: 'verde-escuro' }, /Cor inválida/],
    ['a gradient colour that is no text', { gradient: ['#FFF', 0] }, /"gradient\[1\]"/],
    ['"m" as a text', { m: '100,00' }, /"m"/],
    ['a track point with a fractional month', { hr: [{ m: 1.5 }] }, /"m"/],
    ['a holding whose share is text', { c: [{ n: 'Tesouro', p: '45%' }] }, /"p"/],
    ['"patrocinado" as a number', { patrocinado: 0 }, /"patrocinado"/],
  ])('fails with %s', (_caso, extra, erro) => {
    expect(() => RoboInvestimento.fromJson(robo(extra))).toThrow(erro);
  });

  it.each([
    ['m', 100.5],
    ['r_12', 11.9],
    ['t', 1.5],
    ['tc', 'Conservador'],
    ['patrocinado', false],
    ['logo_s3', null],
    ['gradient', null],
    ['r12', null],
    ['toString', null],
  ])('the field "%s" gives %p', (nome, valor) => {
    expect(RoboInvestimento.fromJson(robo()).campo(nome)).toEqual(valor);
  });
});

describe('chart records', () => {
  it('reads the history, truncating instants, with the date of each CDI point', () => {
    const g = GraficoHistoricoModel.fromJson({
      cdi: [{ dth: '01/1970', dth2: 86400.7, diario: 1, value: 0.5, month: 1, year: 1970 }],
      hr: [{ t: 86400, r: 2 }],
    });
    expect(g.cdi?.[0]).toEqual(new CdiHistorico(86400, 1, 0.5));
    expect(g.cdi?.[0].data?.getTime()).toBe(86400 * 1000);
    expect(g.hr?.[0]).toMatchObject({ t: 86400, r: 2 });
    expect(GraficoHistoricoModel.fromJson({})).toEqual(new GraficoHistoricoModel(null, null));
  });

  it.each([
    ['a text month', { cdi: [{ month: 'jan' }] }],
    ['a text curve value', { hr: [{ t: 0, r: '1,2' }] }],
    ['"cdi" as a map', { cdi: {} }],
  ])('the history fails with %s', (_caso, json) => {
    expect(() => GraficoHistoricoModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads the allocation slices', () => {
    const a = GraficoAlocacaoModel.fromJson({ allocation: [{ c: 'navy', h: '14h', l: 'D+1', t: 'Renda fixa', v: 55 }] });
    expect(a.allocation).toEqual([{ c: '#000080FF', h: '14h', l: 'D+1', t: 'Renda fixa', v: 55 }]);
  });

  it.each([
    ['no "allocation"', {}],
    ['a slice without colour', { allocation: [{ t: 'Ações', v: 15 }] }],
    ['a fractional share', { allocation: [{ c: '#fff', v: 15.5 }] }],
  ])('the allocation fails with %s', (_caso, json) => {
    expect(() => GraficoAlocacaoModel.fromJson(json)).toThrow(TypeError);
  });
});
