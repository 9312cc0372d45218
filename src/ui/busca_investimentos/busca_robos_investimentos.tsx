import { useState } from 'react';
import { View } from 'react-native';

import { FiltroInputPaddingWrapper } from '../../components/filtro/filtro_input_padding_wrapper';
import { BuscarInvestimentoTextInput } from '../../components/inputs/quorvane_text_input';
import { useMoneyMaskedText } from '../../components/masked_text/use_money_masked_text';
import { useAnalytics } from '../../components/provedores/provedores_app';
import { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { MySyncfusionRangeSlider } from '../../components/range_slider/range_slider_sob_demanda';
import { relatarFalha } from '../../helpers/erros';
import { achatarParametros } from '../../helpers/parametros_analytics';
import { abrirRota, ROTA_ROBOS_DE_INVESTIMENTO } from '../rotas';
import { BotaoBuscar, estilosBusca, PaginaBusca } from './pagina_busca';
import { escreverPerfilRobo, escreverValorMinimoRobo, PASSOS_PERFIL_ROBO } from './regras_busca_robos';

export const EVENTO_BUSCAR_ROBO = 'btn_buscar_robo';

/** Robo-advisors by amount and portfolio risk. */
export function BuscaRobosInvestimentos() {
  const analytics = useAnalytics();
  const [filtro] = useState<Record<string, unknown>>(() => ({}));
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: null });
  const [perfil, setPerfil] = useState(new SfRangeValues(0, 4));

  const buscar = () => {
    escreverValorMinimoRobo(filtro, dinheiro.numberValue);
    analytics.logEvent(EVENTO_BUSCAR_ROBO, achatarParametros(filtro));
    relatarFalha(abrirRota(ROTA_ROBOS_DE_INVESTIMENTO, { filtro }));
  };

  return (
    <PaginaBusca titulo="Robôs de investimento" testID="busca-robos">
      <View style={estilosBusca.campo}>
        <BuscarInvestimentoTextInput controller={dinheiro} label="Valor a investir" hintText="Ex; R$ 1.000,00" testID="busca-robos-valor" />
      </View>
      <View style={estilosBusca.faixa}>
        <FiltroInputPaddingWrapper
          label="Perfil da carteira"
          padding={{ paddingLeft: 20, paddingRight: 20, paddingTop: 8 }}
          child={
            <MySyncfusionRangeSlider
              divisions={4}
              max={4}
              steps={PASSOS_PERFIL_ROBO}
              values={perfil}
              onChanged={(faixa) => {
                setPerfil(faixa);
                escreverPerfilRobo(filtro, faixa);
              }}
              accessibilityLabel="Perfil da carteira"
              testID="busca-robos-perfil"
            />
          }
        />
      </View>
      <BotaoBuscar onPress={buscar} testID="busca-robos-buscar" />
    </PaginaBusca>
  );
}
