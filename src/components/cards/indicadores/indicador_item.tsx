/*
 * Lays out one index as two rows whose left text stretches, so the rate and the caption below it
 * stay at the right edge. Text styles come from the theme through useEstilosIndicador, and
 * percentualOuTraco formats the rate. The component keeps no state, so a new rate shows on the
 * next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { percentualOuTraco, useEstilosIndicador } from './tabela_indicador';

export interface PropsIndicadorItem {
  nome: string;
  sublabel: string;
  /**
   * Null is drawn as a dash, while 0 is a real rate and goes through the formatter.
   */
  valor: number | null;
  /**
   * Also the base of the rate's own id: "cdi" gives "cdi-valor". Left out, neither view gets an
   * id.
   */
  testID?: string;
}

/** One index: its name and current rate, then its complement and "TAXA ATUAL"; clipped while its slot animates. */
export function IndicadorItem({ nome, sublabel, valor, testID }: PropsIndicadorItem) {
  const { titulo, corpo } = useEstilosIndicador();
  return (
    <View style={styles.quadro} testID={testID}>
      <View style={styles.linha}>
        <View style={styles.nome}>
          <AutoFitText style={titulo} minFontSize={1}>
            {nome}
          </AutoFitText>
        </View>
        <AutoFitText style={[titulo, styles.valor]} minFontSize={12} testID={testID && `${testID}-valor`}>
          {percentualOuTraco(valor)}
        </AutoFitText>
      </View>
      <View style={[styles.linha, styles.segunda]}>
        <Text allowFontScaling={false} numberOfLines={1} style={[corpo, styles.nome]}>
          {sublabel}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={corpo}>
          TAXA ATUAL
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  quadro: { overflow: 'hidden', paddingHorizontal: 15, paddingVertical: 5 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  segunda: { marginTop: 10 },
  nome: { flex: 1, marginRight: 8 },
  valor: { textAlign: 'right' },
});
