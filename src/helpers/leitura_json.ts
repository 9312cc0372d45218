/** A decoded JSON object. */
export type MapaJson = Record<string, unknown>;

/** A value of another JSON kind than the one a record expects; the message names the key. */
export class ErroLeituraJson extends TypeError {
  constructor(
    readonly chave: string,
    esperado: string,
    valor: unknown,
  ) {
    super(`"${chave}": esperava ${esperado}, recebeu ${descrever(valor)}`);
    this.name = 'ErroLeituraJson';
  }
}

function descrever(valor: unknown): string {
  if (valor === undefined) return 'nada';
  if (valor === null) return 'null';
  if (Array.isArray(valor)) return 'lista';
  if (typeof valor === 'object') return 'mapa';
  return `${typeof valor} ${JSON.stringify(valor)}`;
}

export function ehMapa(valor: unknown): valor is MapaJson {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The value itself as an object, or a read error under `nome`. */
export function comoMapa(valor: unknown, nome: string): MapaJson {
  if (!ehMapa(valor)) throw new ErroLeituraJson(nome, 'mapa', valor);
  return valor;
}

/** The value itself as a list, or a read error under `nome`. */
export function comoLista(valor: unknown, nome: string): unknown[] {
  if (!Array.isArray(valor)) throw new ErroLeituraJson(nome, 'lista', valor);
  return valor;
}

function opcional<T>(json: MapaJson, chave: string, esperado: string, aceita: (v: unknown) => v is T): T | null {
  const valor = json[chave];
  if (valor === undefined || valor === null) return null;
  if (!aceita(valor)) throw new ErroLeituraJson(chave, esperado, valor);
  return valor;
}

function obrigatorio<T>(valor: T | null, chave: string, esperado: string): T {
  if (valor === null) throw new ErroLeituraJson(chave, esperado, undefined);
  return valor;
}

const ehTexto = (v: unknown): v is string => typeof v === 'string';
// JSON has one number kind: a whole number is a valid real wherever a real is read.
const ehNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const ehInteiro = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const ehBooleano = (v: unknown): v is boolean => typeof v === 'boolean';
const ehLista = (v: unknown): v is unknown[] => Array.isArray(v);

/** Readers of one key: absent or null give null, another kind throws `ErroLeituraJson`. */
export const lerJson = {
  texto: (json: MapaJson, chave: string) => opcional(json, chave, 'texto', ehTexto),
  numero: (json: MapaJson, chave: string) => opcional(json, chave, 'número', ehNumero),
  inteiro: (json: MapaJson, chave: string) => opcional(json, chave, 'inteiro', ehInteiro),
  booleano: (json: MapaJson, chave: string) => opcional(json, chave, 'booleano', ehBooleano),
  mapa: (json: MapaJson, chave: string) => opcional(json, chave, 'mapa', ehMapa),
  lista: (json: MapaJson, chave: string) => opcional(json, chave, 'lista', ehLista),

  /** Each element read by `ler`, which gets the element and a name for errors ("chave[2]"). */
  listaDe<T>(json: MapaJson, chave: string, ler: (elemento: unknown, nome: string) => T): T[] | null {
    const lista = opcional(json, chave, 'lista', ehLista);
    return lista === null ? null : lista.map((elemento, i) => ler(elemento, `${chave}[${i}]`));
  },

  textoObrigatorio: (json: MapaJson, chave: string) => obrigatorio(lerJson.texto(json, chave), chave, 'texto'),
  numeroObrigatorio: (json: MapaJson, chave: string) => obrigatorio(lerJson.numero(json, chave), chave, 'número'),
  mapaObrigatorio: (json: MapaJson, chave: string) => obrigatorio(lerJson.mapa(json, chave), chave, 'mapa'),
  listaObrigatoria: (json: MapaJson, chave: string) => obrigatorio(lerJson.lista(json, chave), chave, 'lista'),
  listaDeObrigatoria<T>(json: MapaJson, chave: string, ler: (elemento: unknown, nome: string) => T): T[] {
    return obrigatorio(lerJson.listaDe(json, chave, ler), chave, 'lista');
  },
};

/** An element that must be a text, for lists of texts. */
export function elementoTexto(valor: unknown, nome: string): string {
  if (typeof valor !== 'string') throw new ErroLeituraJson(nome, 'texto', valor);
  return valor;
}

/** An element that must be a number, for lists of numbers. */
export function elementoNumero(valor: unknown, nome: string): number {
  if (!ehNumero(valor)) throw new ErroLeituraJson(nome, 'número', valor);
  return valor;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number written with a decimal point ("7.5", " 36 ", "1e3"), or null for any other text. */
export function numeroDeTexto(texto: string): number | null {
  const limpo = texto.trim();
  return DECIMAL.test(limpo) ? Number(limpo) : null;
}
