/*
 * Checks how a private title is built from the back end's JSON and what is then derived from it.
 * Most tests take the XP sample, swap a few keys through `variante`, read the result with `ler`
 * and look at one outcome: a field, an error naming the key, a cover or tax answer, or a card
 * text. The title fills itself once during `fromJson`, while the card texts are worked out from
 * those fields when first asked for. `exemplo` is the second way in and skips the reading
 * altogether. Samples are shared between tests, so none of them may be changed in place.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { titulosIntegrados, titulosPrivados } from '../../../fixtures/api/dados/renda_fixa';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { TipoInvestimentoEnum } from '../investimento';
import { TipoRendaFixaEnum } from './tipo_renda_fixa_enum';
import { TituloPrivado } from './titulo_privado';

type Json = Record<string, unknown>;

/**
 * Picked by position, so reordering the fixture list would silently hand a test another title.
 */
const [xp, inter, abcLci, bbLca, rumoDeb, raizenCra, pineProgressivo] = titulosPrivados as Json[];

/** The XP CDB with some keys replaced; `undefined` removes a key. */
function variante(mudancas: Json, base: Json = xp): Json {
  // The copy is shallow: top-level keys can be replaced or deleted freely, but nested lists and
  // maps still belong to the shared sample.
  const json: Json = { ...base, ...mudancas };
  // A spread keeps a key whose value is `undefined`, so it has to be deleted to imitate an answer
  // that never had it.
  for (const [chave, valor] of Object.entries(mudancas)) if (valor === undefined) delete json[chave];
  return json;
}

const ler = (mudancas: Json, base?: Json) => TituloPrivado.fromJson(variante(mudancas, base));

