/*
 * Draws the robo-advisor filter and ties its controls to the state kept by
 * useRobosInvestimentoFiltros. The risk slider and the managers' field take their values from that
 * hook and hand changes back to it. The amount lives in the masked text's own state, so an effect
 * carries its number over to the hook. All edits land in the hook's working copy, and the bar's
 * accept action is what writes them into the `filtro` received.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BLOCO_FILTRO, CampoQuantoInvestir } from '../../../components/filtro/campo_quanto_investir';
import { FiltroAppBar } from '../../../components/filtro/filtro_app_bar';
import { FiltroInputPaddingWrapper } from '../../../components/filtro/filtro_input_padding_wrapper';
import { FakeDropDown } from '../../../components/inputs/fake_drop_down';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { MySyncfusionRangeSlider } from '../../../components/range_slider/range_slider_sob_demanda';
import { FecharTecladoAoTocar } from '../../../components/teclado/fechar_teclado_ao_tocar';
import { TextoAjustavel } from '../../../components/texto_ajustavel';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { rotuloEscolhas } from '../regras_escolhas';
import { PASSOS_RISCO_ROBO } from './passos_risco_robo';
import { useRobosInvestimentoFiltros } from './use_robos_investimento_filtros';


/** The robo-advisor filter: the amount to invest, the risk grades and the managers. */
export function RobosInvestimentoFiltros({ filtro }: { filtro: FiltroInvestimentos }) {
  const tema = useTemaQuorvane();
  const estado = useRobosInvestimentoFiltros(filtro);
  // A map with no numeric amount gives 0 as the initial value.
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: estado.valorInicial });
  const { mudarValor } = estado;
  // Every edit writes the amount; opening the screen writes nothing.
  const inicial = useRef(dinheiro.numberValue);
  // On mount the number still equals `inicial`, so the effect returns and an untouched copy gains
  // no val_min key.
  useEffect(() => {
    if (dinheiro.numberValue === inicial.current) return;
    // NaN equals nothing, itself included, so after the first edit the guard above stops no
    // further write. Opening with 1000, typing 1500 and going back to 1000 writes both numbers; if
    // the ref still held 1000, the way back would be skipped and the map would keep 1500.
    inicial.current = Number.NaN;
    mudarValor(dinheiro.numberValue);
  }, [dinheiro.numberValue, mudarValor]);
  const rotulo = rotuloEscolhas(estado.gestoras);

  // The slider works in positions, not grades: five steps make four divisions and a maximum of 4,
  // and the hook turns the positions 0 to 4 into grades 1 to 5. Both limits come from the steps'
  // length, so they follow a change in the steps.
  return (
    <View style={[styles.tela, { backgroundColor: tema.colors.background }]} testID="filtro-robos">
      <FiltroAppBar onFechar={estado.fechar} onAceitar={estado.aceitar} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.corpo}>
        <FecharTecladoAoTocar>
          <CampoQuantoInvestir dinheiro={dinheiro} label="Quanto Investir" estiloValor={styles.dinheiro} corPlaceholder={QuorvaneColors.disabledColor} testID="filtro-robos-valor" />
          <FiltroInputPaddingWrapper
            label="Graus de risco"
            padding={{ paddingTop: 8 }}
            child={
              <MySyncfusionRangeSlider
                divisions={PASSOS_RISCO_ROBO.length - 1}
                max={PASSOS_RISCO_ROBO.length - 1}
                steps={PASSOS_RISCO_ROBO}
                values={estado.risco}
                onChanged={estado.mudarRisco}
                accessibilityLabel="Graus de risco"
                testID="filtro-robos-risco"
              />
            }
          />
          <FiltroInputPaddingWrapper
            label="Gestoras"
            padding={BLOCO_FILTRO}
            child={
              <FakeDropDown
                label={null}
                onTap={() => void estado.escolherGestoras()}
                testID="filtro-robos-gestoras"
                child={
                  <TextoAjustavel tamanho={18} tamanhoMinimo={12} style={styles.escolha} testID="filtro-robos-gestoras-rotulo">
                    {rotulo}
                  </TextoAjustavel>
                }
              />
            }
          />
          <View style={styles.fim} />
        </FecharTecladoAoTocar>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { paddingBottom: 40 },
  dinheiro: { fontSize: 25, fontFamily: familiaPoppins('700'), fontWeight: '700' },
  // As wide as the field: the text shrinks only when it does not fit there.
  escolha: { alignSelf: 'stretch', color: QuorvaneColors.accent, fontFamily: familiaPoppins('600'), fontWeight: '600' },
  fim: { height: 20 },
});
