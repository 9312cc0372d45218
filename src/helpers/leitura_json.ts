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

/** JSON sent or stored as text, decoded; a value that is not a text fails the read under `nome`. */
export function decodificarTextoJson(valor: unknown, nome: string): unknown {
  if (typeof valor !== 'string') throw new ErroLeituraJson(nome, 'texto JSON', valor);
  return JSON.parse(valor);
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

/** The key's own value; null when it is absent or null. A key such as "constructor" is not inherited. */
function valorDe(json: MapaJson, chave: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, chave) ? (json[chave] ?? null) : null;
}

interface Tipo<T> {
  readonly esperado: string;
  readonly aceita: (valor: unknown) => valor is T;
}

const TEXTO: Tipo<string> = { esperado: 'texto', aceita: (v): v is string => typeof v === 'string' };
// JSON has one number kind: a whole number is a valid real wherever a real is read.
const NUMERO: Tipo<number> = { esperado: 'número', aceita: (v): v is number => typeof v === 'number' && Number.isFinite(v) };
const INTEIRO: Tipo<number> = { esperado: 'inteiro', aceita: (v): v is number => typeof v === 'number' && Number.isInteger(v) };
const BOOLEANO: Tipo<boolean> = { esperado: 'booleano', aceita: (v): v is boolean => typeof v === 'boolean' };
const MAPA: Tipo<MapaJson> = { esperado: 'mapa', aceita: ehMapa };
const LISTA: Tipo<unknown[]> = { esperado: 'lista', aceita: Array.isArray };

/** Reads `chave` of `json`; errors name it `nome`. */
function opcional<T>(json: MapaJson, chave: string, tipo: Tipo<T>, nome: string): T | null {
  const valor = valorDe(json, chave);
  if (valor === null) return null;
  if (!tipo.aceita(valor)) throw new ErroLeituraJson(nome, tipo.esperado, valor);
  return valor;
}

function obrigatorio<T>(json: MapaJson, chave: string, tipo: Tipo<T>, nome: string): T {
  const valor = opcional(json, chave, tipo, nome);
  if (valor === null) throw new ErroLeituraJson(nome, tipo.esperado, undefined);
  return valor;
}

type LerElemento<T> = (elemento: unknown, nome: string) => T;

function listaDe<T>(json: MapaJson, chave: string, ler: LerElemento<T>, nome: string): T[] | null {
  const lista = opcional(json, chave, LISTA, nome);
  return lista === null ? null : lista.map((elemento, i) => ler(elemento, `${nome}[${i}]`));
}

/** Readers of one key: absent or null give null, another kind throws `ErroLeituraJson`. */
export const lerJson = {
  texto: (json: MapaJson, chave: string) => opcional(json, chave, TEXTO, chave),
  numero: (json: MapaJson, chave: string) => opcional(json, chave, NUMERO, chave),
  inteiro: (json: MapaJson, chave: string) => opcional(json, chave, INTEIRO, chave),
  booleano: (json: MapaJson, chave: string) => opcional(json, chave, BOOLEANO, chave),
  mapa: (json: MapaJson, chave: string) => opcional(json, chave, MAPA, chave),
  lista: (json: MapaJson, chave: string) => opcional(json, chave, LISTA, chave),

  /** Each element read by `ler`, which gets the element and a name for errors ("chave[2]"). */
  listaDe: <T>(json: MapaJson, chave: string, ler: LerElemento<T>) => listaDe(json, chave, ler, chave),

  textoObrigatorio: (json: MapaJson, chave: string) => obrigatorio(json, chave, TEXTO, chave),
  numeroObrigatorio: (json: MapaJson, chave: string) => obrigatorio(json, chave, NUMERO, chave),
  mapaObrigatorio: (json: MapaJson, chave: string) => obrigatorio(json, chave, MAPA, chave),
  listaObrigatoria: (json: MapaJson, chave: string) => obrigatorio(json, chave, LISTA, chave),
  listaDeObrigatoria<T>(json: MapaJson, chave: string, ler: LerElemento<T>): T[] {
    const lista = listaDe(json, chave, ler, chave);
    if (lista === null) throw new ErroLeituraJson(chave, LISTA.esperado, undefined);
    return lista;
  },
};

