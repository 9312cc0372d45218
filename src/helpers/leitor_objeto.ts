import { ehObjetoJson, type ObjetoJson, type ValorJson } from './json_ordenado';
import { ErroLeituraJson } from './leitura_json';

/**
 * The keys of one ordered JSON object (`decodificarJsonOrdenado`), with errors that name the path:
 * "carteira.privados.on_wallet". Absent and null read alike.
 */
export class LeitorObjeto {
  private constructor(
    readonly json: ObjetoJson,
    readonly caminho: string,
  ) {}

  static de(valor: unknown, caminho: string): LeitorObjeto {
    if (!ehObjetoJson(valor)) throw new ErroLeituraJson(caminho, 'mapa', valor);
    return new LeitorObjeto(valor, caminho);
  }

  nome(chave: string): string {
    return `${this.caminho}.${chave}`;
  }

  /** The raw value; null for a missing key. */
  valor(chave: string): ValorJson {
    return this.json.get(chave) ?? null;
  }

  private de<T>(chave: string, esperado: string, aceita: (v: ValorJson) => v is ValorJson & T, obrigatorio: boolean): T | null {
    const valor = this.valor(chave);
    if (valor === null) {
      if (obrigatorio) throw new ErroLeituraJson(this.nome(chave), esperado, undefined);
      return null;
    }
    if (!aceita(valor)) throw new ErroLeituraJson(this.nome(chave), esperado, valor);
    return valor;
  }

  texto(chave: string): string | null {
    return this.de(chave, 'texto', ehTexto, false);
  }

  textoObrigatorio(chave: string): string {
    return this.de(chave, 'texto', ehTexto, true)!;
  }

  numero(chave: string): number | null {
    return this.de(chave, 'número', ehNumero, false);
  }

  numeroObrigatorio(chave: string): number {
    return this.de(chave, 'número', ehNumero, true)!;
  }

  inteiroObrigatorio(chave: string): number {
    return this.de(chave, 'inteiro', ehInteiro, true)!;
  }

  booleano(chave: string): boolean | null {
    return this.de(chave, 'booleano', ehBooleano, false);
  }

  objetoObrigatorio(chave: string): LeitorObjeto {
    return new LeitorObjeto(this.de(chave, 'mapa', ehObjetoJson, true)!, this.nome(chave));
  }

  listaObrigatoria(chave: string): ValorJson[] {
    return this.de(chave, 'lista', ehLista, true)!;
  }
}

const ehTexto = (v: ValorJson): v is string => typeof v === 'string';
const ehNumero = (v: ValorJson): v is number => typeof v === 'number' && Number.isFinite(v);
const ehInteiro = (v: ValorJson): v is number => typeof v === 'number' && Number.isInteger(v);
const ehBooleano = (v: ValorJson): v is boolean => typeof v === 'boolean';
const ehLista = (v: ValorJson): v is ValorJson[] => Array.isArray(v);
