/*
 * Checks how a Tesouro bond is read from the back end's JSON, shown on a card and written back for
 * the calculator. The tests vary the Selic sample by a few keys and look at the price, the
 * coupons, the error messages or the card texts. Several cases mark where a bond parts from a
 * private title, which shares the reading of the common keys: the price may come from "p", and
 * sponsor text is ignored. The writing tests close the loop by comparing `toJson` with the sample
 * it was read from.
 */
import { titulosPublicos } from '../../../fixtures/api/dados/renda_fixa';
import { TipoInvestimentoEnum } from '../investimento';
import { Cupom } from './cupom';
import { TipoRendaFixaEnum } from './tipo_renda_fixa_enum';
import { TituloPrivado } from './titulo_privado';
import { TituloPublico } from './titulo_publico';

type Json = Record<string, unknown>;

const [selic, ipca, ipcaSemestral] = titulosPublicos as Json[];

function variante(mudancas: Json, base: Json = selic): Json {
  const json: Json = { ...base, ...mudancas };
  // Deleting matters for the price tests, where "preco" has to be truly absent for "p" to be read.
  for (const [chave, valor] of Object.entries(mudancas)) if (valor === undefined) delete json[chave];
  return json;
}

const ler = (mudancas: Json, base?: Json) => TituloPublico.fromJson(variante(mudancas, base));

describe('TituloPublico.fromJson', () => {
  it.each(titulosPublicos.map((t) => [t.nome, t] as const))('reads the sample %s', (nome, json) => {
    const titulo = TituloPublico.fromJson(json);
    expect(titulo.nome).toBe(nome);
    expect(titulo.label).toBe('Tesouro Direto');
    expect(titulo.tipoInvestimento).toBe(TipoInvestimentoEnum.RENDA_FIXA);
    expect(titulo.tipoRendaFixaEnum).toBe(TipoRendaFixaEnum.RENDA_FIXA_PUBLICA);
    expect(titulo.gradient?.colors).toEqual(['#D7A500', '#FAC000']);
  });

  // "preco" wins only when it holds a value, so null lets "p" through. A text is read as a decimal
  // number, and a value of another kind, such as true, means no price instead of an error.
  it.each<[string, Json, number | null]>([
    ['"p" as text', { p: '1500.5', preco: undefined }, 1500.5],
    ['"p" as a number', { p: 1500, preco: undefined }, 1500],
    ['"preco" over "p"', { p: '1500.5', preco: 99.9 }, 99.9],
    ['"preco" null falls back to "p"', { p: '12.5', preco: null }, 12.5],
    ['neither', { p: undefined, preco: undefined }, null],
    ['"p" of another kind', { p: true, preco: undefined }, null],
  ])('price from %s', (_caso, mudancas, esperado) => {
    expect(ler(mudancas).preco).toBe(esperado);
  });

  it('a private title with the same price keys fails: its price comes from "preco" alone', () => {
    // Supplies what a private title requires and a bond may lack, so the missing "preco" is what
    // makes the reading fail.
    const comoPrivado = { ...variante({ p: '1500.5', preco: undefined }), liquidez: 'Diária', vir: 1, vrl: 1 };
    expect(() => TituloPrivado.fromJson(comoPrivado)).toThrow('"TituloPrivado.preco": esperava número, recebeu nada');
  });

  // Numbers sent as text must use a decimal point, so "164,12" and "7,38" are refused. Errors
  // inside a list carry the position, as in "cupons[0].pu", which lets the faulty coupon be found.
  it.each<[string, Json, string]>([
    ['no "rlp"', { rlp: undefined }, '"TituloPublico.rlp"'],
    ['no "taxa_venda"', { taxa_venda: null }, '"TituloPublico.taxa_venda"'],
    ['a "p" that is no number', { p: '164,12', preco: undefined }, '"TituloPublico.p"'],
    ['a "taxa_venda" that is no number', { taxa_venda: 'n/d' }, '"TituloPublico.taxa_venda": esperava texto com número, recebeu string "n/d"'],
    ['a "taxa_compra" that is no number', { taxa_compra: '7,38' }, '"TituloPublico.taxa_compra"'],
    ['a "preco_venda" that is no number', { preco_venda: 'R$ 16.395,80' }, '"TituloPublico.preco_venda"'],
    ['a number where text is read', { taxa_compra: 0.09 }, '"TituloPublico.taxa_compra"'],
    ['an "id_titulo" as text', { id_titulo: '176' }, '"TituloPublico.id_titulo"'],
    ['a coupon that is no object', { cupons: [1] }, '"TituloPublico.cupons[0]"'],
    ['a coupon value as text', { cupons: [{ dt: '2027-05-15', pu: '1.27' }] }, '"TituloPublico.cupons[0].pu"'],
  ])('fails on %s', (_caso, mudancas, mensagem) => {
    expect(() => ler(mudancas)).toThrow(mensagem);
  });

  // The selling rate may arrive as a number; the buying rate may not, as the failing 0.09 above
  // shows.
  it('takes a numeric selling rate in its text form', () => {
    expect(ler({ taxa_venda: 7.5 }).taxaVenda).toBe('7.5');
  });

  it('reads the coupons of a bond that pays them', () => {
    const titulo = TituloPublico.fromJson(ipcaSemestral);
    expect(titulo.cupons).toHaveLength(3);
    expect(titulo.cupons![0]).toEqual(Cupom.fromJson({ dt: '2027-05-15', pu: 1.27, vir: 0.29, c: 0.01, fl: 0.97, dc: 145, du: 99, air: 0.225 }));
    // The line before builds its expected coupon with the same `Cupom.fromJson`, so a misread key
    // would match on both sides. These literal values catch that, including "dt" becoming `data`.
    expect(titulo.cupons![0]).toMatchObject({ data: '2027-05-15', pu: 1.27, fl: 0.97, air: 0.225 });
    // A bond without coupons has null, not an empty list.
    expect(TituloPublico.fromJson(selic).cupons).toBeNull();
  });
});

