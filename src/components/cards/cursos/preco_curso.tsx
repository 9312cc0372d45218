/*
 * Shows a course's price, or a fixed word when the course is free.
 */
import { StyleSheet, Text } from 'react-native';

import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../use_tema_quorvane';

/**
 * `gratuito` decides the shape: a price and instalments exist only when it is false, so they can
 * be read only after that check.
 */
export type TextosPrecoCurso = { gratuito: true } | { gratuito: false; preco: string; parcelas: string };

/** "GRATUITO", or the price with the instalments after it at size 10, shrinking to size 12 at least. */
export function PrecoCurso({ textos, testID }: { textos: TextosPrecoCurso; testID: string }) {
  const tema = useTemaQuorvane();
  const titulo = tema.quorvane.textos.titleLarge;
  if (textos.gratuito) {
    return (
      <Text style={titulo} testID={testID}>
        GRATUITO
      </Text>
    );
  }
  // The instalments go in as the tail of the same fitted text, and take the title's colour so both
  // parts match in either theme.
  return (
    <AutoFitText style={titulo} minFontSize={12} cauda={{ texto: textos.parcelas, style: { ...styles.parcelas, color: titulo.color } }} testID={testID}>
      {textos.preco}
    </AutoFitText>
  );
}

const styles = StyleSheet.create({ parcelas: { fontSize: 10 } });
