/*
 * Draws the form in which a user narrows the fixed-income titles, and holds no filter rules
 * itself. useFiltroRendaFixa receives the caller's map and supplies the current values, the change
 * callbacks and the close and accept actions; the fields only show and report. The amount takes a
 * longer way: the money mask owns the typed text, and an effect passes its number on to the hook.
 * Faixa and Escolha are the two repeated field shapes, for ranges and for choice lists.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CheckboxInput } from '../../../components/checkbox_input/checkbox_input';
import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { BLOCO_FILTRO, CampoQuantoInvestir } from '../../../components/filtro/campo_quanto_investir';
import { FiltroAppBar } from '../../../components/filtro/filtro_app_bar';
import { FiltroInputPaddingWrapper } from '../../../components/filtro/filtro_input_padding_wrapper';
import { FakeDropDown } from '../../../components/inputs/fake_drop_down';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { FecharTecladoAoTocar } from '../../../components/teclado/fechar_teclado_ao_tocar';
import { MySyncfusionRangeSlider } from '../../../components/range_slider/range_slider_sob_demanda';
import type { SfRangeValues } from '../../../components/range_slider/fixed_syncfusion/src/range_values';
import type { StepValueObject } from '../../../components/range_slider/step_value_object';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { PASSOS_ALIQUOTA, PASSOS_VENCIMENTO, passosRisco, rotuloEscolhas } from './regras_filtro';
import { useFiltroRendaFixa, type CampoEscolha } from './use_filtro_renda_fixa';

/**
 * Only Distribuidor and Tipo can be locked by the caller. For Tipo, null and a missing value both
 * count as unlocked; just true locks it.
 */
export interface PropsFiltroRendaFixa {
  /** The caller's map: written only by ACEITAR. */
  filtro: FiltroInvestimentos;
  /** The Distribuidor field does nothing when tapped. */
  lockDistribuidor: boolean;
  /** The Tipo field does nothing when tapped. */
  lockTipo?: boolean | null;
}


/**
 * The slider works on positions in passos, not on the quantities they stand for. Six steps give
 * max 5 and five divisions, so each stop falls on one step; changing either number alone would let
 * a thumb rest between steps. valores and onChanged use the same positions.
 */
function Faixa({ label, passos, valores, onChanged, testID }: { label: string; passos: readonly StepValueObject[]; valores: SfRangeValues; onChanged: (v: SfRangeValues) => void; testID: string }) {
  return (
    <FiltroInputPaddingWrapper
      label={label}
      padding={{ paddingTop: 8 }}
      child={<MySyncfusionRangeSlider divisions={passos.length - 1} max={passos.length - 1} steps={passos} values={valores} onChanged={onChanged} accessibilityLabel={label} testID={testID} />}
    />
  );
}

/**
 * A locked field gets a null onTap but still shows its choices. When nothing is chosen the visible
 * text stays empty, and the accessibility label says "nenhum" in its place.
 */
function Escolha({ label, campo, travado, testID }: { label: string; campo: CampoEscolha; travado?: boolean; testID: string }) {
  const rotulo = rotuloEscolhas(campo.itens);
  return (
    <FiltroInputPaddingWrapper
      label={label}
      padding={BLOCO_FILTRO}
      child={
        <FakeDropDown
          label={null}
          onTap={travado ? null : () => void campo.escolher()}
          testID={testID}
          child={
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.escolha} accessibilityLabel={`${label}: ${rotulo || 'nenhum'}`}>
              {rotulo}
            </Text>
          }
        />
      }
    />
  );
}

/** The fixed-income filter: amount, maturity, tax, risk, liquidity and the four choice lists. */
export function FiltroRendaFixa({ filtro, lockDistribuidor, lockTipo }: PropsFiltroRendaFixa) {
  // The theme is needed beyond the background: the risk steps are built from its text colour on
  // each render, while the other two ranges use fixed steps.
  const tema = useTemaQuorvane();
  const estado = useFiltroRendaFixa(filtro);
  // The starting amount comes from the hook, so this call has to stay below useFiltroRendaFixa.
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: estado.valorInicial });
  // Taken out of estado so that the effect can depend on the function alone and not on the whole
  // state object.
  const { mudarValor } = estado;
  // Runs after the first render too, so the hook gets the starting amount once before anything is
  // typed. mudarValor must keep its identity between renders, or the effect would run after every
  // one. Its result is returned to React as the effect's cleanup, so it must not return any other
  // value.
  useEffect(() => mudarValor(dinheiro.numberValue), [dinheiro.numberValue, mudarValor]);

  // The app bar stands outside EstadoCarregamento, so a failed read replaces the form but leaves
  // the bar with its close and accept actions. Taps are "handled" by the scroll view's children,
  // so a control reacts to the first tap even with the keyboard open.
  return (
    <View style={[styles.tela, { backgroundColor: tema.colors.background }]} testID="filtro-renda-fixa">
      <ModalProgressHUD inAsyncCall={estado.carregando} testID="filtro-renda-fixa-carregando">
        <FiltroAppBar onFechar={estado.fechar} onAceitar={estado.aceitar} />
        {/* The overlay is the loading face: the form shows under it. */}
        <EstadoCarregamento carregando={false} erro={estado.erro} aoTentarNovamente={estado.tentarNovamente}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.corpo}>
            <FecharTecladoAoTocar>
              <CampoQuantoInvestir dinheiro={dinheiro} placeholder="Ex: R$ 10.000,00" estiloValor={styles.dinheiro} testID="filtro-valor" />
              <Faixa label="Vencimento (dias)" passos={PASSOS_VENCIMENTO} valores={estado.vencimento} onChanged={estado.mudarVencimento} testID="filtro-vencimento" />
              <Faixa label="Alíquota do Imposto de Renda" passos={PASSOS_ALIQUOTA} valores={estado.aliquota} onChanged={estado.mudarAliquota} testID="filtro-aliquota" />
              <Faixa label="Grau de Risco" passos={passosRisco(tema.quorvane.corTexto)} valores={estado.risco} onChanged={estado.mudarRisco} testID="filtro-risco" />
              <FiltroInputPaddingWrapper
                label="Liquidez Diária"
                padding={BLOCO_FILTRO}
                child={<CheckboxInput nome="Somente com liquidez diária" value={estado.liquidez} onChanged={estado.mudarLiquidez} testID="filtro-liquidez" />}
              />
              <Escolha label="Distribuidor" campo={estado.distribuidores} travado={lockDistribuidor} testID="filtro-distribuidor" />
              <Escolha label="Emissor" campo={estado.emissores} testID="filtro-emissor" />
              <Escolha label="Tipo" campo={estado.tipos} travado={lockTipo === true} testID="filtro-tipo" />
              <Escolha label="Indexador" campo={estado.indexadores} testID="filtro-indexador" />
            </FecharTecladoAoTocar>
          </ScrollView>
        </EstadoCarregamento>
      </ModalProgressHUD>
    </View>
  );
}

/**
 * The weight is stated twice, in the font family and in fontWeight; change both together.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { paddingBottom: 40 },
  dinheiro: { fontSize: 28, fontFamily: familiaPoppins('500'), fontWeight: '500' },
  escolha: { color: QuorvaneColors.accent, fontSize: 16, fontFamily: familiaPoppins('600'), fontWeight: '600' },
});
