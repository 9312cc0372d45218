import { removerAcentos } from '../../helpers/remover_acentos';

/** A search text without accents and in lower case, as rows are compared with it. */
export function chaveBusca(texto: string): string {
  return removerAcentos(texto).toLowerCase();
}

/** A row shows while there is no key or its label holds the key. */
export function mostraNaBusca(rotulo: string, chave: string | null): boolean {
  return !chave || chaveBusca(rotulo).includes(chave);
}