describe('TituloPrivado.fromJson', () => {
  // Runs over both fixture lists, so a new sample is checked for readability just by being added
  // there.
  it.each([...titulosPrivados, ...titulosIntegrados].map((t) => [t.corretora, t.tipo, t] as const))(
    'reads the sample %s %s',
    (corretora, _tipo, json) => {
      const titulo = TituloPrivado.fromJson(json);
      // The label is copied from "corretora" while reading; the back end sends no key for it.
      expect(titulo.label).toBe(corretora);
      expect(titulo.tipoInvestimento).toBe(TipoInvestimentoEnum.RENDA_FIXA);
      expect(titulo.tipoRendaFixaEnum).toBe(TipoRendaFixaEnum.RENDA_FIXA_PRIVADA);
      expect(titulo.isExemplo).toBe(false);
    },
  );

  it('reads the fields of a full title', () => {
    const titulo = TituloPrivado.fromJson(xp);
    // "vencimento" is left out on purpose of this list of fixed values: with "dc" at 730 it is
    // counted from today and changes daily.
    expect(titulo).toMatchObject({
      corretora: 'XP Investimentos',
      emissor: 'Banco Daycoval',
      tipo: 'CDB',
      idx: 'CDI',
      juros: 112,
      preco: 1000,
      am: 250000,
      diasCorridos: 730,
      diasUteis: 502,
      valorPoupancaNoPeriodo: 1152.38,
      taxaTotal: 12.32,
      rentabilidadeLiquidaAnual: 11.15,
      qtdMinima: 1,
      tir: 17.5,
      tpD: 'Distribuidor',
      logoS3: 'xp_investimentos',
      imagem: '{{api}}/assets/renda_fixa/daycoval_cdb.svg',
      imagens: null,
    });
    expect(titulo.gradient?.colors).toEqual(['#000000FF', '#3A3A3AFF']);
    // Labels and rates arrive as two parallel lists and are joined by index, so the third label "2
    // anos" lands in the third rate map.
    expect(titulo.rentabilidades).toEqual([
      { unidades: 'meses', taxa_diaria: 0.0452, taxa_ano: 12.05, label: '6 meses' },
      { unidades: 'ano', taxa_diaria: 0.0461, taxa_ano: 12.32, label: '1 ano' },
      { unidades: 'anos', taxa_diaria: 0.0471, taxa_ano: 12.58, label: '2 anos' },
    ]);
  });

  // An id of an unexpected shape gives no id instead of failing the whole title, unlike the other
  // keys, where a wrong kind throws.
  it.each([
    ['a text', '6651f0a2c9e77a0012ab3401', '6651f0a2c9e77a0012ab3401'],
    ['an {"$oid"} object', { $oid: '6651f0a2c9e77a0012ab3401' }, '6651f0a2c9e77a0012ab3401'],
    ['a number', 42, null],
    ['an object without "$oid"', { oid: 'x' }, null],
  ])('reads an "_id" given as %s', (_caso, id, esperado) => {
    expect(ler({ _id: id }).id?.id ?? null).toBe(esperado);
  });

  // Some of these keys, such as "vpp", are first read as optional by the shared reader; it is the
  // second, required read in `lerJson` that throws.
  it.each(['corretora', 'preco', 'tipo', 'liquidez', 'vir', 'vpp', 'vrl'])('fails without the required "%s"', (chave) => {
    expect(() => ler({ [chave]: undefined })).toThrow(`"TituloPrivado.${chave}"`);
    // An explicit null counts as absent, so both forms must fail with the same key in the message.
    expect(() => ler({ [chave]: null })).toThrow(`"TituloPrivado.${chave}"`);
  });

  // The two price rows fail at different points. The shared reader accepts "1500.5" as a decimal
  // text, and the private title then rejects it because its own read wants a number; "1.500,50"
  // already fails in the shared reader. The last column is only a fragment of the message, so
  // either error matches. "chat" and "enable_popup" are not kept, yet a wrong kind in them still
  // rejects the title.
  it.each<[string, Json, string]>([
    ['a price sent as text', { preco: '1500.5' }, 'preco'],
    ['a price that is no number', { preco: '1.500,50' }, 'preco'],
    ['a rate as text', { juros: '112' }, 'juros'],
    ['a flag as text', { patrocinado: 'true' }, 'patrocinado'],
    ['a fractional Avista id', { avista_id: 3.5 }, 'avista_id'],
    ['an unreadable colour', { gradient: ['#12345'] }, 'Cor inválida'],
    ['a colour that is no text', { gradient: [0x000000] }, 'gradient[0]'],
    ['fewer rates than labels', { rentabilidades: { labels: ['1 ano', '2 anos'], taxas: [{}] } }, 'taxas'],
    ['a picture that is a number', { imagem: 5 }, 'imagem'],
    ['an unkept key of the wrong kind', { chat: 'sim' }, 'chat'],
    ['a popup flag as text', { enable_popup: 'false' }, 'enable_popup'],
    ['a whole title that is a list', [] as unknown as Json, 'TituloPrivado'],
  ])('fails on %s', (_caso, mudancas, chave) => {
    // A list must go in as it is: spread over the sample by `variante`, an empty list would change
    // nothing and leave a valid title.
    const json = Array.isArray(mudancas) ? mudancas : variante(mudancas);
    expect(() => TituloPrivado.fromJson(json)).toThrow(chave);
  });

  // These sit next to the failing cases and mark the tolerant side: "carencia" is read as text
  // only when it is not a number, a list of pictures goes to `imagens`, and an empty gradient
  // becomes null without reaching the colour parser.
  it.each<[string, Json]>([
    ['a whole price', { preco: 1000 }],
    ['a fractional number of days', { dc: 30.5 }],
    ['a grace period as a number', { carencia: 90 }],
    ['a list of pictures', { imagem: ['https://a/1.png', 'https://a/2.png'] }],
    ['no gradient', { gradient: [] }],
  ])('accepts %s', (_caso, mudancas) => {
    expect(() => ler(mudancas)).not.toThrow();
  });

  // A whole "dc" beats the text sent, so 30 ignores 01/01/2030. 30.5 is not whole and keeps the
  // text. 1e12 is whole, but adding that many days overflows what a Date can hold, and the invalid
  // date falls back to the text too.
  it.each<[string, Json, string | null]>([
    ['"dc" 30 counts from today', { dc: 30, vencimento: '01/01/2030' }, format(addDays(new Date(), 30), 'dd/MM/yyyy')],
    ['"dc" 30.5 keeps the text sent', { dc: 30.5, vencimento: '01/01/2030' }, '01/01/2030'],
    ['no "dc" keeps the text sent', { dc: undefined, vencimento: '01/01/2030' }, '01/01/2030'],
    ['a "dc" past the calendar keeps the text sent', { dc: 1e12, vencimento: '01/01/2030' }, '01/01/2030'],
    ['neither gives none', { dc: undefined, vencimento: undefined }, null],
  ])('vencimento: %s', (_caso, mudancas, esperado) => {
    expect(ler(mudancas).vencimento).toBe(esperado);
  });

  // "taxa" and "teq" accept a number and keep its plain text form, with no formatting: 9.5 becomes
  // "9.5". Without "teq" the title holds an empty text, not null.
  it.each<[string, Json, string | null, string]>([
    ['a text rate is kept', { taxa: '112,00% CDI' }, '112,00% CDI', 'LCI/LCA 10,47% a.a.'],
    ['a number is taken as text', { taxa: 112, teq: 9.5 }, '112', '9.5'],
    ['no equivalent gives the empty text', { teq: undefined }, '112,00% CDI', ''],
  ])('taxa and teq: %s', (_caso, mudancas, taxa, teq) => {
    const titulo = ler(mudancas);
    expect([titulo.taxa, titulo.teq]).toEqual([taxa, teq]);
  });

  // Each of these returns null before the lists are compared in length. Two labels with no "taxas"
  // at all is therefore no table, whereas two labels with one rate is an error.
  it.each<[string, unknown]>([
    ['one label', { labels: ['1 ano'], taxas: [{ taxa_ano: 12 }] }],
    ['no labels', { taxas: [{ taxa_ano: 12 }] }],
    ['no rates', { labels: ['1 ano', '2 anos'] }],
  ])('has no table of returns with %s', (_caso, rentabilidades) => {
    expect(ler({ rentabilidades }).rentabilidades).toBeNull();
  });

  // Joining labels to rates must build new maps. Writing the label into the received ones would
  // alter an answer that other code may still hold.
  it('does not change the answer it read', () => {
    const json = structuredClone(xp);
    TituloPrivado.fromJson(json);
    expect(json).toEqual(xp);
  });

  // The cut is at 14 characters, spaces included: 13 and 14 pass whole, and of the 20 only
  // "DESTAQUE DA SE" remains.
  it.each([
    ['no label', undefined, 'PATROCINADO'],
    ['13 characters', 'OFERTA ESPECI', 'OFERTA ESPECI'],
    ['14 characters', 'OFERTA ESPECIA', 'OFERTA ESPECIA'],
    ['20 characters', 'DESTAQUE DA SEMANA X', 'DESTAQUE DA SE'],
  ])('msgPatrocinado with %s', (_caso, msg, esperado) => {
    expect(ler({ msg_patrocinado: msg }).msgPatrocinado).toBe(esperado);
  });
});

