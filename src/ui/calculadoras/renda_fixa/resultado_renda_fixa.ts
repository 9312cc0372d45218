/*
 * Turns the answer of the fixed-income calculation into what the result screen shows: a few
 * general lines and one card per product. Each product's kind text picks a card builder, which
 * reads that kind's own keys and formats them as label and value lines. Treasury and private cards
 * also carry the filter that opens the matching list of titles. The reader sorts the products by
 * net return before building the cards, so card order is the ranking.
 */
import { GeneralParser } from '../../../helpers/general_parser';
import { comoMapa, lerJson, type MapaJson } from '../../../helpers/leitura_json';
import { moeda, percentual, type LinhaResultado } from '../linhas_resultado';

export type TipoCard = 'tesouro' | 'poupanca' | 'privado';

/** The filter VER TÍTULOS opens the fixed-income list with. */
export interface FiltroVerTitulos {
  tp_q: 3;
  tipo: string[];
  valor: unknown;
  idx: (string | null)[];
}

export interface CardResultadoRendaFixa {
  tipo: TipoCard;
  titulo: string | null;
  linhas: LinhaResultado[];
  /** None on a savings card, which has no VER TÍTULOS. */
  filtro: FiltroVerTitulos | null;
}

export interface ResultadoRendaFixa {
  informacoes: LinhaResultado[];
  /** Best net return in BRL first. */
  cards: CardResultadoRendaFixa[];
}

/** The form's display texts beside the answer. */
export interface TextosRendaFixa {
  valor_aplicado: string;
  dias_corridos: string;
}

/**
 * Matched exactly, case included; a Treasury kind missing from this list would fall through to a
 * private card.
 */
const TESOURO = ['SELIC', 'IPCA', 'Prefixado'];

/**
 * The private card is the fallback: a null kind or one not named here lands there instead of
 * failing.
 */
export function tipoDoCard(tipo: string | null): TipoCard {
  if (tipo !== null && TESOURO.includes(tipo)) return 'tesouro';
  return tipo === 'Poupanca' ? 'poupanca' : 'privado';
}

/** The list's product kind: every Treasury kind is "td". */
export const getTipo = (tipo: string | null) => (tipo !== null && TESOURO.includes(tipo) ? ['td'] : [tipo ?? '']);

/**
 * Only "Prefixado" is renamed; other values pass unchanged, and null stays as [null], whereas
 * getTipo turns a null into an empty string.
 */
export const getIndexador = (indice: string | null) => [indice === 'Prefixado' ? 'PRE' : indice];

/** The income-tax bracket of a holding of `dias` calendar days, in percent. */
export function aliquotaIr(dias: number): number {
  // The upper bounds are inclusive: 180 days gives 22.5 and 181 gives 20; 720 gives 17.5 and 721
  // gives 15.
  if (dias <= 180) return 22.5;
  if (dias <= 360) return 20;
  if (dias <= 720) return 17.5;
  return 15;
}

function linhaIr(titulo: MapaJson): LinhaResultado {
  // The rate is worked out here from "dc", while the tax amount beside it comes from the answer.
  // The null check matters because null <= 180 is true in JavaScript, which would show 22.5 for an
  // unknown term.
  const dias = lerJson.numero(titulo, 'dc');
  return { rotulo: '%IR', valor: dias === null ? null : GeneralParser.parseAnyToPercentage(aliquotaIr(dias)) };
}

const linha = (rotulo: string, valor: string | null): LinhaResultado => ({ rotulo, valor });

