import { removerAcentos } from '../../helpers/remover_acentos';
import type { Country } from './country';

const dobrar = (texto: string) => removerAcentos(texto).toLowerCase();

/**
 * The rows, in table order, whose folded name starts with the folded text, whose calling code starts
 * with the text as typed, or whose ISO code starts with it in any letter case. The text is not trimmed.
 */
export function filtrarPaises(paises: readonly Country[], texto: string): readonly Country[] {
  if (texto === '') return paises;
  const dobrado = dobrar(texto);
  const minusculo = texto.toLowerCase();
  return paises.filter(
    (pais) =>
      dobrar(pais.name).startsWith(dobrado) ||
      pais.phoneCode.startsWith(texto) ||
      pais.isoCode.toLowerCase().startsWith(minusculo),
  );
}
