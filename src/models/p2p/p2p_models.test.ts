import { TipoInvestimentoEnum } from '../investimento';
import { Grafico, Item, P2PDetalheModel, ValorGraficoInvalido } from './p2p_detalhe_model';
import { P2PItemModel, PRAZO_DESCONHECIDO } from './p2p_item_model';

const oferta = (extra: Record<string, unknown> = {}) => ({
  id: 'op-2024-0101',
  instituicao: 'Nexoos',
  tipo_investir: 'Pessoa jurídica',
  badges: [{ icon: 'shield', type: 'garantia', tooltip: 'Garantias', qtd: 2 }],
  titulo: 'Padaria Pão de Mel Ltda.',
  subtitulo: 'Capital de giro',
  footer: { label: 'Captado', value: 72.5 },
  msg_patrocinado: 'Destaque',
  informacoes: [{ label: 'Taxa', value: '18,5% a.a.', value_color: 'green', show_in: ['normal'] }],
  flutter_gradient: ['#0D47A1', 'rgb(66, 165, 245)', '#FFF'],
  insignia: { titulo: 'Nova', text_color: '#FFF', background: { type: 'gradient', colors: ['#C62828', '#EF5350'] } },
  logo_s3: 'nexoos',
  link_lead: 'https://www.nexoos.com.br/investir/op-2024-0101',
  risco_level: 3,
  val_min: 1000,
  prazo: 24,
  retorno: '18,5% a.a.',
  ...extra,
});

describe('P2PItemModel.fromJson', () => {
  it('reads an offer with its parts, gradient from the first two colours', () => {
    const o = P2PItemModel.fromJson(oferta());
    expect(o).toMatchObject({
      tipoInvestimento: TipoInvestimentoEnum.P2P,
      label: null,
      patrocinado: false,
      footer: { label: 'Captado', value: '72.5' },
      informacoes: [{ valueColor: '#008000FF', showIn: ['normal'] }],
      insignia: { textColor: '#FFFFFFFF', background: { type: 'gradient', colors: ['#C62828FF', '#EF5350FF'] } },
      riscoLevel: 3,
      valMin: 1000,
      prazo: 24,
      retorno: 18.5,
    });
    expect(o.gradient.colors).toEqual(['#0D47A1FF', '#42A5F5FF']);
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
    expect(json['badges']).toEqual([{ icon: 'shield', type: 'garantia', tooltip: 'Garantias', qtd: 2 }]);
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

const detalhe = (extra: Record<string, unknown> = {}) => ({
  link_relatorio: 'https://relatorios.exemplo.com.br/p2p/op.pdf',
  imagens: ['https://imagens.exemplo.com.br/p2p/fachada.jpg'],
  grafico: { label: 'Rentabilidade', yaxis_label: '% a.a.', items: [{ value: '18,5%', label: 'Esta oferta', color: '#0D47A1' }, { value: 10, label: 'CDI', color: 'gray' }] },
  garantias: [{ label: 'Aval', icon: 'account', tipo: 'aval', lista: ['João Costa'] }],
  instituicao: 'Nexoos',
  flutter_gradient: ['#0D47A1', '#42A5F5'],
  logo_s3: 'nexoos',
  investir_texto: 'Quero investir',
  header: { tipo: 'avatar', titulo: 'Padaria', avatar_url: 'https://imagens.exemplo.com.br/a.png' },
  detalhes: [{ label: 'Parcelas', value: 24 }],
  sobre_tomador: { tipo: 'Pessoa jurídica', campos: [{ label: 'Fundação', value: 2009 }, { label: 'Sócios', value: ['A', 'B'] }] },
  atencao: 'Sem garantia do FGC.',
  link_lead: 'https://www.nexoos.com.br',
  ...extra,
});

describe('P2PDetalheModel.fromJson', () => {
  it('reads a detail, chart values as numbers and free values unchanged', () => {
    const d = P2PDetalheModel.fromJson(detalhe());
    expect(d.grafico.items.map((i) => i.value)).toEqual([18.5, 10]);
    expect(d.flutterGradient).toEqual(['#0D47A1', '#42A5F5']);
    expect(d.sobreTomador.campos.map((c) => c.value)).toEqual([2009, ['A', 'B']]);
    expect(d.detalhes[0].value).toBe(24);
    expect(Object.keys(d.toJson())).toHaveLength(12);
    expect(d.toJson()['grafico']).toEqual({
      label: 'Rentabilidade',
      yaxis_label: '% a.a.',
      items: [new Item(18.5, 'Esta oferta', '#0D47A1FF').toJson(), new Item(10, 'CDI', '#808080FF').toJson()],
    });
  });

  it.each(['header', 'sobre_tomador', 'grafico', 'garantias', 'detalhes', 'flutter_gradient'])('fails without "%s"', (chave) => {
    expect(() => P2PDetalheModel.fromJson(detalhe({ [chave]: undefined }))).toThrow(TypeError);
  });

  it('a chart value without digits is its own failure', () => {
    expect(() => Grafico.fromJson({ items: [{ value: 'n/d' }] })).toThrow(ValorGraficoInvalido);
    expect(() => P2PDetalheModel.fromJson(detalhe({ link_lead: 3 }))).toThrow(/"link_lead"/);
  });
});
