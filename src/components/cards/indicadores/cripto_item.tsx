import { Text } from 'react-native';

import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../use_tema_quorvane';
import { corVariacao } from './cores_variacao';
import { percentualOuTraco, TabelaIndicador, useEstilosIndicador } from './tabela_indicador';

export interface PropsCriptoItem {
  nome: string;
  /** Empty when the currency has none. */
  sublabel: string;
  compra: number | null;
  venda: number | null;
  change: number | null;
  testID?: string;
}

/** One cryptocurrency: its name with the day's change, buy and sell prices, and its symbol under the name. */
export function CriptoItem({ nome, sublabel, compra, venda, change, testID }: PropsCriptoItem) {
  const tema = useTemaQuorvane();
  const { titulo, corpo } = useEstilosIndicador();
  const estiloVariacao = aplicarEstiloTexto(titulo, { ...TextStyles.cardLabelCinzaClaro, color: corVariacao(change, tema) });
  return (
    <TabelaIndicador
      testID={testID}
      compra={compra}
      venda={venda}
      nome={
        <Text numberOfLines={1} allowFontScaling={false} adjustsFontSizeToFit style={titulo}>
          {nome}
          {'  '}
          <Text style={estiloVariacao} testID={testID && `${testID}-variacao`}>
            {percentualOuTraco(change)}
          </Text>
        </Text>
      }
      segundaLinha={
        <AutoFitText style={corpo} minFontSize={1}>
          {sublabel}
        </AutoFitText>
      }
    />
  );
}
