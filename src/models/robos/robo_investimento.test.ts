import { alocacao, historicoGrafico, robos } from '../../../fixtures/api/dados/robos';
import { TipoInvestimentoEnum } from '../investimento';
import { CdiHistorico, GraficoAlocacaoModel, GraficoHistoricoModel } from './graficos_robo';
import { RoboInvestimento } from './robo_investimento';

const [magnolia, ipe, jacaranda] = robos;
// The fixture API's Magnólia portfolio, with some keys replaced.
const robo = (extra: Record<string, unknown> = {}) => ({ ...magnolia, ...extra });

describe('RoboInvestimento.fromJson', () => {
  it('reads a portfolio with its family, label and colours', () => {
    const r = RoboInvestimento.fromJson(robo());
    expect(r).toMatchObject({
      tipoInvestimento: TipoInvestimentoEnum.ROBOS,
      label: 'Magnólia Investimentos',
      cor: '#2E7D32FF',
      m: 100,
      r12: 11.9,
      rAcu: 58.4,
      v12: 119,
      c: [{ nome: 'Tesouro Selic 2029' }, { nome: 'CDB Banco Horizonte 110% CDI' }, { nome: 'Fundo DI Serra Verde' }],
    });
    expect(r.gradient?.colors).toEqual(['#2E7D32FF', '#66BB6AFF']);
    expect(r.hr).toHaveLength(3);
    expect(String(r)).toBe('Reserva - Renda fixa pós-fixada com liquidez diária');
  });

  it('reads the colours of the other portfolios: an rgb() text, none at all, a three-colour gradient', () => {
    const [deIpe, deJacaranda] = [ipe, jacaranda].map((json) => RoboInvestimento.fromJson(json));
    expect([deIpe.cor, deIpe.gradient, deIpe.msgPatrocinado]).toEqual(['#FF8F00FF', null, 'Patrocinado']);
    expect([deJacaranda.cor, deJacaranda.gradient?.colors]).toEqual(['#000000FF', ['#6A1B9AFF', '#AB47BCFF', '#E1BEE7FF']]);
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
    ['m', 100],
    ['r_12', 11.9],
    ['t', 1],
    ['tc', 'Reserva'],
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
  it('reads the history with the date of each CDI point', () => {
    const g = GraficoHistoricoModel.fromJson(historicoGrafico(2));
    expect(g.cdi).toHaveLength(6);
    expect(g.cdi?.[1]).toEqual(new CdiHistorico(1675123200, 0.045, 1.01));
    expect(g.cdi?.[1].data?.getTime()).toBe(1675123200 * 1000);
    expect(g.hr?.[1]).toMatchObject({ t: 1675123200, r: 0.1 });
    expect(GraficoHistoricoModel.fromJson({})).toEqual(new GraficoHistoricoModel(null, null));
  });

  it('truncates a fractional instant', () => {
    const { cdi } = historicoGrafico(1);
    const g = GraficoHistoricoModel.fromJson({ cdi: [{ ...cdi[0], dth2: 86400.7 }] });
    expect(g.cdi?.[0].dth2).toBe(86400);
  });

  it.each([
    ['a text month', { cdi: [{ month: 'jan' }] }],
    ['a text curve value', { hr: [{ t: 0, r: '1,2' }] }],
    ['"cdi" as a map', { cdi: {} }],
  ])('the history fails with %s', (_caso, json) => {
    expect(() => GraficoHistoricoModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads the allocation slices, a colour given by name too', () => {
    expect(GraficoAlocacaoModel.fromJson(alocacao).allocation[2]).toEqual({ c: '#C62828FF', h: '12h', l: 'D+32', t: 'Ações', v: 15 });
    const porNome = GraficoAlocacaoModel.fromJson({ allocation: [{ ...alocacao.allocation[0], c: 'navy' }] });
    expect(porNome.allocation[0].c).toBe('#000080FF');
  });

  it.each([
    ['no "allocation"', {}],
    ['a slice without colour', { allocation: [{ t: 'Ações', v: 15 }] }],
    ['a fractional share', { allocation: [{ c: '#fff', v: 15.5 }] }],
  ])('the allocation fails with %s', (_caso, json) => {
    expect(() => GraficoAlocacaoModel.fromJson(json)).toThrow(TypeError);
  });
});