/**
 * The keys of one record, read as `lerJson` reads them, with errors that name the record as well:
 * "TituloPrivado.liquidez", "TituloPublico.cupons[0].pu".
 */
export class LeitorRegistro {
  private constructor(
    readonly json: MapaJson,
    private readonly registro: string,
  ) {}

  static de(json: unknown, registro: string): LeitorRegistro {
    return new LeitorRegistro(comoMapa(json, registro), registro);
  }

  /** The key as the errors name it. */
  nome(chave: string): string {
    return `${this.registro}.${chave}`;
  }

  /** The raw value; null for a missing key. */
  valor(chave: string): unknown {
    return valorDe(this.json, chave);
  }

  tem(chave: string): boolean {
    return this.valor(chave) !== null;
  }

  texto(chave: string): string | null {
    return opcional(this.json, chave, TEXTO, this.nome(chave));
  }

  textoObrigatorio(chave: string): string {
    return obrigatorio(this.json, chave, TEXTO, this.nome(chave));
  }

  numero(chave: string): number | null {
    return opcional(this.json, chave, NUMERO, this.nome(chave));
  }

  numeroObrigatorio(chave: string): number {
    return obrigatorio(this.json, chave, NUMERO, this.nome(chave));
  }

  inteiro(chave: string): number | null {
    return opcional(this.json, chave, INTEIRO, this.nome(chave));
  }

  inteiroObrigatorio(chave: string): number {
    return obrigatorio(this.json, chave, INTEIRO, this.nome(chave));
  }

  booleano(chave: string): boolean | null {
    return opcional(this.json, chave, BOOLEANO, this.nome(chave));
  }

  mapa(chave: string): MapaJson | null {
    return opcional(this.json, chave, MAPA, this.nome(chave));
  }

  listaObrigatoria(chave: string): unknown[] {
    return obrigatorio(this.json, chave, LISTA, this.nome(chave));
  }

  /** Each element read by `ler`, named for errors as "Registro.chave[2]". */
  listaDe<T>(chave: string, ler: LerElemento<T>): T[] | null {
    return listaDe(this.json, chave, ler, this.nome(chave));
  }

  /** Any value in its text form: texts as they are, numbers, booleans, lists and maps written as JSON. */
  textoDeQualquer(chave: string): string | null {
    const valor = this.valor(chave);
    if (valor === null) return null;
    return typeof valor === 'string' ? valor : JSON.stringify(valor);
  }

  textoDeQualquerObrigatorio(chave: string): string {
    const texto = this.textoDeQualquer(chave);
    if (texto === null) throw new ErroLeituraJson(this.nome(chave), 'um valor', undefined);
    return texto;
  }

  /** A decimal number sent as text ("1500.5"); a text that is none fails naming the key. */
  numeroEmTexto(chave: string): number | null {
    const texto = this.texto(chave);
    return texto === null ? null : numeroDeTextoObrigatorio(texto, this.nome(chave));
  }
}

/** An element that must be a text, for lists of texts. */
export function elementoTexto(valor: unknown, nome: string): string {
  if (!TEXTO.aceita(valor)) throw new ErroLeituraJson(nome, TEXTO.esperado, valor);
  return valor;
}

/** An element that must be a number, for lists of numbers. */
export function elementoNumero(valor: unknown, nome: string): number {
  if (!NUMERO.aceita(valor)) throw new ErroLeituraJson(nome, NUMERO.esperado, valor);
  return valor;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number written with a decimal point ("7.5", " 36 ", "1e3"), or null for any other text. */
export function numeroDeTexto(texto: string): number | null {
  const limpo = texto.trim();
  return DECIMAL.test(limpo) ? Number(limpo) : null;
}

/** As `numeroDeTexto`, but a text that is no such number fails the read under `nome`. */
export function numeroDeTextoObrigatorio(texto: string, nome: string): number {
  const numero = numeroDeTexto(texto);
  if (numero === null) throw new ErroLeituraJson(nome, 'texto com número', texto);
  return numero;
}
