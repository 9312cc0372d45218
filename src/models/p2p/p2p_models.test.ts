import { detalheOferta, ofertas } from '../../../fixtures/api/dados/p2p';
import { TipoInvestimentoEnum } from '../investimento';
import { Grafico, Item, P2PDetalheModel, ValorGraficoInvalido } from './p2p_detalhe_model';
import { P2PItemModel, PRAZO_DESCONHECIDO } from './p2p_item_model';

const [padaria, oficina, tecidos, reforma] = ofertas;
// The fixture API's first offer, with some keys replaced.
const oferta = (extra: Record<string, unknown> = {}) => ({ ...padaria, ...extra });

describe('P2PItemModel.fromJson', () => {
  it('reads an offer with its parts', () => {
    const o = P2PItemModel.fromJson(padaria);
    expect(o).toMatchObject({
      tipoInvestimento: TipoInvestimentoEnum.P2P,
      label: null,
      patrocinado: true,
      msgPatrocinado: 'Destaque',
      footer: { label: 'Captado', value: '72.5' },
      insignia: { textColor: '#FFFFFF', background: { type: 'color', color: '#F57C00' } },
      riscoLevel: 3,
      valMin: 1000,
      prazo: 24,
      retorno: 18.5,
    });
    expect(o.informacoes?.[0]).toMatchObject({ label: 'Taxa', value: '18,5% a.a.', valueColor: '#2E7D32', showIn: ['normal', 'grande', 'compacto'] });
    expect(o.gradient.colors).toEqual(['#0D47A1FF', '#42A5F5FF']);
  });

  it('reads the other offers: an rgb() colour, a gradient from the first two of three colours, the insignia colours as sent', () => {
    const [deOficina, deReforma] = [oficina, reforma].map((json) => P2PItemModel.fromJson(json));
    expect([deOficina.gradient.colors, deOficina.insignia, deOficina.patrocinado, deOficina.prazo]).toEqual([['#1B5E20FF', '#66BB6AFF'], null, false, 36]);
    expect(deReforma.gradient.colors).toEqual(['#BF360CFF', '#FF8A65FF']);
    expect(deReforma.insignia).toMatchObject({ textColor: 'white', background: { type: 'gradient', colors: ['#C62828', '#EF5350'] } });
    expect([deReforma.footer.value, deReforma.prazo]).toEqual(['45%', PRAZO_DESCONHECIDO]);
  });

  it('keeps colour texts that are no colour, for the card to replace', () => {
    const o = P2PItemModel.fromJson(
      oferta({
        informacoes: [{ label: 'Taxa', value: '18%', value_color: 'verde-musgo', show_in: ['normal'] }],
        insignia: { titulo: 'Nova', text_color: '#12', background: { type: 'gradient', colors: ['rgb(300, 0, 0)', 'azul'] } },
      }),
    );
    expect([o.informacoes?.[0].valueColor, o.insignia?.textColor, o.insignia?.background.colors]).toEqual(['verde-musgo', '#12', ['rgb(300, 0, 0)', 'azul']]);
  });

  it('fails on the offer the fixture API sends without its footer', () => {
    expect(() => P2PItemModel.fromJson(tecidos)).toThrow(/"footer"/);
  });

  it.each<[unknown, number]>([
    [36, 36],
    [36.5, 36.5],
    ['36', 36],
    [' 36 ', 36],
    ['', PRAZO_DESCONHECIDO],
    [undefined, PRAZO_DESCONHECIDO],
    [null, PRAZO_DESCONHECIDO],
    ['36 meses', PRAZO_DESCONHECIDO],
    [true, PRAZO_DESCONHECIDO],
  ])('"prazo" %j gives %p', (prazo, esperado) => {
    expect(P2PItemModel.fromJson(oferta({ prazo })).prazo).toBe(esperado);
  });

  it('an offer without a term is the largest finite double', () => {
    expect(PRAZO_DESCONHECIDO).toBe(1.7976931348623157e308);
  });

  it.each([
    ['12,5% a.a.', 12.5],
    ['CDI + 3%', 3],
    ['IPCA + 7,25%', 7.25],
    ['120% do CDI', 120],
    ['R$ 1.250,75 por mês', 1250.75],
    ['18%', 18],
    ['12.5% a.a.', 12.5],
    ['0.95% a.m.', 0.95],
    ['0,95% a.m.', 0.95],
    ['R$ 10.000 ao ano', 10000],
  ])('"retorno" %j gives %p', (retorno, esperado) => {
    expect(P2PItemModel.fromJson(oferta({ retorno })).retorno).toBe(esperado);
  });

  it.each([
    ['"retorno" without digits', { retorno: 'a combinar' }, /"retorno"/],
    ['"retorno" as a number', { retorno: 12.5 }, /"retorno"/],
    ['no "retorno"', { retorno: undefined }, /"retorno"/],
    ['no "footer"', { footer: undefined }, /"footer"/],
    ['no "flutter_gradient"', { flutter_gradient: undefined }, /"flutter_gradient"/],
    ['a single gradient colour', { flutter_gradient: ['#0D47A1'] }, /"flutter_gradient"/],
    ['an unreadable colour', { flutter_gradient: ['#0D47A1', 'azul-claro'] }, /Cor inválida/],
    ['a fractional risk level', { risco_level: 2.5 }, /"risco_level"/],
    ['"val_min" as a text', { val_min: '1000' }, /"val_min"/],
    ['a badge count of another kind', { badges: [{ qtd: '2' }] }, /"qtd"/],
    ['an insignia without background', { insignia: { titulo: 'Nova' } }, /"background"/],
    ['"patrocinado" as a text', { patrocinado: 'sim' }, /"patrocinado"/],
  ])('fails with %s', (_caso, extra, erro) => {
    expect(() => P2PItemModel.fromJson(oferta(extra))).toThrow(erro);
  });

  it.each([
    [12, '12'],
    [12.5, '12.5'],
    ['45%', '45%'],
    [undefined, null],
  ])('the footer value %j prints as %p', (value, esperado) => {
    expect(P2PItemModel.fromJson(oferta({ footer: { label: 'Captado', value } })).footer.value).toBe(esperado);
  });

  it('writes its ten keys, "tipo_investimento" from "tipo_investir", absent parts as null', () => {
    const json = P2PItemModel.fromJson(oferta({ insignia: undefined, informacoes: undefined })).toJson();
    expect(Object.keys(json)).toEqual(['id', 'instituicao', 'tipo_investimento', 'risco_level', 'badges', 'titulo', 'subtitulo', 'footer', 'informacoes', 'insignia']);
    expect(json).toMatchObject({ tipo_investimento: 'Pessoa jurídica', informacoes: null, insignia: null });
    expect(json['badges']).toEqual([
      { icon: 'shield', type: 'garantia', tooltip: 'Garantias oferecidas pelo tomador', qtd: 2 },
      { icon: 'calendar', type: 'prazo', tooltip: 'Parcelas mensais', qtd: null },
    ]);
  });

  it.each([
    ['risco', 3],
    ['valorMinimo', 1000],
    ['retorno', 18.5],
    ['prazo', 24],
    ['risco_level', null],
  ])('the field "%s" gives %p', (nome, valor) => {
    expect(P2PItemModel.fromJson(oferta()).campo(nome)).toBe(valor);
  });
});

