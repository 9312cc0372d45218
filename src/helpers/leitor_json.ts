// Reads the fields of one JSON object with the kind each field expects. Missing keys and null give
// null; a value of another kind fails with an error that names the key. JSON integers are numbers.

export type ObjetoJson = Record<string, unknown>;

const NUMERO_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function descrever(valor: unknown): string {
  if (Array.isArray(valor)) return 'lista';
  if (valor === null) return 'null';
  return { string: 'texto', number: 'número', boolean: 'booleano', object: 'mapa' }[typeof valor as string] ?? typeof valor;
}

export class ErroLeituraJson extends TypeError {
  constructor(
    readonly chave: string,
    mensagem: string,
  ) {
    super(`"${chave}": ${mensagem}`);
    this.name = 'ErroLeituraJson';
  }

  static tipo(chave: string, esperado: string, valor: unknown): ErroLeituraJson {
    return new ErroLeituraJson(chave, `esperava ${esperado}, recebeu ${descrever(valor)} ${JSON.stringify(valor)}`);
  }
}

export function eObjetoJson(valor: unknown): valor is ObjetoJson {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A decimal number written with a point ("1500.5", "1e3"); anything else fails naming the key. */
export function lerNumeroDecimal(texto: string, chave: string): number {
  const limpo = texto.trim();
  if (!NUMERO_DECIMAL.test(limpo)) throw new ErroLeituraJson(chave, `texto que não é número: "${texto}"`);
  return Number(limpo);
}

export class LeitorJson {
  private constructor(
    readonly json: ObjetoJson,
    private readonly prefixo: string,
  ) {}

  /** `registro` names the record in the errors: "TituloPrivado.liquidez". */
  static de(json: unknown, registro: string): LeitorJson {
    if (!eObjetoJson(json)) throw ErroLeituraJson.tipo(registro, 'mapa', json);
    return new LeitorJson(json, registro);
  }

  /** The key as the errors name it. */
  nome(chave: string): string {
    return `${this.prefixo}.${chave}`;
  }

  /** The raw value; null for a missing key. */
  valor(chave: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.json, chave) ? (this.json[chave] ?? null) : null;
  }

  tem(chave: string): boolean {
    return this.valor(chave) !== null;
  }

  private ler<T>(chave: string, esperado: string, aceita: (v: unknown) => v is T): T | null {
    const valor = this.valor(chave);
    if (valor === null) return null;
    if (!aceita(valor)) throw ErroLeituraJson.tipo(this.nome(chave), esperado, valor);
    return valor;
  }

  private exigir<T>(chave: string, valor: T | null): T {
    if (valor === null) throw new ErroLeituraJson(this.nome(chave), 'obrigatório e sem valor');
    return valor;
  }

  texto(chave: string): string | null {
    return this.ler(chave, 'texto', (v): v is string => typeof v === 'string');
  }

  textoObrigatorio(chave: string): string {
    return this.exigir(chave, this.texto(chave));
  }

  numero(chave: string): number | null {
    return this.ler(chave, 'número', (v): v is number => typeof v === 'number');
  }

  numeroObrigatorio(chave: string): number {
    return this.exigir(chave, this.numero(chave));
  }

  /** A number without fraction. */
  inteiro(chave: string): number | null {
    return this.ler(chave, 'número inteiro', (v): v is number => Number.isInteger(v));
  }

  inteiroObrigatorio(chave: string): number {
    return this.exigir(chave, this.inteiro(chave));
  }

  booleano(chave: string): boolean | null {
    return this.ler(chave, 'booleano', (v): v is boolean => typeof v === 'boolean');
  }

  lista(chave: string): unknown[] | null {
    return this.ler(chave, 'lista', (v): v is unknown[] => Array.isArray(v));
  }

  objeto(chave: string): ObjetoJson | null {
    return this.ler(chave, 'mapa', eObjetoJson);
  }

  /** A list whose every element is a text. */
  listaDeTextos(chave: string): string[] | null {
    const lista = this.lista(chave);
    lista?.forEach((item, i) => {
      if (typeof item !== 'string') throw ErroLeituraJson.tipo(`${this.nome(chave)}[${i}]`, 'texto', item);
    });
    return lista as string[] | null;
  }

  /** A list whose every element is an object. */
  listaDeObjetos(chave: string): ObjetoJson[] | null {
    const lista = this.lista(chave);
    lista?.forEach((item, i) => {
      if (!eObjetoJson(item)) throw ErroLeituraJson.tipo(`${this.nome(chave)}[${i}]`, 'mapa', item);
    });
    return lista as ObjetoJson[] | null;
  }

  /** Any value in its text form: texts as they are, numbers and booleans written out. */
  textoDeQualquer(chave: string): string | null {
    const valor = this.valor(chave);
    if (valor === null) return null;
    return typeof valor === 'string' ? valor : JSON.stringify(valor);
  }

  textoDeQualquerObrigatorio(chave: string): string {
    return this.exigir(chave, this.textoDeQualquer(chave));
  }

  /** A decimal number sent as text ("1500.5"). */
  numeroEmTexto(chave: string): number | null {
    const texto = this.texto(chave);
    return texto === null ? null : lerNumeroDecimal(texto, this.nome(chave));
  }
}
