import { Text, View } from 'react-native';

import { DefaultGradientButton, DefaultPinkGradientButton, ShareButton } from '../../components/button/gradient_buttons';
import { RaisedGradientButton } from '../../components/button/raised_gradient_button';
import { showDialogSimple, showQuorvaneSnackBar } from '../../helpers/shared_ui_functions';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { Secao } from './secao';

export function SecaoBotoes() {
  return (
    <Secao titulo="Botões" testID="galeria-botoes">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        <DefaultPinkGradientButton child="INVESTIR" onPressed={() => showQuorvaneSnackBar('Dados enviados!')} testID="galeria-botao-rosa" />
        <DefaultPinkGradientButton child="INDISPONÍVEL" onPressed={null} />
        <DefaultGradientButton
          child="TESOURO DIRETO"
          onPressed={() => showDialogSimple('Tente novamente mais tarde.', 'Ocorreu um erro')}
          startColor={QuorvaneColors.gradienteTesouroDiretoEsquerdo}
          endColor={QuorvaneColors.gradienteTesouroDiretoDireito}
          testID="galeria-botao-tesouro"
        />
        <RaisedGradientButton child={<Text>SIMULAR</Text>} onPressed={() => undefined} />
        <ShareButton text="CDB Banco Inter 120% do CDI" link="https://quorvane.com.br/renda-fixa/cdb-banco-inter" />
      </View>
    </Secao>
  );
}
