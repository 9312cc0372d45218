import { useMemo, useState } from 'react';
import type { TextInputProps } from 'react-native';

/** What the kit's text inputs need of a controller (plain, masked or money): the props that bind a TextInput to it. */
export interface ControladorTexto {
  inputProps: Pick<TextInputProps, 'selection' | 'onSelectionChange'> & {
    value: string;
    onChangeText: (texto: string) => void;
  };
}

/** A plain text field's controller: holds the text as typed. */
export function useTextEditingController(inicial = '') {
  const [text, setText] = useState(inicial);
  const inputProps = useMemo(() => ({ value: text, onChangeText: setText }), [text]);
  return { text, setText, inputProps };
}
