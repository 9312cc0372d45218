// What a link to the app asks for, read from its path (and, for the fixed-income list, its query).
// Scheme and host are ignored.

export const LINK_INVALIDO = 'Link em formato inválido!';
export const CNPJ_INVALIDO = 'Esse link possui um CNPJ em formato inválido, verifique o link!';

export type Calculadora = 'menu' | 'tesourodireto' | 'rendafixa' | 'cidadao' | 'taxasequivalentes' | 'milhao' | 'taxas' | 'prepos';

export type FiltroLink = Record<string, unknown>;

export type AcaoLink =
  | { tipo: 'nenhuma' }
  | { tipo: 'invalido'; mensagem: string }
  | { tipo: 'lista_renda_fixa'; filtro: FiltroLink }
  | { tipo: 'tesouro_direto'; filtro: FiltroLink }
  | { tipo: 'renda_fixa_privada'; filtro: FiltroLink; dias: number }
  | { tipo: 'lista_fundos' }
  | { tipo: 'fundo'; cnpj: string }
  | { tipo: 'lista_p2p' }
  | { tipo: 'p2p'; id: string }
  | { tipo: 'renda_variavel' }
  | { tipo: 'lista_robos' }
  | { tipo: 'robo'; gestora: string; risco: number }
  | { tipo: 'calculadora'; calculadora: Calculadora }
  | { tipo: 'lista_parceiros' }
  | { tipo: 'parceiro'; nome: string }
  | { tipo: 'ranking'; nome: string | null };

/** A link's parts: the raw path, its decoded segments and its query, each key with its values in order. */
interface PartesLink {
  caminho: string;
  segmentos: string[];
  query: Map<string, string[]>;
}

class LinkInvalido extends Error {
  constructor(readonly mensagem: string = LINK_INVALIDO) {
    super(mensagem);
  }
}

function decodificar(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    throw new LinkInvalido();
  }
}

function partes(uri: string): PartesLink {
  const semFragmento = uri.split('#')[0];
  const inicioQuery = semFragmento.indexOf('?');
  const endereco = inicioQuery < 0 ? semFragmento : semFragmento.slice(0, inicioQuery);
  const textoQuery = inicioQuery < 0 ? '' : semFragmento.slice(inicioQuery + 1);
  const caminho = endereco.replace(/^[a-z][a-z0-9+.-]*:(\/\/[^/]*)?/i, '');
  const segmentos = caminho.replace(/^\//, '').split('/').map(decodificar);
  const query = new Map<string, string[]>();
  for (const par of textoQuery.split('&').filter(Boolean)) {
    const igual = par.indexOf('=');
    const [chave, valor] = (igual < 0 ? [par, ''] : [par.slice(0, igual), par.slice(igual + 1)]).map((texto) => decodificar(texto.replace(/\+/g, ' ')));
    query.set(chave, [...(query.get(chave) ?? []), valor]);
  }
  return { caminho, segmentos, query };
}

function inteiro(texto: string): number {
  if (!/^[+-]?\d+$/.test(texto.trim())) throw new LinkInvalido();
  return Number(texto);
}

function decimal(texto: string): number {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(texto.trim())) throw new LinkInvalido();
  return Number(texto);
}

/** Each word with its first character upper-cased ("banco xyz" → "Banco Xyz"). */
function palavrasMaiusculas(texto: string): string {
  return texto
    .split(' ')
    .filter(Boolean)
    .map((palavra) => palavra[0].toUpperCase() + palavra.slice(1))
    .join(' ');
}

type Entrada = [string, unknown];
const LEITORES_QUERY: Record<string, (valores: string[]) => Entrada> = {
  tipo: (valores) => (valores[0] === 'ALL' ? ['_', null] : valores[0] === 'tesourodireto' ? ['tipo', ['TD']] : ['tipo', valores]),
  somente: (valores) => ['tipo', valores],
  corretora: (valores) => ['corretora', valores],
  emissor: (valores) => ['emissor', valores],
  indexador: (valores) => ['indexador', valores],
  irInicio: (valores) => ['irp_ini', decimal(valores[0])],
  irFim: (valores) => ['irp_fim', decimal(valores[0])],
  riscoInicio: (valores) => ['risco_ini', inteiro(valores[0])],
  riscoFim: (valores) => ['risco_fim', inteiro(valores[0])],
  vencimentoInicio: (valores) => ['dc_ini', inteiro(valores[0])],
  vencimentoFim: (valores) => ['dc_fim', inteiro(valores[0])],
  liquidez: (valores) => ['l', valores[0] === 'true'],
  fgc: (valores) => ['fgc', valores[0] === 'true'],
};

/** The fixed-income list's filter from the link's query; a later key giving the same entry wins. */
function filtroDaQuery(query: Map<string, string[]>): FiltroLink {
  const filtro: FiltroLink = {};
  for (const [chave, valores] of query) {
    const [chaveFiltro, valor] = Object.hasOwn(LEITORES_QUERY, chave) ? LEITORES_QUERY[chave](valores) : [chave, valores[0]];
    filtro[chaveFiltro] = valor;
  }
  return filtro;
}