describe('hasFGC and isIsentoIR', () => {
  // The limit is inclusive, so 250000 is covered and 250000.01 is not. An "am" sent by the back
  // end replaces the default in both directions: 300000 fits under 500000, while 1000 exceeds 500.
  // A kind outside the covered list fails whatever its price, as the CRI at 1 shows.
  it.each<[string, Json, boolean]>([
    ['a CDB at the default cover', { preco: 250000, am: undefined, tipo: 'cdb' }, true],
    ['a CDB a cent above it', { preco: 250000.01, am: undefined, tipo: 'CDB' }, false],
    ['a CDB within a cover of its own', { preco: 300000, am: 500000, tipo: 'CDB' }, true],
    ['a CDB above a smaller cover', { preco: 1000, am: 500, tipo: 'CDB' }, false],
    ['an LCA', { tipo: 'LCA' }, true],
    ['a DPGE', { tipo: 'dpge' }, true],
    ['a CRI at any price', { preco: 1, tipo: 'CRI' }, false],
    ['a debenture', { tipo: 'DEB' }, false],
  ])('hasFGC: %s', (_caso, mudancas, esperado) => {
    expect(ler(mudancas).hasFGC()).toBe(esperado);
  });

  // For a debenture the "incentivada" flag alone decides, since "DEB" is not among the exempt
  // kinds; the others are exempt by kind, in upper or lower case.
  it.each<[string, Json, boolean]>([
    ['an LCI in lower case', { tipo: 'lci' }, true],
    ['a CRA', { tipo: 'CRA' }, true],
    ['a debenture', { tipo: 'DEB', incentivada: false }, false],
    ['an incentivised debenture', { tipo: 'DEB', incentivada: true }, true],
    ['a CDB', { tipo: 'CDB' }, false],
  ])('isIsentoIR: %s', (_caso, mudancas, esperado) => {
    expect(ler(mudancas).isIsentoIR()).toBe(esperado);
  });
});