// The fixture API's detail of the first offer, with some keys replaced.
const detalhe = (extra: Record<string, unknown> = {}) => ({ ...detalheOferta(padaria), ...extra });

describe('P2PDetalheModel.fromJson', () => {
  it('reads a detail, chart values as numbers and free values unchanged', () => {
    const d = P2PDetalheModel.fromJson(detalhe());
    expect(d.grafico.items.map((i) => i.value)).toEqual([18.5, 10.4, 6.17]);
    expect(d.flutterGradient).toEqual(['#0D47A1', '#42A5F5']);
    expect(d.sobreTomador.campos.map((c) => c.value)).toEqual([2009, 'R$ 1,2 milhão', 14]);
    expect(d.detalhes.map((c) => c.value)).toEqual(['R$ 150.000,00', 24, '18,5% a.a.']);
    expect(Object.keys(d.toJson())).toHaveLength(12);
    expect(d.toJson()['grafico']).toEqual({
      label: 'Rentabilidade comparada (% a.a.)',
      yaxis_label: '% a.a.',
      items: [
        new Item(18.5, 'Esta oferta', '#0D47A1FF').toJson(),
        new Item(10.4, 'CDI', '#9E9E9EFF').toJson(),
        new Item(6.17, 'Poupança', '#BDBDBDFF').toJson(),
      ],
    });
  });

  it('keeps a free value of any kind unchanged', () => {
    const d = P2PDetalheModel.fromJson(detalhe({ sobre_tomador: { tipo: 'Pessoa jurídica', campos: [{ label: 'Sócios', value: ['A', 'B'] }] } }));
    expect(d.sobreTomador.campos[0].value).toEqual(['A', 'B']);
  });

  it.each(['header', 'sobre_tomador', 'grafico', 'garantias', 'detalhes', 'flutter_gradient'])('fails without "%s"', (chave) => {
    expect(() => P2PDetalheModel.fromJson(detalhe({ [chave]: undefined }))).toThrow(TypeError);
  });

  it('a chart value without digits is its own failure', () => {
    expect(() => Grafico.fromJson({ items: [{ value: 'n/d' }] })).toThrow(ValorGraficoInvalido);
    expect(() => P2PDetalheModel.fromJson(detalhe({ link_lead: 3 }))).toThrow(/"link_lead"/);
  });
});
