import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { aplicarEstiloTexto } from '../../../styling/text_styles';
import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { MyShimmer } from '../../shimmer/my_shimmer';
import { useTemaQuorvane } from '../../use_tema_quorvane';

export interface PropsInformacaoWidgetItemString {
  label: string;
  value?: string | null;
  /** The default style in bold when left out. */
  style?: StyleProp<TextStyle>;
  /** Added to the value's style only. */
  valueStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  testID?: string;
}

/** A fact as a row: its label at the left, its value at the right; no room at all without a value. */
export function InformacaoWidgetItemString({ label, value, style, valueStyle, isLoading = false, testID }: PropsInformacaoWidgetItemString) {
  const tema = useTemaQuorvane();
  if (!isLoading && (value == null || value === '')) return null;
  const padrao = tema.quorvane.textos.bodyMedium;
  const estilo = style ?? aplicarEstiloTexto(padrao, { peso: '700' });
  return (
    <View style={styles.linha} testID={testID}>
      <View style={[styles.metade, styles.rotulo]}>
        <AutoFitText style={[padrao, style]} maxLines={2} minFontSize={8} testID={testID && `${testID}-label`}>
          {label}
        </AutoFitText>
      </View>
      <View style={[styles.metade, styles.fim]}>
        {isLoading ? (
          <MyShimmer enabled child={<Text style={[estilo, styles.direita]}>Carregando</Text>} testID={testID && `${testID}-carregando`} />
        ) : (
          <Text style={[estilo, styles.direita, valueStyle]} numberOfLines={10} testID={testID && `${testID}-valor`}>
            {value}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 10, gap: 8 },
  metade: { flexShrink: 1, maxWidth: '50%' },
  // The label's half is as wide as it may be: a box that shrinks to a short label ("IR") would have the
  // label shrink its font to fit the box, and the box to fit the font.
  rotulo: { flexGrow: 1 },
  fim: { alignItems: 'flex-end' },
  direita: { textAlign: 'right' },
});