describe('the card texts of a Tesouro bond', () => {
  // The buying rate is joined with the index name, "0,09% SELIC", while the selling rate stands
  // alone. Without a buying rate the text is null, so no bare index name appears.
  it.each<[string, Json, Json]>([
    [
      'Tesouro Selic',
      selic,
      {
        valorMinimo: 'R$\u00A0164,12',
        valorLiquido: 'R$\u00A0224,74',
        rentabilidade: '36,94%',
        precoDeVenda: 'R$\u00A016.395,80',
        taxaDeVenda: '0,10%',
        vencimento: '01/03/2029',
        taxaDeCompra: '0,09% SELIC',
        titulo: 'Tesouro Selic 2029',
      },
    ],
    [
      'Tesouro IPCA+',
      ipca,
      {
        valorMinimo: 'R$\u00A040,27',
        valorLiquido: 'R$\u00A093,54',
        rentabilidade: '132,29%',
        precoDeVenda: 'R$\u00A01.991,20',
        taxaDeVenda: '7,50%',
        vencimento: '15/05/2035',
        taxaDeCompra: '7,38% IPCA',
        titulo: 'Tesouro IPCA+ 2035',
      },
    ],
    ['a bond off sale, without a buying rate', ipcaSemestral, { taxaDeCompra: null, valorMinimo: 'R$\u00A043,19' }],
  ])('%s', (_caso, json, esperado) => {
    const dados = TituloPublico.fromJson(json).dadosParaDisplay;
    expect(dados).toMatchObject(esperado);
    // These texts belong to private titles only. They must be null for a bond, and the badges null
    // as well rather than an empty list.
    expect(dados).toMatchObject({
      ratingDoEmissor: null,
      corDoRating: null,
      liquidez: null,
      taxa: null,
      equivalente: null,
      corretoraEEmissor: null,
      agencia: null,
      badges: null,
    });
  });
});

describe('TituloPublico as the calculator reads it', () => {
  it('writes toJson in the back end key order with the price as "p"', () => {
    const json = TituloPublico.fromJson(selic).toJson();
    // Key order is compared through a list because `toEqual` ignores order between objects.
    expect(Object.keys(json)).toEqual(
      [
        ...['id_titulo', 'tipo', 'subtipo', 'nome', 'nom', 'data_vencto', 'dt_venda', 'lastro', 'taxa_compra', 'taxa_venda'],
        ...['preco_compra', 'preco_venda', 'tx', 'qtd', 'p', 'dt_ini', 'taxa_adm', 'du', 'dc', 'ir', 'vir', 'vtc', 'va'],
        ...['vbr', 'vlr', 'vrb', 'vrl', 'rbd', 'rbm', 'rba', 'rbp', 'rld', 'rlm', 'rla', 'rlp', 'rpd', 'rpp', 'vpp'],
        ...['prba', 'prla', 'tt', 'vtbr', 'vtlr'],
      ],
    );
    // The sample carries these four keys but `toJson` does not write them, so they are taken out
    // before comparing.
    const soDaLista = ['_id', 'corretora', 'investir', 'patrocinado'];
    const documento = Object.fromEntries(Object.entries(selic).filter(([chave]) => !soDaLista.includes(chave)));
    // The title holds its price as a number, so "p" is expected as 164.12 whatever form the sample
    // used.
    expect(json).toEqual({ ...documento, p: 164.12 });
  });

  // A bond's risk is 0, below the 1 that an AAA of FITCH gets. "nome" is filled in on the bond but
  // is not a sortable name, so it gives null.
  it.each<[string, unknown]>([
    ['risco', 0],
    ['preco', 164.12],
    ['taxaTotal', 14.36],
    ['diasCorridos', 800],
    ['corretora', 'Tesouro Direto'],
    ['nome', null],
    ['idTitulo', null],
  ])('campo("%s")', (nome, esperado) => {
    expect(TituloPublico.fromJson(selic).campo(nome)).toBe(esperado);
  });

  it('gives the sponsor label a bond never sends', () => {
    // The shared reader does not touch "msg_patrocinado"; only the private title reads it, so the
    // text sent here has no effect.
    expect(TituloPublico.fromJson(variante({ msg_patrocinado: 'OUTRO' })).msgPatrocinado).toBe('PATROCINADO');
  });
});
