/*
 * Holds what the indicator rows share: formatters that turn a missing number into a dash, two text
 * styles read from the theme, and a two-row table for a buy and a sell price. The table takes raw
 * prices and formats them itself, while its first column arrives as ready nodes from the caller.
 * Both rows use the same column widths, which keeps a caption under its price.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { GeneralParser } from '../../../helpers/general_parser';
import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../use_tema_quorvane';

/** A price in reais, or a dash when the server sent none. */
export const precoOuTraco = (preco: number | null) => (preco == null ? '-' : GeneralParser.parseAnyToBRLCurrency(preco));
/**
 * The rate counterpart of precoOuTraco: null gives "-", while 0 is not null and is still formatted
 * as a percentage.
 */
export const percentualOuTraco = (valor: number | null) => (valor == null ? '-' : GeneralParser.parseAnyToPercentage(valor));

/**
 * Reads the theme through a hook, so it must be called unconditionally at the top of a component.
 */
export function useEstilosIndicador(): { titulo: TextStyle; corpo: TextStyle } {
  const tema = useTemaQuorvane();
  return { titulo: tema.quorvane.textos.headlineMedium, corpo: tema.quorvane.textos.bodyMedium };
}

/**
 * The exchange and crypto rows' table: 35 %, 32.5 % and 32.5 % of the width; the first cell of
 * each row is the caller's, then the buy and sell prices over "COMPRA" and "VENDA".
 */
export function TabelaIndicador(props: { nome: ReactNode; segundaLinha: ReactNode; compra: number | null; venda: number | null; testID?: string }) {
  const { titulo, corpo } = useEstilosIndicador();
  return (
    <View style={styles.tabela} testID={props.testID}>
      <View style={styles.linha}>
        <View style={styles.primeira}>{props.nome}</View>
        <View style={styles.outra}>
          <AutoFitText style={[titulo, styles.direita]} minFontSize={12}>
            {precoOuTraco(props.compra)}
          </AutoFitText>
        </View>
        <View style={styles.outra}>
          <AutoFitText style={[titulo, styles.direita]} minFontSize={12}>
            {precoOuTraco(props.venda)}
          </AutoFitText>
        </View>
      </View>
      <View style={[styles.linha, styles.segunda]}>
        <View style={styles.primeira}>{props.segundaLinha}</View>
        <Text allowFontScaling={false} style={[corpo, styles.outra, styles.direita]}>
          COMPRA
        </Text>
        <Text allowFontScaling={false} style={[corpo, styles.outra, styles.direita]}>
          VENDA
        </Text>
      </View>
    </View>
  );
}

/**
 * The widths add up to 100 (35 + 32.5 + 32.5), so widening one column means narrowing another.
 */
const styles = StyleSheet.create({
  tabela: { paddingHorizontal: 15, paddingVertical: 5 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  segunda: { marginTop: 10 },
  primeira: { width: '35%' },
  outra: { width: '32.5%' },
  direita: { textAlign: 'right' },
});
