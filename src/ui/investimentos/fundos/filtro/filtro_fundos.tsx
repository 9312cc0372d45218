/*
 * Lays out the fund filter form and connects its inputs to useFiltroFundos, which owns the working
 * copy of the filter. Risk, taxation and managers come from that hook's state and report back
 * through its callbacks. The amount works differently: the masked text hook owns what is typed,
 * and an effect passes the number on to the copy. Nothing reaches the caller's filter until the
 * accept button runs estado.aceitar.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CheckboxInput } from '../../../../components/checkbox_input/checkbox_input';
import { EstadoCarregamento } from '../../../../components/estado_carregamento/estado_carregamento';
import { BLOCO_FILTRO, CampoQuantoInvestir } from '../../../../components/filtro/campo_quanto_investir';
import { FiltroAppBar } from '../../../../components/filtro/filtro_app_bar';
import { FiltroInputPaddingWrapper } from '../../../../components/filtro/filtro_input_padding_wrapper';
import { FakeDropDown } from '../../../../components/inputs/fake_drop_down';
import { useMoneyMaskedText } from '../../../../components/masked_text/use_money_masked_text';
import { ModalProgressHUD } from '../../../../components/progresso/modal_progress_hud';
import { MySyncfusionRangeSlider } from '../../../../components/range_slider/range_slider_sob_demanda';
import { FecharTecladoAoTocar } from '../../../../components/teclado/fechar_teclado_ao_tocar';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import type { FiltroInvestimentos } from '../../../../managers/investimentos/investimentos_manager';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { rotuloEscolhas } from '../../renda_fixa/regras_filtro';
import { PASSOS_RISCO_FUNDOS } from './regras_filtro_fundos';
import { useFiltroFundos } from './use_filtro_fundos';


/** The fund filter: amount, risk range, taxation classes and managers. */
export function FiltroFundos({ filtro }: { filtro: FiltroInvestimentos }) {
  const tema = useTemaQuorvane();
  // Must run before the money field, which takes its starting amount from this state.
  const estado = useFiltroFundos(filtro);
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: estado.valorInicial });
  // Taken out of estado because that object is new on each render. Depending on the whole of it
  // would rerun the effect every time, while mudarValor itself stays the same function.
  const { mudarValor } = estado;
  // Also runs once after the first render, writing the field's starting number into the copy. A
  // number of 0 removes the amount from the copy, so clearing the field means no minimum.
  useEffect(() => mudarValor(dinheiro.numberValue), [dinheiro.numberValue, mudarValor]);
  // Used for both the visible text and the accessibility label, where an empty string is read out
  // as "nenhum" so that the field isn't announced without a value.
  const rotulo = rotuloEscolhas(estado.gestores);

  // Loading is shown by ModalProgressHUD around the whole form, which is why EstadoCarregamento
  // gets a fixed false and handles only the error and its retry. The app bar sits outside
  // EstadoCarregamento, so it isn't part of what an error affects. The slider's max and divisions
  // of 3 have to agree with PASSOS_RISCO_FUNDOS, whose four steps run from 0 to 3. The checkboxes
  // ignore any value passed to onChanged and just flip their class, so each tap must call alternar
  // exactly once.
  return (
    <View style={[styles.tela, { backgroundColor: tema.colors.background }]} testID="filtro-fundos">
      <ModalProgressHUD inAsyncCall={estado.carregando} testID="filtro-fundos-carregando">
        <FiltroAppBar onFechar={estado.fechar} onAceitar={estado.aceitar} />
        <EstadoCarregamento carregando={false} erro={estado.erro} aoTentarNovamente={estado.tentarNovamente}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.corpo}>
            <FecharTecladoAoTocar>
              <CampoQuantoInvestir dinheiro={dinheiro} estiloValor={styles.dinheiro} testID="filtro-fundos-valor" />
              <FiltroInputPaddingWrapper
                label="Grau de Risco"
                padding={{ paddingTop: 8 }}
                child={
                  <MySyncfusionRangeSlider
                    divisions={3}
                    max={3}
                    steps={PASSOS_RISCO_FUNDOS}
                    values={estado.risco}
                    onChanged={estado.mudarRisco}
                    accessibilityLabel="Grau de Risco"
                    testID="filtro-fundos-risco"
                  />
                }
              />
              <FiltroInputPaddingWrapper
                label="Tributação"
                padding={BLOCO_FILTRO}
                child={
                  <View style={styles.caixas}>
                    <CheckboxInput nome="Curto prazo" value={estado.tributacao.curto_prazo} onChanged={() => estado.alternar('curto_prazo')} testID="filtro-fundos-curto-prazo" />
                    <CheckboxInput nome="Longo prazo" value={estado.tributacao.longo_prazo} onChanged={() => estado.alternar('longo_prazo')} testID="filtro-fundos-longo-prazo" />
                  </View>
                }
              />
              <FiltroInputPaddingWrapper
                label="Gestor"
                padding={BLOCO_FILTRO}
                child={
                  <FakeDropDown
                    label={null}
                    onTap={() => void estado.escolherGestores()}
                    testID="filtro-fundos-gestor"
                    child={
                      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.escolha} accessibilityLabel={`Gestor: ${rotulo || 'nenhum'}`} testID="filtro-fundos-gestor-rotulo">
                        {rotulo}
                      </Text>
                    }
                  />
                }
              />
            </FecharTecladoAoTocar>
          </ScrollView>
        </EstadoCarregamento>
      </ModalProgressHUD>
    </View>
  );
}

/**
 * The bottom padding goes on the scroll content, not on the screen, so it leaves 40 units of room
 * below the manager field only once the form is scrolled to its end.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { paddingBottom: 40 },
  dinheiro: { fontSize: 25, fontFamily: familiaPoppins('700'), fontWeight: '700' },
  caixas: { flexDirection: 'row', justifyContent: 'space-between' },
  escolha: { color: QuorvaneColors.accent, fontSize: 18, fontFamily: familiaPoppins('600'), fontWeight: '600' },
});
