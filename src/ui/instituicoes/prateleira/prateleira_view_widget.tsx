/*
 * Lays out a partner's shelf: a gradient bar with the partner's name, the fixed-income list below
 * it and a floating account button over the list. usePrateleira supplies the filter state, the
 * button and the colours, and this component passes them on without state of its own. The list
 * gets the filter, the flag that tells whether it is the default one, and the function that opens
 * the filter page.
 */
import { StyleSheet, View } from 'react-native';
import { FAB, Text } from 'react-native-paper';

import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { Instituicao } from '../../../models/instituicao';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { ListaInvestimentosRendaFixa } from '../../investimentos/renda_fixa/lista_investimentos_renda_fixa';
import { usePrateleira } from './use_prateleira';

// Keeps the last card clear of the floating account button.
const ESPACO_FINAL = 70;

/** A partner's shelf: its titles under the order-and-filter bar, in its colours, with the account button. */
export function PrateleiraViewWidget({ instituicao }: { instituicao: Instituicao }) {
  const tema = useTemaQuorvane();
  // botao is null when there is nothing to offer, for instance signed out or after a failed status
  // read, and no button is drawn then.
  const { lista, botao, pressionarBotao, cores } = usePrateleira(instituicao);
  // The title is a Text node and not a string, so that it can take the text colour that suits the
  // partner's gradient; the bar's icons get the same colour. The button comes after the list in
  // the inner view, which places it on top of the cards.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="prateleira">
      <GradientAppBar
        title={<Text style={[tema.quorvane.textos.titleLarge, { color: cores.corTexto }]} numberOfLines={1}>{instituicao.nomeDisplay ?? ''}</Text>}
        gradient={cores.gradiente}
        brightness={cores.brilho}
        iconTheme={{ color: cores.corTexto }}
        testID="prateleira-barra"
      />
      <View style={styles.tela}>
        <ListaInvestimentosRendaFixa
          barType={OrdernarFiltrarBarType.FILTRAR_ORDERNAR}
          tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA}
          filtro={lista.filtro}
          isFiltroDefault={lista.isFiltroDefault}
          abrirFiltro={lista.abrirFiltro}
          espacoFinal={ESPACO_FINAL}
        />
        {botao && (
          <FAB icon="account-outline" label={botao.rotulo} onPress={pressionarBotao} color={CORES_PADRAO.white} style={styles.botao} testID="prateleira-botao-conta" />
        )}
      </View>
    </View>
  );
}

/**
 * The button's bottom offset uses up part of ESPACO_FINAL, so a larger offset needs a larger end
 * space.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  botao: { position: 'absolute', right: 16, bottom: 16, backgroundColor: QuorvaneColors.accent },
});
