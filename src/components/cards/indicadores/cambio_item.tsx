/*
 * Fills the shared indicator table with one exchange rate, adding only the fitted name and the
 * coloured change.
 */
import { Text } from 'react-native';

import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../use_tema_quorvane';
import { corVariacao } from './cores_variacao';
import { percentualOuTraco, TabelaIndicador, useEstilosIndicador } from './tabela_indicador';

export interface PropsCambioItem {
  nome: string;
  /**
   * Null still draws the line: `percentualOuTraco` supplies its text and `corVariacao` gives it
   * the green of a value that is not negative.
   */
  change: number | null;
  compra: number | null;
  venda: number | null;
  testID?: string;
}

/** One exchange rate: its name, buy and sell prices, and the day's change under the name. */
export function CambioItem({ nome, change, compra, venda, testID }: PropsCambioItem) {
  // The theme is needed here only for the change's colour; the other text styles come from
  // `useEstilosIndicador`. Without a `testID` the inner id stays undefined too, instead of
  // becoming "undefined-variacao".
  const tema = useTemaQuorvane();
  const { titulo, corpo } = useEstilosIndicador();
  return (
    <TabelaIndicador
      testID={testID}
      compra={compra}
      venda={venda}
      nome={<AutoFitText style={titulo} minFontSize={1}>{nome}</AutoFitText>}
      segundaLinha={
        <Text allowFontScaling={false} style={[corpo, { color: corVariacao(change, tema) }]} testID={testID && `${testID}-variacao`}>
          {percentualOuTraco(change)}
        </Text>
      }
    />
  );
}
