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
        // One line, the change after two blanks, shrunk together to fit the cell.
        <AutoFitText style={titulo} minFontSize={1} allowFontScaling={false} cauda={{ texto: `  ${percentualOuTraco(change)}`, style: estiloVariacao, testID: testID && `${testID}-variacao` }}>
          {nome}
        </AutoFitText>
      }
      segundaLinha={
        <AutoFitText style={corpo} minFontSize={1} testID={testID && `${testID}-sublabel`}>
          {sublabel}
        </AutoFitText>
      }
    />
  );
}
