/**
 * JSON whose objects keep the key order of their text. `JSON.parse` puts integer-like keys first in
 * ascending order, so a document listing the ids "10" then "2" would come back as "2", "10"; here
 * every object is a `Map`, which keeps the order it was written in.
 */
export type ValorJson = null | boolean | number | string | ValorJson[] | ObjetoJson;
export type ObjetoJson = Map<string, ValorJson>;

export function ehObjetoJson(valor: unknown): valor is ObjetoJson {
  return valor instanceof Map;
}

const PALAVRAS: readonly (readonly [string, ValorJson])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

class LeitorTexto {
  private i = 0;

  constructor(private readonly texto: string) {}

  ler(): ValorJson {
    const valor = this.valor();
    this.espacos();
    if (this.i < this.texto.length) this.falhar('texto depois do fim');
    return valor;
  }

  private falhar(motivo: string): never {
    throw new SyntaxError(`JSON inválido na posição ${this.i}: ${motivo}`);
  }

  private espacos(): void {
    while (this.i < this.texto.length && ' \t\n\r'.includes(this.texto[this.i])) this.i += 1;
  }

  private esperar(literal: string): void {
    if (!this.texto.startsWith(literal, this.i)) this.falhar(`esperava ${literal}`);
    this.i += literal.length;
  }

  private valor(): ValorJson {
    this.espacos();
    const c = this.texto[this.i];
    if (c === '{') return this.objeto();
    if (c === '[') return this.lista();
    if (c === '"') return this.cadeia();
    for (const [literal, valor] of PALAVRAS) {
      if (c === literal[0]) {
        this.esperar(literal);
        return valor;
      }
    }
    return this.numero();
  }

  private objeto(): ObjetoJson {
    const objeto: ObjetoJson = new Map();
    this.i += 1;
    this.espacos();
    if (this.texto[this.i] === '}') {
      this.i += 1;
      return objeto;
    }
    for (;;) {
      this.espacos();
      if (this.texto[this.i] !== '"') this.falhar('esperava uma chave');
      const chave = this.cadeia();
      this.espacos();
      this.esperar(':');
      // A repeated key keeps its first place with the last value, as JSON.parse does.
      objeto.set(chave, this.valor());
      this.espacos();
      if (this.texto[this.i] !== ',') break;
      this.i += 1;
    }
    this.esperar('}');
    return objeto;
  }

  private lista(): ValorJson[] {
    const lista: ValorJson[] = [];
    this.i += 1;
    this.espacos();
    if (this.texto[this.i] === ']') {
      this.i += 1;
      return lista;
    }
    for (;;) {
      lista.push(this.valor());
      this.espacos();
      if (this.texto[this.i] !== ',') break;
      this.i += 1;
    }
    this.esperar(']');
    return lista;
  }

  private cadeia(): string {
    // The JSON grammar of a string is JavaScript's own: hand the literal to JSON.parse.
    const inicio = this.i;
    this.i += 1;
    while (this.i < this.texto.length && this.texto[this.i] !== '"') {
      if (this.texto[this.i] === '\\') this.i += 1;
      this.i += 1;
    }
    if (this.i >= this.texto.length) this.falhar('texto sem fim');
    this.i += 1;
    return this.literal(inicio) as string;
  }

  private numero(): number {
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.texto.slice(this.i, this.i + 400));
    if (!m) this.falhar('valor inesperado');
    const inicio = this.i;
    this.i += m[0].length;
    return this.literal(inicio) as number;
  }

  private literal(inicio: number): unknown {
    try {
      return JSON.parse(this.texto.slice(inicio, this.i));
    } catch {
      this.i = inicio;
      return this.falhar('literal inválido');
    }
  }
}

/** Decodes JSON text; objects become `Map`s in the order of the text. Invalid text throws `SyntaxError`. */
export function decodificarJsonOrdenado(texto: string): ValorJson {
  return new LeitorTexto(texto).ler();
}

/** JSON text of a value whose objects are `Map`s (or plain records), keys in their order. */
export function codificarJsonOrdenado(valor: unknown): string {
  if (valor instanceof Map) {
    const pares = [...valor].filter(([, v]) => v !== undefined).map(([k, v]) => `${JSON.stringify(String(k))}:${codificarJsonOrdenado(v)}`);
    return `{${pares.join(',')}}`;
  }
  if (Array.isArray(valor)) return `[${valor.map((v) => (v === undefined ? 'null' : codificarJsonOrdenado(v))).join(',')}]`;
  if (valor !== null && typeof valor === 'object') return codificarJsonOrdenado(new Map(Object.entries(valor)));
  if (typeof valor === 'number' && !Number.isFinite(valor)) throw new TypeError(`Número sem forma JSON: ${valor}`);
  return JSON.stringify(valor ?? null);
}

/** A deep copy: the same keys in the same order, no object shared. */
export function copiarJson(valor: ValorJson): ValorJson {
  if (valor instanceof Map) return new Map([...valor].map(([k, v]) => [k, copiarJson(v)]));
  if (Array.isArray(valor)) return valor.map(copiarJson);
  return valor;
}

/** An ordered object from [key, value] pairs. */
export function objetoJson(pares: Iterable<readonly [string, ValorJson]>): ObjetoJson {
  return new Map(pares);
}