describe('the card texts of a private title', () => {
  it('formats money, percentage and the institution line', () => {
    // The amounts contain a no-break space after "R$", written as an escape because it looks like
    // an ordinary space in a failure message.
    expect(TituloPrivado.fromJson(xp).dadosParaDisplay).toMatchObject({
      valorMinimo: 'R$\u00A01.000,00',
      valorLiquido: 'R$\u00A01.235,44',
      rentabilidade: '23,54%',
      ratingDoEmissor: 'AA',
      corDoRating: QuorvaneColors.riscoMuitoBaixo,
      titulo: 'CDB',
      corretoraEEmissor: 'XP Investimentos\nBanco Daycoval',
      agencia: 'FITCH',
      taxa: '112,00% CDI',
      equivalente: 'LCI/LCA 10,47% a.a.',
      liquidez: 'No vencimento',
      precoDeVenda: null,
      taxaDeVenda: null,
      taxaDeCompra: null,
    });
  });

  // Colour and risk number are matched differently. "fitch" in lower case still gets the AAA
  // colour, but its risk is 99, the number given when no rating matches; "FITCH" gives 1. A rating
  // that is present but unknown has a null colour, while a missing one is black.
  it.each<[string, Json, string, string | null, number]>([
    ['an empty rating', { rating: '' }, 'Sem Rating', CORES_PADRAO.black, 99],
    ['no rating', { rating: undefined }, 'Sem Rating', CORES_PADRAO.black, 99],
    ['AAA of fitch in lower case', { rating: 'AAA', agencia: 'fitch' }, 'AAA', QuorvaneColors.riscoMuitoBaixo, 99],
    ['AAA of FITCH', { rating: 'AAA', agencia: 'FITCH' }, 'AAA', QuorvaneColors.riscoMuitoBaixo, 1],
    ['CCC of MOODYS, not in the table', { rating: 'CCC', agencia: 'MOODYS' }, 'CCC', null, 99],
  ])('rating: %s', (_caso, mudancas, texto, cor, risco) => {
    const titulo = ler(mudancas);
    expect([titulo.dadosParaDisplay.ratingDoEmissor, titulo.dadosParaDisplay.corDoRating, titulo.campo('risco')]).toEqual([
      texto,
      cor,
      risco,
    ]);
  });

  it('leaves a missing issuer out of the institution line', () => {
    expect(ler({ emissor: undefined }).dadosParaDisplay.corretoraEEmissor).toBe('XP Investimentos');
  });

  const mensagens = (json: Json) => TituloPrivado.fromJson(json).dadosParaDisplay.badges?.map((b) => b.mensagem);

  // Letter case does not matter for daily liquidity but the accent does: "DIÁRIA" earns the badge
  // and "Diaria" does not. The progressive rate message holds a line separator character, which
  // must match exactly.
  it.each<[string, Json, string[]]>([
    ['daily liquidity with the accent', variante({ liquidez: 'Diária' }), ['Liquidez Diária', 'Garantia FGC']],
    ['the same word without the accent', variante({ liquidez: 'Diaria' }), ['Garantia FGC']],
    ['daily liquidity in capitals', variante({ liquidez: 'DIÁRIA' }), ['Liquidez Diária', 'Garantia FGC']],
    ['the LCI sample', abcLci, ['Garantia FGC', 'Com garantia de imóvel', 'Isento de IR']],
    ['the LCA sample', bbLca, ['Garantia FGC', 'Isento de IR']],
    ['the incentivised debenture', rumoDeb, ['Isento de IR']],
    ['the CRA sample', raizenCra, ['Isento de IR']],
    ['the progressive CDB', pineProgressivo, ['Liquidez Diária', 'Garantia FGC', 'Tabela de taxa\u2028 progressiva']],
    ['the daily-liquidity CDB', inter, ['Liquidez Diária', 'Garantia FGC']],
  ])('badges of %s', (_caso, json, esperado) => {
    expect(mensagens(json)).toEqual(esperado);
  });

  it('gives the seven badges in order, each with its icon, when every condition holds', () => {
    // One kind, LCI, satisfies both the guarantee and the tax badge, so all seven conditions can
    // hold in a single title.
    const titulo = ler({ liquidez: 'Diária', tipo: 'LCI', lft: true, tx_prog: true, imovel: true, qualificado: true });
    expect(titulo.dadosParaDisplay.badges).toEqual([
      { arquivo: 'liquidez_diaria.webp', mensagem: 'Liquidez Diária' },
      { arquivo: 'fgc.webp', mensagem: 'Garantia FGC' },
      { arquivo: 'lft.webp', mensagem: 'Saldo travado em LFT' },
      { arquivo: 'taxa_progressiva.webp', mensagem: 'Tabela de taxa\u2028 progressiva' },
      { arquivo: 'garantia_imovel.webp', mensagem: 'Com garantia de imóvel' },
      { arquivo: 'ir_isento.webp', mensagem: 'Isento de IR' },
      { arquivo: 'investidor_qualificado.webp', mensagem: 'Investidor qualificado' },
    ]);
  });

  it('reads the gradient colours in every form the back end sends', () => {
    expect(TituloPrivado.fromJson(raizenCra).gradient?.colors).toEqual(['#003366FF', '#000080FF']);
    // Short forms double each digit, and a missing opacity becomes FF: "#0008" turns into 00, 00,
    // 00 and 88.
    expect(ler({ gradient: ['#FFF', '#0008'] }).gradient?.colors).toEqual(['#FFFFFFFF', '#00000088']);
  });
});

