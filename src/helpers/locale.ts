import { setDefaultOptions } from 'date-fns';
// By path: the package's locale index would bring every locale into the bundle.
import { ptBR } from 'date-fns/locale/pt-BR';

let localePadrao = 'pt_BR';

/** Sets the default locale of number and date formatting ("pt_BR" is the only one the app ships). */
export function definirLocalePadrao(locale: string): void {
  if (locale !== 'pt_BR') throw new Error(`Locale sem suporte: ${locale}`);
  localePadrao = locale;
  setDefaultOptions({ locale: ptBR });
}

export function getLocalePadrao(): string {
  return localePadrao;
}

/** The BCP 47 tag that `Intl` expects for the default locale. */
export function getTagIntl(): string {
  return localePadrao.replace('_', '-');
}
