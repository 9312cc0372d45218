import { Text, type StyleProp, type TextStyle } from 'react-native';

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
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={tamanhoMinimo / tamanho}
      style={[style, { fontSize: tamanho }]}
      testID={testID}
    >
      {children}
    </Text>
  );
}
