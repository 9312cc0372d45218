/*
 * Draws the P2P filter form and wires each control to the state held by useP2PFiltro, which
 * receives the list's map. The amount is the exception: its text lives in the money mask hook, and
 * an effect passes the parsed number on to the state. Sliders work in positions rather than months
 * or scores, and the distributor choice is made outside the form, which displays just its label. A
 * loading overlay and an error face surround the form, and both the app bar and the error face can
 * close the screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { CheckboxInput } from '../../../components/checkbox_input/checkbox_input';
import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { BLOCO_FILTRO, CampoQuantoInvestir } from '../../../components/filtro/campo_quanto_investir';
import { FiltroAppBar } from '../../../components/filtro/filtro_app_bar';
import { FiltroInputPaddingWrapper } from '../../../components/filtro/filtro_input_padding_wrapper';
import { FakeDropDown } from '../../../components/inputs/fake_drop_down';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { MySyncfusionRangeSlider } from '../../../components/range_slider/range_slider_sob_demanda';
import { FecharTecladoAoTocar } from '../../../components/teclado/fechar_teclado_ao_tocar';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../helpers/erros';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { rotuloEscolhas } from '../renda_fixa/regras_filtro';
import { PASSOS_PRAZO, PASSOS_SCORE } from './regras_filtro_p2p';
import { useP2PFiltro } from './use_p2p_filtro';


/** A P2P list's filter: amount, Score, term, offer types and platforms; the list's map changes only on ACEITAR. */
export function P2PFiltro({ filtro }: { filtro: FiltroInvestimentos }) {
  const tema = useTemaQuorvane();
  const estado = useP2PFiltro(filtro);
  // The mask starts from the amount the state read from the map, so a reopened filter shows the
  // earlier value, for example 25000 as "R$ 25.000,00".
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: estado.valorInicial });
  // Taken out of the state object so that the effect can depend on the function itself; depending
  // on the whole object would rerun it whenever that object is replaced.
  const { mudarValor } = estado;
  // Runs after the first render too, so the state receives the initial amount before any typing.
  // An emptied field is passed on like any other change of the number.
  useEffect(() => mudarValor(dinheiro.numberValue), [dinheiro.numberValue, mudarValor]);
  const rotulo = rotuloEscolhas(estado.distribuidores);

  // The app bar stays outside EstadoCarregamento, so closing remains possible on the error face.
  // In both sliders divisions equals max, which puts the stops on whole positions: 0 to 3 for
  // Score, 0 to 5 for the term, matching the step lists. Taps are "handled" so that a checkbox or
  // slider reacts while the keyboard is open, instead of the first tap merely dismissing it. The
  // promise from choosing distributors goes to relatarFalha, so a rejection does not go unhandled.
  return (
    <View style={[styles.tela, { backgroundColor: tema.colors.background }]} testID="p2p-filtro">
      <ModalProgressHUD inAsyncCall={estado.carregando} testID="p2p-filtro-carregando">
        <FiltroAppBar onFechar={estado.fechar} onAceitar={estado.aceitar} />
        {/* The overlay is the loading face: the form shows under it. */}
        <EstadoCarregamento
          carregando={false}
          erro={estado.erro}
          mensagemErro="Não foi possível carregar as opções do filtro."
          aoTentarNovamente={estado.tentarNovamente}
          acaoErro={
            <Button mode="text" onPress={estado.fechar} textColor={QuorvaneColors.accent} testID="p2p-filtro-fechar-erro">
              Fechar
            </Button>
          }
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.corpo}>
            <FecharTecladoAoTocar>
              <CampoQuantoInvestir dinheiro={dinheiro} estiloValor={styles.dinheiro} testID="p2p-filtro-valor" />
              <FiltroInputPaddingWrapper
                label="Score"
                padding={{ paddingTop: 8 }}
                child={<MySyncfusionRangeSlider divisions={3} max={3} steps={PASSOS_SCORE} values={estado.score} onChanged={estado.mudarScore} accessibilityLabel="Score" testID="p2p-filtro-score" />}
              />
              <FiltroInputPaddingWrapper
                label="Prazo (meses)"
                padding={{ paddingTop: 8 }}
                child={<MySyncfusionRangeSlider divisions={5} max={5} steps={PASSOS_PRAZO} values={estado.prazo} onChanged={estado.mudarPrazo} accessibilityLabel="Prazo (meses)" testID="p2p-filtro-prazo" />}
              />
              <FiltroInputPaddingWrapper
                label="Tipo"
                padding={BLOCO_FILTRO}
                child={
                  <View style={styles.tipos}>
                    {estado.tipos.map(({ tipo, marcado }) => (
                      <CheckboxInput key={tipo} nome={tipo} value={marcado} onChanged={(valor) => estado.marcarTipo(tipo, valor)} testID={`p2p-filtro-tipo-${tipo}`} />
                    ))}
                  </View>
                }
              />
              <FiltroInputPaddingWrapper
                label="Distribuidor"
                padding={BLOCO_FILTRO}
                child={
                  <FakeDropDown
                    label={null}
                    onTap={() => relatarFalha(estado.escolherDistribuidores())}
                    testID="p2p-filtro-distribuidor"
                    child={
                      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.escolha} accessibilityLabel={`Distribuidor: ${rotulo || 'nenhum'}`}>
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
 * The type checkboxes wrap onto further rows, with a gap between columns only. Bold texts name a
 * family for their weight as well as fontWeight, since a custom font is picked by its family name.
 * The background is set in the component because it depends on the theme.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { paddingBottom: 40 },
  dinheiro: { fontSize: 25, fontFamily: familiaPoppins('700'), fontWeight: '700' },
  tipos: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  escolha: { color: QuorvaneColors.accent, fontSize: 18, fontFamily: familiaPoppins('600'), fontWeight: '600' },
});
