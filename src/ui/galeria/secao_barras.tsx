import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { ShareButton } from '../../components/button/gradient_buttons';
import { CustomGradientAppBar, type DecoracaoCaixa } from '../../components/custom_app_bar/custom_gradient_app_bar';
import { DecoratedTabBar } from '../../components/decorated_tab_bar/decorated_tab_bar';
import { DefaultTabController, useTabController } from '../../components/decorated_tab_bar/tab_controller';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { isDarkMode } from '../../helpers/shared_functions';
import { ValueNotifier } from '../../helpers/observavel/value_notifier';
import { gradienteHorizontal } from '../../models/gradiente_linear';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { Secao } from './secao';

const ABAS = [{ text: 'Rentabilidade' }, { text: 'Carteira' }, { text: 'Sobre' }];
const GRADIENTES = [
  gradienteHorizontal([QuorvaneColors.primary, QuorvaneColors.primaryDark]),
  gradienteHorizontal([QuorvaneColors.accent, QuorvaneColors.accentDark]),
];

function ConteudoAba() {
  const controlador = useTabController();
  return <Text testID="galeria-aba-atual">Aba: {ABAS[controlador.index].text}</Text>;
}

export function SecaoBarras() {
  const tema = useTemaQuorvane();
  const [decoracao] = useState(() => new ValueNotifier<DecoracaoCaixa>({ gradient: GRADIENTES[0] }));
  useEffect(() => {
    let i = 0;
    const troca = setInterval(() => {
      i = (i + 1) % GRADIENTES.length;
      decoracao.value = { gradient: GRADIENTES[i] };
    }, 2000);
    return () => clearInterval(troca);
  }, [decoracao]);
  return (
    <Secao titulo="Barras" testID="galeria-barras">
      <View style={{ marginHorizontal: -16 }}>
        <GradientAppBar title="Renda Fixa" actions={[<ShareButton key="s" text="Renda Fixa no Quorvane" link="https://quorvane.com.br/renda-fixa" />]} automaticallyImplyLeading={false} />
      </View>
      <View style={{ marginHorizontal: -16 }}>
        <CustomGradientAppBar title="Minha carteira" actions={[]} decoration={decoracao} />
      </View>
      <DefaultTabController length={ABAS.length}>
        {/* On a dark theme the selected label is white: the bar sits on the card colour there. */}
        <DecoratedTabBar decoration={{ color: isDarkMode(tema) ? tema.quorvane.corCard : CORES_PADRAO.white }} tabs={ABAS} testID="galeria-abas" />
        <ConteudoAba />
      </DefaultTabController>
    </Secao>
  );
}
