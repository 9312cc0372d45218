import { normalizarCor } from '../../../../helpers/operacoes_cor';
import { hashValores, valoresIguais, type ValorComIgualdade } from '../../../../helpers/valor_igual';

export type Brilho = 'light' | 'dark';

export interface Tamanho {
  readonly width: number;
  readonly height: number;
}

export interface Deslocamento {
  readonly dx: number;
  readonly dy: number;
}

interface ClasseRegistro {
  /** The fields in declaration order, the order of the combined hash. */
  readonly ordem: readonly string[];
}

// Colours are compared as values: "#fff" and "#FFFFFFFF" are one colour.
function comCoresNormalizadas(campos: object): Record<string, unknown> {
  const saida: Record<string, unknown> = {};
  for (const [chave, valor] of Object.entries(campos)) {
    saida[chave] = chave.endsWith('Color') && typeof valor === 'string' ? normalizarCor(valor) : valor;
  }
  return saida;
}

/** Given values only: a missing or empty value keeps the default. */
export function dadosInformados<T extends object>(valores: T): Partial<T> {
  return Object.fromEntries(Object.entries(valores).filter(([, valor]) => valor !== undefined)) as Partial<T>;
}

/**
 * An immutable theme record: its fields sit on the object itself; two records are equal when they
 * are of the same class and every field is equal, and the hash combines the fields in their order.
 */
export abstract class RegistroTema implements ValorComIgualdade {
  protected constructor(campos: object) {
    Object.assign(this, comCoresNormalizadas(campos));
  }

  private get valoresEmOrdem(): unknown[] {
    const { ordem } = this.constructor as unknown as ClasseRegistro;
    return ordem.map((chave) => (this as unknown as Record<string, unknown>)[chave]);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!(outro instanceof RegistroTema) || outro.constructor !== this.constructor) return false;
    const meus = this.valoresEmOrdem;
    const deles = outro.valoresEmOrdem;
    return meus.every((valor, i) => valoresIguais(valor, deles[i]));
  }

  get hashCode(): number {
    return hashValores(this.valoresEmOrdem);
  }
}

/** The base of a record class whose fields are those of `C`. */
export function RegistroCom<C extends object>() {
  return RegistroTema as unknown as abstract new (campos: C) => RegistroTema & Readonly<C>;
}