function cardTesouro(t: MapaJson): CardResultadoRendaFixa {
  // A Treasury kind doubles as its index: "Prefixado" gives tipo ["td"] and idx ["PRE"]. A private
  // product has a separate "idx" key for that.
  const tipo = lerJson.texto(t, 'tipo');
  return {
    tipo: 'tesouro',
    titulo: lerJson.texto(t, 'nom'),
    linhas: [
      linha('Valor bruto', moeda(t, 'vbr')),
      linha('Custódia BM&FBOVESPA', moeda(t, 'vtc')),
      linha('Custos corretora', moeda(t, 'va')),
      linhaIr(t),
      linha('Valor IR', moeda(t, 'vir')),
      linha('Valor líquido', moeda(t, 'vlr')),
      linha('Rentabilidade líquida total (a.p%)', percentual(t, 'rlp')),
      linha('Rentabilidade líquida total (R$)', moeda(t, 'vrl')),
      linha('Rentabilidade líquida total (a.a%)', percentual(t, 'rla')),
    ],
    filtro: { tp_q: 3, tipo: getTipo(tipo), valor: t.p ?? null, idx: getIndexador(tipo) },
  };
}

function cardPoupanca(t: MapaJson): CardResultadoRendaFixa {
  return {
    tipo: 'poupanca',
    titulo: lerJson.texto(t, 'titulo'),
    linhas: [
      linha('Valor líquido', moeda(t, 'vl')),
      linha('Rentabilidade total (a.p%)', percentual(t, 'rlp')),
      linha('Rentabilidade total Total (R$)', moeda(t, 'vrl')),
      linha('Rentabilidade total Total (a.a%)', percentual(t, 'rla')),
    ],
    filtro: null,
  };
}

function cardPrivado(t: MapaJson): CardResultadoRendaFixa {
  return {
    tipo: 'privado',
    titulo: lerJson.texto(t, 'titulo'),
    linhas: [
      linha('Valor bruto', moeda(t, 'vb')),
      linhaIr(t),
      linha('Valor IR', moeda(t, 'vir')),
      linha('Valor líquido', moeda(t, 'vl')),
      linha('Rentabilidade líquida total (a.p%)', percentual(t, 'rlp')),
      linha('Rentabilidade líquida total (R$)', moeda(t, 'vrl')),
      linha('Rentabilidade líquida total (a.a%)', percentual(t, 'rla')),
    ],
    filtro: { tp_q: 3, tipo: getTipo(lerJson.texto(t, 'tipo')), valor: t.preco ?? null, idx: getIndexador(lerJson.texto(t, 'idx')) },
  };
}

/**
 * Indexed by what tipoDoCard returns, so a new TipoCard needs its builder here.
 */
const CARDS = { tesouro: cardTesouro, poupanca: cardPoupanca, privado: cardPrivado };

/** The answer read into its cards, best "vrl" first (equal ones keep their order); a wrong kind fails here. */
export function lerResultadoRendaFixa(resposta: MapaJson, textos: TextosRendaFixa): ResultadoRendaFixa {
  // A missing list counts as empty and gives no cards; the index in the label tells which entry
  // was wrong.
  const titulos = (lerJson.lista(resposta, 'titulos') ?? []).map((t, i) => comoMapa(t, `titulos[${i}]`));
  // Read from the first product in the answer's order, before sorting, and shown once for the
  // whole result.
  const du = titulos.length > 0 ? lerJson.numero(titulos[0], 'du') : null;
  // A product without "vrl" counts as minus infinity and goes last. Two of them subtract to NaN,
  // which sort treats as equal, so they too keep their order.
  const ordenados = titulos
    .map((t) => ({ t, vrl: lerJson.numero(t, 'vrl') ?? Number.NEGATIVE_INFINITY }))
    // Array sort is stable: equal returns keep the answer's order.
    .sort((a, b) => b.vrl - a.vrl)
    .map(({ t }) => CARDS[tipoDoCard(lerJson.texto(t, 'tipo'))](t));
  return {
    informacoes: [
      linha('Valor aplicado', textos.valor_aplicado),
      linha('Dias corridos', `${textos.dias_corridos} dias`),
      linha('Dias úteis', du === null ? null : `${du} dias`),
    ],
    cards: ordenados,
  };
}