/** The fixed-income rule: the list, a Treasury slug or a private title's slug. */
function rendaFixa({ segmentos, query }: PartesLink): AcaoLink {
  const ultimo = decodificar(segmentos.at(-1)!);
  if (ultimo === 'rendafixa') return { tipo: 'lista_renda_fixa', filtro: filtroDaQuery(query) };
  const partesSlug = ultimo.replace(/-/g, ' ').split('_');
  if (partesSlug[0] === 'tesouro direto') {
    if (partesSlug.length < 2) throw new LinkInvalido();
    return { tipo: 'tesouro_direto', filtro: { tipo: ['TD'], idx: [], corretora: [], nome_td: partesSlug[1], emissor: [] } };
  }
  if (partesSlug.length < 8) throw new LinkInvalido();
  const dias = inteiro(partesSlug[4]);
  const filtro = {
    corretora: [palavrasMaiusculas(partesSlug[1])],
    dc: dias,
    emissor: [palavrasMaiusculas(partesSlug[2])],
    idx: [partesSlug[3]],
    preco: decimal(partesSlug[7].replace(/,/g, '.')),
    tipo: [partesSlug[0].toUpperCase()],
  };
  return { tipo: 'renda_fixa_privada', filtro, dias };
}

const TAMANHO_CNPJ = 18;

function fundos({ caminho, segmentos }: PartesLink): AcaoLink {
  if (!caminho.includes('detalhes')) return { tipo: 'lista_fundos' };
  const cnpj = segmentos.at(-1)!;
  if (cnpj.length !== TAMANHO_CNPJ) throw new LinkInvalido(CNPJ_INVALIDO);
  return { tipo: 'fundo', cnpj };
}

// An offer's id goes into the API path: only a plain token is taken.
const ID_SIMPLES = /^[A-Za-z0-9_-]+$/;

function p2p({ caminho, segmentos }: PartesLink): AcaoLink {
  // "detalhes" does not contain "detail": such a link opens the list.
  if (!caminho.includes('detail')) return { tipo: 'lista_p2p' };
  const id = segmentos.at(-1)!;
  if (!ID_SIMPLES.test(id)) throw new LinkInvalido();
  return { tipo: 'p2p', id };
}

function robos({ caminho, segmentos }: PartesLink): AcaoLink {
  if (!caminho.includes('detalhes')) return { tipo: 'lista_robos' };
  return { tipo: 'robo', gestora: segmentos.at(-2) ?? '', risco: decimal(segmentos.at(-1)!) };
}

const CALCULADORAS: Record<string, Calculadora> = {
  calculadoras: 'menu',
  tesourodireto: 'tesourodireto',
  rendafixa: 'rendafixa',
  cidadao: 'cidadao',
  taxasequivalentes: 'taxasequivalentes',
  milhao: 'milhao',
  taxas: 'taxas',
  prepos: 'prepos',
};

function calculadoras({ segmentos }: PartesLink): AcaoLink {
  const ultimo = segmentos.at(-1)!;
  if (!Object.hasOwn(CALCULADORAS, ultimo)) throw new LinkInvalido();
  return { tipo: 'calculadora', calculadora: CALCULADORAS[ultimo] };
}

function parceiros({ segmentos }: PartesLink): AcaoLink {
  const ultimo = segmentos.at(-1)!;
  if (ultimo === 'parceiros' || (ultimo === '' && segmentos.at(-2) === 'parceiros')) return { tipo: 'lista_parceiros' };
  return { tipo: 'parceiro', nome: decodificar(ultimo) };
}

function ranking({ caminho, segmentos }: PartesLink): AcaoLink {
  const ultimo = segmentos.at(-1)!;
  return { tipo: 'ranking', nome: caminho.includes('detalhes') && ultimo !== '' ? ultimo : null };
}

/** The rules in the order they are tried, each with the text its path must hold. */
const REGRAS: readonly { texto: string; regra: (partes: PartesLink) => AcaoLink }[] = [
  { texto: 'investimentos/rendafixa', regra: rendaFixa },
  { texto: 'fundos', regra: fundos },
  { texto: '/p2p', regra: p2p },
  { texto: '/renda-variavel', regra: () => ({ tipo: 'renda_variavel' }) },
  { texto: 'investimentos/robosdeinvestimentos', regra: robos },
  { texto: 'app/calculadoras', regra: calculadoras },
  { texto: 'app/parceiros', regra: parceiros },
  { texto: 'app/ranking', regra: ranking },
];

const SECAO = '/app/';

/**
 * The one rule a path runs: the one whose text starts the section after "/app/"; without one, the
 * first whose text occurs anywhere in the path (a news slug holding "fundos" opens the fund list).
 */
function regraDoCaminho(caminho: string) {
  const inicioSecao = caminho.indexOf(SECAO);
  if (inicioSecao >= 0) {
    const secao = caminho.slice(inicioSecao + SECAO.length);
    const inicial = REGRAS.find(({ texto }) => {
      const semPrefixo = texto.replace(/^\/|^app\//, '');
      return secao === semPrefixo || secao.startsWith(`${semPrefixo}/`);
    });
    if (inicial) return inicial.regra;
  }
  return REGRAS.find(({ texto }) => caminho.includes(texto))?.regra ?? null;
}

/** What the link asks the app to open; a malformed link is `invalido` with the message to show. */
export function lerLink(uri: string): AcaoLink {
  try {
    const partesLink = partes(uri);
    const regra = regraDoCaminho(partesLink.caminho);
    return regra ? regra(partesLink) : { tipo: 'nenhuma' };
  } catch (erro) {
    if (erro instanceof LinkInvalido) return { tipo: 'invalido', mensagem: erro.mensagem };
    throw erro;
  }
}
