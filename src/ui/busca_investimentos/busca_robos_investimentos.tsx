/*
 * Lays out the robo-advisor search: an amount field, a range slider for the portfolio profile and
 * the search button. The hook owns the amount controller and the chosen range, and its buscar runs
 * when the button is pressed, so nothing is computed here.
 */
import { View } from 'react-native';

import { FiltroInputPaddingWrapper } from '../../components/filtro/filtro_input_padding_wrapper';
import { BuscarInvestimentoTextInput } from '../../components/inputs/quorvane_text_input';
import { MySyncfusionRangeSlider } from '../../components/range_slider/range_slider_sob_demanda';
import { PASSOS_RISCO_ROBO } from '../investimentos/robos/passos_risco_robo';
import { BotaoBuscar, estilosBusca, PaginaBusca } from './pagina_busca';
import { useBuscaRobosInvestimentos } from './use_busca_robos_investimentos';

/** Robo-advisors by amount and portfolio risk. */
export function BuscaRobosInvestimentos() {
  // perfil holds slider positions from 0 to 4, which the search rules shift by one: positions 1
  // and 3 are sent as risks 2 and 4. The slider's max and divisions are written as 4 rather than
  // taken from PASSOS_RISCO_ROBO, so a change in the number of steps must be made in both places.
  const { dinheiro, perfil, mudarPerfil, buscar } = useBuscaRobosInvestimentos();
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
              steps={PASSOS_RISCO_ROBO}
              values={perfil}
              onChanged={mudarPerfil}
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
