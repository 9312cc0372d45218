import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** What decides a text's width besides its characters. */
export interface FonteMedida {
  fontSize: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: number;
}

/** Measures texts for `AutoFitText`; a hook, so one component keeps the same measurer for its life. */
export interface MedidorTexto {
  /**
   * The width of each of `trechos` set in `fonte`, or null while not known yet. `amostra`, when
   * given, must be drawn (hidden) beside the text: some platforms measure only what they lay out.
   */
  useLarguras(trechos: readonly string[], fonte: FonteMedida): { larguras: readonly number[] | null; amostra: ReactNode };
}
