/*
 * Renders the personal-data page: a gradient bar, a scrolling form and a bottom bar with two
 * buttons around the page count. The page takes Mutual's record from useInstituicaoMutual and
 * passes its loading and error state to EstadoCarregamento; the content is built once there is a
 * record, whose gradient colours the top bar. The page also works out the label style and hands it
 * down to the form. The form keeps the typed text in controllers of its own and passes nothing
 * back up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { QuorvaneTextInput } from '../../../components/inputs/quorvane_text_input';
import { useTextEditingController } from '../../../components/inputs/use_text_editing_controller';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { useInstituicaoMutual } from './use_instituicao_mutual';

/**
 * The part of the label style that does not depend on the theme, built once; the page adds the
 * colour at render. The weight appears both as fontWeight and in the choice of font family, so
 * change the two together.
 */
const ESTILO_ROTULO: TextStyle = { fontSize: 18, fontWeight: '700', fontFamily: familiaPoppins('700') };

/** The page's inputs; each keeps what is typed for as long as the page lives. */
export function MutualDadosPessoais1({ labelStyle }: { labelStyle: TextStyle }) {
  const tema = useTemaQuorvane();
  // The controllers are hooks, so they must be called on each render in the same order. The form
  // sits behind the record check in MutualDadosPessoais: a render without a record unmounts it,
  // and the typed text goes with it.
  const nome = useTextEditingController();
  const rg = useTextEditingController();
  const cpf = useTextEditingController();
  return (
    <ScrollView contentContainerStyle={styles.lista}>
      <QuorvaneTextInput controller={nome} label="Nome completo" hintText="Digite seu nome completo" labelStyle={labelStyle} inputStyle={styles.entrada} contentPaddingRight={0} testID="mutual-nome" />
      <View style={styles.linha}>
        <View style={styles.metade}>
          <QuorvaneTextInput controller={rg} label="RG" hintText="Digite o número" labelStyle={labelStyle} inputStyle={styles.entrada} contentPaddingRight={0} testID="mutual-rg" />
        </View>
        <View style={styles.metade}>
          <QuorvaneTextInput controller={cpf} label="CPF" hintText="Digite o número" labelStyle={labelStyle} inputStyle={styles.entrada} contentPaddingRight={0} testID="mutual-cpf" />
        </View>
      </View>
      <Text style={{ color: tema.quorvane.corTexto }}>TODO</Text>
    </ScrollView>
  );
}

// The flow collects nothing yet: both buttons are there, enabled, and do nothing.
const nada = () => undefined;

/** Mutual's personal-data page, "1 de 3". */
export function MutualDadosPessoais() {
  const tema = useTemaQuorvane();
  // With false, a read that finds no row leaves the page open: instituicao is null, so the bars
  // and the form are skipped. The step screen passes true and closes in the same case.
  const { dados: instituicao, gradiente, carregando, erro, tentarNovamente } = useInstituicaoMutual({ fecharSemRegistro: false });
  // The bottom bar has a fixed grey background in both themes, so the colour of its texts and
  // icons is fixed as well, unlike that of the labels.
  const corBotao = QuorvaneColors.cinzaEscuro;
  // The labels' dark grey would vanish on the dark theme's canvas: there they take its text colour.
  const rotulo = { ...ESTILO_ROTULO, color: tema.dark ? tema.quorvane.corTexto : QuorvaneColors.cinzaEscuro };
  // The ripple colour appends 1E to cinzaClaro as the alpha pair of an #RRGGBBAA value: 0x1E is
  // 30, and 30 / 255 is about 12% opacity. This relies on cinzaClaro being a six-digit hex string.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="mutual-dados-pessoais">
      <EstadoCarregamento carregando={carregando} erro={erro} aoTentarNovamente={tentarNovamente}>
        {instituicao && (
          <>
            <GradientAppBar title="Endereço" gradient={gradiente} />
            <View style={styles.corpo}>
              <MutualDadosPessoais1 labelStyle={rotulo} />
            </View>
            <View style={[styles.barra, { backgroundColor: QuorvaneColors.cardGreyBackground }]}>
              <TouchableRipple onPress={nada} rippleColor={`${QuorvaneColors.cinzaClaro}1E`} style={styles.botao} accessibilityRole="button" accessibilityLabel="VOLTAR" testID="mutual-voltar">
                <View style={styles.botaoConteudo}>
                  <MaterialCommunityIcons name="chevron-left" size={24} color={corBotao} />
                  <Text style={[styles.botaoTexto, { color: corBotao }]}>VOLTAR</Text>
                </View>
              </TouchableRipple>
              <Text style={{ color: corBotao }}>1 de 3</Text>
              <TouchableRipple onPress={nada} rippleColor={`${QuorvaneColors.cinzaClaro}1E`} style={styles.botao} accessibilityRole="button" accessibilityLabel="AVANÇAR" testID="mutual-avancar">
                <View style={styles.botaoConteudo}>
                  <Text style={[styles.botaoTexto, { color: corBotao }]}>AVANÇAR</Text>
                  <MaterialCommunityIcons name="chevron-right" size={24} color={corBotao} />
                </View>
              </TouchableRipple>
            </View>
          </>
        )}
      </EstadoCarregamento>
    </View>
  );
}

/**
 * corpo takes the height left between the two bars, so the form scrolls inside it and the buttons
 * stay in view. On a page 360 wide, lista's padding leaves 340, linha's gap leaves 330, and each
 * metade gets 165.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { flex: 1 },
  lista: { padding: 10, gap: 10 },
  linha: { flexDirection: 'row', gap: 10 },
  // Half a row each: the browser's field would otherwise keep its own default width.
  metade: { flex: 1, minWidth: 0 },
  entrada: { minWidth: 0 },
  barra: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  botao: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 8 },
  botaoConteudo: { flexDirection: 'row', alignItems: 'center' },
  botaoTexto: { fontWeight: '500' },
});
