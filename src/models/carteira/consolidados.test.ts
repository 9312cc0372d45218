import { decodificarJsonOrdenado, type ObjetoJson } from '../../helpers/json_ordenado';
import { ErroLeituraJson } from '../../helpers/leitura_json';
import { LeitorObjeto } from '../../helpers/leitor_objeto';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { CompraItem } from './compra_item';
import { ConsolidadoGeral, ConsolidadoPrivados, ConsolidadoTesouroDireto, ConsolidadoTesouroDiretoAplicacoes } from './consolidados';
import { DocumentoCarteira } from './documento_carteira';
import { CarteiraValorBrutoLiquido } from './enumeracoes';
import { linhasGerais, linhasTesouroDireto } from './linhas_consolidado';
import { totaisComResgate } from './totais';

const { BRUTO, LIQUIDO } = CarteiraValorBrutoLiquido;
const objeto = (valor: unknown) => decodificarJsonOrdenado(JSON.stringify(valor)) as ObjetoJson;
const geral = (g: object) => ({ on_wallet: 1, out_wallet: 0, on_robo_wallet: 0, consolidado: { geral: g }, titulos: {} });

function documento({ total, privados, tesouro }: { total: object; privados?: object; tesouro?: object }) {
  const kind = { valinv: 0, valbrt: 0, valliq: 0, resg_valinv: 0, resg_valbrt: 0, resg_valliq: 0 };
  return DocumentoCarteira.deTexto(
    JSON.stringify({ consolidado_total: total, privados: geral({ ...kind, ...privados }), tesourodireto: geral({ ...kind, ...tesouro }) }),
  );
}

describe('the general view', () => {
  it('with nothing held shows what was redeemed, no return, and the kinds redeemed figures', () => {
    const vista = ConsolidadoGeral.deDocumento(
      documento({
        total: { valinv: 0, resg_valinv: 1500, valbrt: 1620, valliq: 1590 },
        privados: { valliq: 0, valbrt: 0, resg_valliq: 590, resg_valbrt: 610 },
        tesouro: { valliq: 0, valbrt: 0, resg_valliq: 1000, resg_valbrt: 1010 },
      }),
    );
    expect(vista).toMatchObject({ totalInvestido: 1500, rendimentoBruto: 0, rendimentoLiquido: 0, isEmpty: false, valorBruto: 1620 });
    expect([vista.privadosValorLiquido, vista.privadosValorBruto, vista.tesouroDiretoValorLiquido, vista.tesouroDiretoValorBruto]).toEqual([590, 610, 1000, 1010]);
  });

  it('shows gross figures until net is chosen', () => {
    const vista = ConsolidadoGeral.deDocumento(documento({ total: { valinv: 1000, resg_valinv: 0, valbrt: 1200, valliq: 1150 } }));
    expect([vista.visualizacaoTipo, vista.valorTotalDisplay, vista.rendimento]).toEqual([undefined, 1200, 200]);
    vista.visualizacaoTipo = LIQUIDO;
    expect([vista.valorTotalDisplay, vista.rendimento]).toEqual([1150, 150]);
  });

  it.each<[string, CarteiraValorBrutoLiquido, object, [string, number, string][]]>([
    [
      'one slice per kind in net mode',
      LIQUIDO,
      { total: { valinv: 900, resg_valinv: 0, valbrt: 1100, valliq: 1000 }, privados: { valliq: 250, valbrt: 300 }, tesouro: { valliq: 750, valbrt: 800 } },
      [
        ['Títulos privados', 0.25, QuorvaneColors.titulosPrivados],
        ['Tesouro direto', 0.75, QuorvaneColors.titulosPublicos],
      ],
    ],
    ['no private slice when it shows 0', BRUTO, { total: { valinv: 800, resg_valinv: 0, valbrt: 800, valliq: 790 }, tesouro: { valbrt: 800 } }, [['Tesouro direto', 1, QuorvaneColors.titulosPublicos]]],
    ['the grey slice when the total is 0', BRUTO, { total: { valinv: 0, resg_valinv: 0, valbrt: 0, valliq: 0 } }, [['Regatados', 1, QuorvaneColors.disabledColor]]],
    ['the grey slice when both kinds show 0', LIQUIDO, { total: { valinv: 10, resg_valinv: 0, valbrt: 10, valliq: 10 } }, [['Regatados', 1, QuorvaneColors.disabledColor]]],
  ])('ring: %s', (_caso, modo, dados, fatias) => {
    const vista = ConsolidadoGeral.deDocumento(documento(dados as Parameters<typeof documento>[0]));
    vista.visualizacaoTipo = modo;
    expect(vista.itemsPorcentagemLista.map(({ nome, fracao, cor }) => [nome, fracao, cor])).toEqual(fatias);
  });

  it('a missing required figure is a read error naming its path', () => {
    const semLiquido = documento({ total: { valinv: 1, resg_valinv: 0, valbrt: 1 } });
    expect(() => ConsolidadoGeral.deDocumento(semLiquido)).toThrow(new ErroLeituraJson('carteira.consolidado_total.valliq', 'número', undefined));
    const semTipos = DocumentoCarteira.deTexto('{"consolidado_total": {}, "privados": {"on_wallet": "1"}, "tesourodireto": {}}');
    expect(() => linhasGerais(semTipos)).toThrow('"carteira.privados.on_wallet": esperava inteiro, recebeu string "1"');
  });
});

