import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FakeDropDown } from '../../components/inputs/fake_drop_down';
import { BuscarInvestimentoTextInput } from '../../components/inputs/quorvane_text_input';
import { useMoneyMaskedText } from '../../components/masked_text/use_money_masked_text';
import { useAnalytics } from '../../components/provedores/provedores_app';
import { SelectOneItemModel, showSelectOneDialog } from '../../components/select_one_dialog/select_one_dialog';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import { achatarParametros } from '../../helpers/parametros_analytics';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { abrirResultadoBuscaRendaFixaSemNome } from '../investimentos/renda_fixa/rotas';
import { BotaoBuscar, estilosBusca, PaginaBusca } from './pagina_busca';
import { filtroBuscaTesouro, OBJETIVOS_TESOURO } from './regras_busca_tesouro';

export const EVENTO_BUSCAR_TD = 'btn_buscar_td';

const OPCOES = OBJETIVOS_TESOURO.map((o) => new SelectOneItemModel(o.label, o.value));

/** Tesouro Direto by goal: each goal stands for a preset filter. */
export function BuscaTesouroDireto() {
  const tema = useTemaQuorvane();
  const analytics = useAnalytics();
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: null });
  const [escolhido, setEscolhido] = useState(OPCOES[0]);

  const escolher = async () => {
    const opcao = await showSelectOneDialog('Tipos de investimento', OPCOES);
    if (opcao) setEscolhido(opcao);
  };

  const buscar = () => {
    const filtro = filtroBuscaTesouro(escolhido.value ?? {}, escolhido.label, dinheiro.numberValue);
    analytics.logEvent(EVENTO_BUSCAR_TD, achatarParametros(filtro));
    relatarFalha(abrirResultadoBuscaRendaFixaSemNome({ title: 'Tesouro Direto', filtro, lockTipo: false }));
  };

  return (
    <PaginaBusca titulo="Tesouro Direto" testID="busca-tesouro-direto">
      <View style={estilosBusca.campo}>
        <BuscarInvestimentoTextInput controller={dinheiro} label="Valor a investir" hintText="Ex; R$ 1.000,00" testID="busca-td-valor" />
      </View>
      <View style={estilosBusca.campo}>
        <Text style={aplicarEstiloTexto({ color: tema.quorvane.corTexto }, TextStyles.smallTitle)}>Quero investir para</Text>
        <FakeDropDown
          label={null}
          onTap={() => relatarFalha(escolher())}
          testID="busca-td-objetivo"
          child={
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.objetivo, { color: tema.quorvane.corTexto }]}>
              {escolhido.label}
            </Text>
          }
        />
      </View>
      <BotaoBuscar onPress={buscar} testID="busca-td-buscar" />
    </PaginaBusca>
  );
}

const styles = StyleSheet.create({
  objetivo: { fontSize: 16, fontFamily: familiaPoppins('700'), fontWeight: '700' },
});