describe('field lookup, equality and the sample title', () => {
  // `campo` answers only for the sortable names and "risco". "emissor" and "vencimento" give null
  // even though this title has both set.
  it.each<[string, unknown]>([
    ['taxaTotal', 12.32],
    ['rentabilidadeBrutaDiaria', 0.0471],
    ['rentabilidadeBrutaMensal', 1.0583],
    ['rentabilidadeBrutaAnual', 13.49],
    ['rentabilidadeBrutaNoPeriodo', 28.79],
    ['rentabilidadeLiquidaDiaria', 0.0389],
    ['rentabilidadeLiquidaMensal', 0.8731],
    ['rentabilidadeLiquidaAnual', 11.15],
    ['rentabilidadeLiquidaNoPeriodo', 23.54],
    ['valorPoupancaNoPeriodo', 1152.38],
    ['diasCorridos', 730],
    ['diasUteis', 502],
    ['patrocinado', false],
    ['investir', true],
    ['corretora', 'XP Investimentos'],
    ['preco', 1000],
    ['risco', 3],
    ['emissor', null],
    ['vencimento', null],
    ['', null],
  ])('campo("%s")', (nome, esperado) => {
    expect(TituloPrivado.fromJson(xp).campo(nome)).toBe(esperado);
  });

  // Only the ids are compared, so another institution makes no difference. Two titles without ids
  // are unequal, otherwise every title lacking one would match the rest.
  it.each<[string, Json, Json, boolean]>([
    ['the same id in both forms', { _id: 'abc' }, { _id: { $oid: 'abc' }, corretora: 'Rico' }, true],
    ['different ids', { _id: 'abc' }, { _id: 'abd' }, false],
    ['no id on either', { _id: undefined }, { _id: undefined }, false],
  ])('equals: %s', (_caso, a, b, esperado) => {
    expect(ler(a).equals(ler(b))).toBe(esperado);
  });

  it('builds the sample title of the card previews', () => {
    const titulo = TituloPrivado.exemplo(null, 1000, 12.5, 'LCI/LCA 9,10% a.a.', '110% CDI', 'CDB', 1125.3, '21/12/2028', {
      isPatrocinado: true,
    });
    // `exemplo` assigns fields directly, so what only the JSON reading sets, such as label,
    // investment type and id, stays null.
    expect(titulo).toMatchObject({
      isExemplo: true,
      investir: true,
      patrocinado: true,
      tipoRendaFixaEnum: TipoRendaFixaEnum.RENDA_FIXA_PRIVADA,
      agencia: 'Fitch',
      emissor: 'Watermelon',
      liquidez: 'No vencimento',
      rating: 'AAA',
      corretora: 'Quorvane',
      logoS3: 'Quorvane',
      label: null,
      tipoInvestimento: null,
      id: null,
    });
    expect(titulo.dadosParaDisplay).toMatchObject({
      valorMinimo: 'R$\u00A01.000,00',
      valorLiquido: 'R$\u00A01.125,30',
      rentabilidade: '12,50%',
      equivalente: 'LCI/LCA 9,10% a.a.',
      vencimento: '21/12/2028',
      corretoraEEmissor: 'Quorvane\nWatermelon',
    });
    // Without the options argument the flag is false rather than the null a fresh title starts
    // with.
    expect(TituloPrivado.exemplo(null, 1, 1, '', '', 'CDB', 1, '').patrocinado).toBe(false);
  });
});
