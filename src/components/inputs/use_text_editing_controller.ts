import { useMemo, useState } from 'react';
import type { TextInputProps } from 'react-native';

import type { EstadoEdicao } from '../../helpers/masked_text/estado_edicao';

/** What the kit's text inputs need of a controller (plain, masked or money): the props that bind a TextInput to it. */
export interface ControladorTexto {
  inputProps: Pick<TextInputProps, 'selection' | 'onSelectionChange'> & {
    value: string;
    onChangeText: (texto: string) => void;
  };
  /** Takes an edit with its cursor, as the input's formatters left it; without it the text alone goes to `onChangeText`. */
  editar?: (edicao: EstadoEdicao) => void;
}

/** A plain text field's controller: holds the text as typed. */
export function useTextEditingController(inicial = '') {
  const [text, setText] = useState(inicial);
  const inputProps = useMemo(() => ({ value: text, onChangeText: setText }), [text]);
  return { text, setText, inputProps };
}
