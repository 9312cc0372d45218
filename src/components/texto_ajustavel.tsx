import type { StyleProp, TextStyle } from 'react-native';

import { AutoFitText } from './auto_fit_text/auto_fit_text';

export interface PropsTextoAjustavel {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The font size it may shrink to. */
  tamanhoMinimo: number;
  tamanho: number;
  testID?: string;
}

/** One line whose font shrinks, down to `tamanhoMinimo`, until the text fits its box. */
export function TextoAjustavel({ children, style, tamanhoMinimo, tamanho, testID }: PropsTextoAjustavel) {
  return (
    <AutoFitText style={style} maxFontSize={tamanho} minFontSize={tamanhoMinimo} testID={testID}>
      {children}
    </AutoFitText>
  );
}
