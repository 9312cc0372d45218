/*
 * Lays out the Tesouro Direto search: an amount field, a goal picker that looks like a drop-down,
 * and the search button. The hook holds the amount and the chosen goal; tapping the picker calls
 * its escolher, and the button calls its buscar.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FakeDropDown } from '../../components/inputs/fake_drop_down';
import { BuscarInvestimentoTextInput } from '../../components/inputs/quorvane_text_input';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { BotaoBuscar, estilosBusca, PaginaBusca } from './pagina_busca';
import { useBuscaTesouroDireto } from './use_busca_tesouro_direto';

/** Tesouro Direto by goal: each goal stands for a preset filter. */
export function BuscaTesouroDireto() {
  // The heading and the goal both take the theme's text colour inline, as the static styles are
  // built before any theme is known.
  const tema = useTemaQuorvane();
  // objetivo is the goal's label, ready to show. It starts as the emergency reserve, so the form
  // can be sent untouched, and backing out of the dialog keeps the earlier choice.
  const { dinheiro, objetivo, escolher, buscar } = useBuscaTesouroDireto();
  return (
    <PaginaBusca titulo="Tesouro Direto" testID="busca-tesouro-direto">
      <View style={estilosBusca.campo}>
        <BuscarInvestimentoTextInput controller={dinheiro} label="Valor a investir" hintText="Ex; R$ 1.000,00" testID="busca-td-valor" />
      </View>
      <View style={estilosBusca.campo}>
        <Text style={aplicarEstiloTexto({ color: tema.quorvane.corTexto }, TextStyles.smallTitle)}>Quero investir para</Text>
        <FakeDropDown
          label={null}
          onTap={escolher}
          testID="busca-td-objetivo"
          child={
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.objetivo, { color: tema.quorvane.corTexto }]}>
              {objetivo}
            </Text>
          }
        />
      </View>
      <BotaoBuscar onPress={buscar} testID="busca-td-buscar" />
    </PaginaBusca>
  );
}

/**
 * No colour is set here; it is merged in at render. Long goals stay on one line and shrink to fit
 * instead of being cut off.
 */
const styles = StyleSheet.create({
  objetivo: { fontSize: 16, fontFamily: familiaPoppins('700'), fontWeight: '700' },
});