describe('the titles views', () => {
  const titulo = (nome: string, valinv: number, valliq: number) => objeto({ nome, consolidado: { valinv, valbrt: valliq + 10, valliq } });

  it('one slice for the only title with money in it, its share of every title', () => {
    const vista = new ConsolidadoTesouroDireto(totaisComResgate(LeitorObjeto.de(objeto({ valinv: 300, valbrt: 410, valliq: 400 }), 'g')));
    vista.visualizacaoTipo = LIQUIDO;
    vista.titulos = [titulo('Tesouro Selic 2029', 0, 100), titulo('Tesouro IPCA+ 2035', 300, 300)];
    expect(vista.itemsPorcentagemLista).toEqual([{ nome: 'Tesouro IPCA+ 2035', fracao: 0.75, cor: QuorvaneColors.getTituloPublicoTipoColorByString('Tesouro IPCA+ 2035') }]);
  });

  it('private slices take the product code colour; an empty view is never without a slice', () => {
    const vista = new ConsolidadoPrivados(totaisComResgate(LeitorObjeto.de(objeto({ valinv: 100, valbrt: 120, valliq: 110 }), 'g')));
    vista.titulos = [titulo('LCI', 100, 110)];
    expect(vista.itemsPorcentagemLista.map((f) => [f.nome, f.cor])).toEqual([['LCI', QuorvaneColors.LCI]]);
    const vazia = new ConsolidadoPrivados(totaisComResgate(LeitorObjeto.de(objeto({ valinv: 0, resg_valinv: 0, valbrt: 0, valliq: 0 }), 'g')));
    expect([vazia.isEmpty, vazia.itemsPorcentagemLista.map((f) => f.nome)]).toEqual([true, ['Regatados']]);
  });

  it("a title's purchases start in net figures", () => {
    const vista = new ConsolidadoTesouroDiretoAplicacoes([], 980, 1000);
    expect([vista.visualizacaoTipo, vista.valorTotalDisplay, vista.isEmpty]).toEqual([LIQUIDO, 980, false]);
  });
});

describe('CompraItem', () => {
  it('shows the rate as a percentage and the redeemed amount when nothing is held', () => {
    const compra = LeitorObjeto.de(
      objeto({ nome: 'CDB', datacompra: '10/01/2023', datavencto: '10/01/2025', taxa: 0.1234, valinv: 0, resg_valinv: 3000, valbrt: 3380.5, valliq: 3310.2, corretora_nom: 'XP INVESTIMENTOS' }),
      'compra',
    );
    const item = CompraItem.deCompra(compra, { compraid: 'c-1', resgatado: true, automatizado: false, logo: 'privados' });
    expect(item).toMatchObject({ taxa: '12,34%', valorInvestido: 3000, valorBruto: 3380.5, corretoraNome: 'XP INVESTIMENTOS' });
    expect(item.compraFullMap).toBe(compra.json);
  });

  it('a purchase without either broker name fails naming the key', () => {
    const compra = LeitorObjeto.de(objeto({ datacompra: '10/01/2023', taxa: 0.1, valinv: 1, valbrt: 1, valliq: 1 }), 'compra');
    expect(() => CompraItem.deCompra(compra, { compraid: '0', resgatado: false, automatizado: true, logo: 'tesourodireto' })).toThrow('"compra.corretora_nome"');
  });
});

describe('the rows', () => {
  const texto =
    '{"consolidado_total": {"valinv": 100, "resg_valinv": 0, "valbrt": 110, "valliq": 105},' +
    '"privados": {"on_wallet": 0, "out_wallet": 0, "on_robo_wallet": 0, "consolidado": {"geral": {"valinv": 0, "valbrt": 0, "valliq": 0}}, "titulos": {}},' +
    '"tesourodireto": {"on_wallet": 1, "out_wallet": 1, "on_robo_wallet": 3, "consolidado": {"geral": {"valinv": 0, "resg_valinv": 800, "valbrt": 850, "valliq": 840}}, "titulos": {' +
    '"10": {"nome": "Tesouro IPCA+ JUR SEM 2040", "on_wallet": 1, "out_wallet": 0, "on_robo_wallet": 2, "consolidado": {"valinv": 0, "resg_valinv": 500, "valbrt": 520, "valliq": 515, "qtd": 0}},' +
    '"2": {"nome": "Tesouro Selic 2029", "on_wallet": 0, "out_wallet": 1, "on_robo_wallet": 1, "consolidado": {"valinv": 300, "resg_valinv": 0, "valbrt": 330, "valliq": 325, "qtd": 0.52}}}}}';

  it('the general view has a row only for a kind with titles, invested from the redeemed part when nothing is held', () => {
    expect(linhasGerais(DocumentoCarteira.deTexto(texto))).toEqual([
      expect.objectContaining({ nome: 'Tesouro Direto', quantidadeTitulos: 2, valorInvestido: 800, valorBruto: 850, valorLiquido: 840, logo: 'assets/logos/default_logos/normal/tesourodireto.webp' }),
    ]);
  });

  it('Treasury rows keep the order of the document, ids of digits included', () => {
    const { itens, titulos } = linhasTesouroDireto(DocumentoCarteira.deTexto(texto));
    expect(itens.map((i) => [i.tituloId, i.nome, i.quantidadeTitulos, i.quantidade, i.valorInvestido, i.logo])).toEqual([
      ['10', 'Tesouro IPCA+ JUR SEM 2040', 3, 0, 500, 'assets/logos/tesourodireto/normal/IPCA_JUR.webp'],
      ['2', 'Tesouro Selic 2029', 2, 0.52, 300, 'assets/logos/tesourodireto/normal/SELIC.webp'],
    ]);
    expect(titulos.map((t) => t.get('nome'))).toEqual(['Tesouro IPCA+ JUR SEM 2040', 'Tesouro Selic 2029']);
  });
});
