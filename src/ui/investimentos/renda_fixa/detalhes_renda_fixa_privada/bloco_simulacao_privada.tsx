/*
 * Draws the simulation card of a private title and holds none of its values. The amount, the term,
 * their validity and the waiting flag come from simulacao, while the expected gross and net
 * amounts are read from titulo. An answer therefore shows once it is written onto the title and
 * the card renders again. Keys go back through the handlers in simulacao; the card itself filters
 * only the number of digits in the amount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, PixelRatio, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AnimatedCount } from '../../../../components/animated_count/animated_count';
import { sombraElevacao } from '../../../../components/sombra';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { GeneralParser } from '../../../../helpers/general_parser';
import { showQuorvaneSnackBar } from '../../../../helpers/shared_ui_functions';
import type { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../../styling/text_styles';
import { ProgressoSimulacao } from '../detalhes_comum/progresso_simulacao';
import type { SimulacaoPrivada } from './use_simulacao_privada';

/**
 * Fast at first and slowing towards the final figure. Built once here, so renders pass the same
 * function.
 */
const SENO_SAIDA = Easing.out(Easing.sin);
export const MENSAGEM_PRAZO_FIXO = 'Você só pode editar o prazo em títulos com liquidez diária';

/**
 * The cents count too, so the largest amount that fits is R$ 9.999.999,99.
 */
const DIGITOS_VALOR = 9;

// At most nine digits, the last two of them cents; a key past them is not taken.
const ateNoveDigitos = (mudar: (texto: string) => void) => (texto: string) => {
  // Only digits are counted: "R$ 10.000,025" has eight and goes on to the field's mask. With a
  // tenth digit the handler is not called, so the controlled input keeps its old text.
  if (texto.replace(/\D/g, '').length <= DIGITOS_VALOR) mudar(texto);
};

/** One whole number typed in a borderless card, with its unit after it. */
function SimuladorTituloInput({ campo, sufixo, rotulo, editavel = true, testID }: { campo: TextInputProps; sufixo?: string; rotulo: string; editavel?: boolean; testID: string }) {
  const tema = useTemaQuorvane();
  // Shared by the input and its unit, so both have the same font, size and colour.
  const estilo = [styles.campo, { color: tema.quorvane.corTexto }];
  // campo is spread first, so the props written after it win: a caller cannot replace the
  // keyboard, the label or the style through it.
  return (
    <View style={[styles.cartaoCampo, { backgroundColor: tema.quorvane.corFundo }, sombraElevacao(1)]}>
      <TextInput {...campo} editable={editavel} keyboardType="number-pad" accessibilityLabel={rotulo} style={[estilo, styles.entrada]} testID={testID} />
      {sufixo !== undefined && <Text style={estilo}>{sufixo}</Text>}
    </View>
  );
}

/** A hint under a label, there only while its field is invalid: 0 to 12 px high over 300 ms. */
function Dica({ visivel, texto, testID }: { visivel: boolean; texto: string; testID: string }) {
  // Starts closed, so a hint that is needed on the first render still opens with the animation.
  const [altura] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The text grows with the system's font scale and the box clips it, so the height grows too:
    // at a scale of 1.5 it opens to 18 px.
    const animacao = Animated.timing(altura, { toValue: visivel ? 12 * PixelRatio.getFontScale() : 0, duration: 300, useNativeDriver: false });
    animacao.start();
    // Ends the running animation before the opposite one begins; that one starts from the height
    // reached so far.
    return () => animacao.stop();
  }, [altura, visivel]);
  // The text stays mounted when closed, so it is hidden from screen readers. On hiding it turns
  // transparent at once, while the height still takes 300 ms to close.
  return (
    <Animated.View style={{ height: altura, overflow: 'hidden' }} accessibilityElementsHidden={!visivel} testID={testID}>
      <Text style={[styles.dica, { color: visivel ? CORES_PADRAO.red : CORES_PADRAO.transparent }]}>{texto}</Text>
    </Animated.View>
  );
}

/** The "Simular" card of a private title: amount and term, the expected gross and net amounts, and AJUDA. */
export function BlocoSimulacaoPrivada({ titulo, simulacao, aoPedirAjuda }: { titulo: TituloPrivado; simulacao: SimulacaoPrivada; aoPedirAjuda: () => void }) {
  const tema = useTemaQuorvane();
  // Red comes last to override the label's grey; a false entry is ignored by React Native's style
  // arrays.
  const rotulo = (invalido: boolean) => [aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.cardLabelCinzaClaro), invalido && styles.invalido];
  // A null amount counts as 0. The figure takes one second to reach a new amount.
  const valorAnimado = (valor: number | null, cor: string, testID: string) => (
    <AnimatedCount count={valor ?? 0} formatter={(v) => GeneralParser.parseAnyToBRLCurrency(v)} duration={1000} curve={SENO_SAIDA} style={[tema.quorvane.textos.titleSmall, { color: cor }]} testID={testID} />
  );
  // Labels with their hints form one row and the inputs the next, so a hint opening under one
  // label moves both inputs down together. The term sits in a Pressable that answers a tap with
  // the snack bar when the term is fixed, and has no handler when it can be edited. Its unit
  // compares the text with "1", so an empty term or "0" reads "Meses".
  return (
    <View style={[styles.cartao, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(4)]} testID="simulacao-privada">
      <ProgressoSimulacao visivel={simulacao.simulando} testID="simulacao-privada" />
      <View style={styles.corpo}>
        <View style={styles.cabecalho}>
          <Text style={aplicarEstiloTexto(tema.quorvane.textos.titleLarge, TextStyles.labelSectionHome)} accessibilityRole="header">
            Simular
          </Text>
          <Pressable style={styles.ajuda} onPress={aoPedirAjuda} accessibilityRole="button" testID="simulacao-privada-ajuda">
            <Text style={styles.textoAjuda} allowFontScaling={false}>
              AJUDA
            </Text>
          </Pressable>
        </View>
        <View style={styles.linha}>
          <View style={styles.coluna}>
            <Text style={rotulo(simulacao.valorInvalido)} testID="simulacao-privada-rotulo-valor">
              Valor para investir*
            </Text>
            <Dica visivel={simulacao.valorInvalido} texto={`Valor mínimo: ${GeneralParser.parseAnyToBRLCurrency(titulo.preco ?? 0)}`} testID="simulacao-privada-minimo" />
          </View>
          <View style={styles.coluna}>
            <Text style={rotulo(false)}>Prazo de investimento*</Text>
            <Dica visivel={simulacao.prazoInvalido} texto={`Prazo máximo: ${simulacao.prazoMaximo ?? ''} meses`} testID="simulacao-privada-maximo" />
          </View>
        </View>
        <View style={styles.linha}>
          <View style={styles.coluna}>
            <SimuladorTituloInput campo={{ ...simulacao.valor.inputProps, onChangeText: ateNoveDigitos(simulacao.valor.inputProps.onChangeText) }} rotulo="Valor para investir" testID="simulacao-privada-valor" />
          </View>
          <Pressable style={styles.coluna} onPress={simulacao.prazoEditavel ? undefined : () => showQuorvaneSnackBar(MENSAGEM_PRAZO_FIXO)} testID="simulacao-privada-toque-prazo">
            <SimuladorTituloInput
              campo={{ value: simulacao.prazo, onChangeText: simulacao.mudarPrazo, onBlur: simulacao.sairDoPrazo, maxLength: 3 }}
              sufixo={simulacao.prazo === '1' ? 'Mês' : 'Meses'}
              editavel={simulacao.prazoEditavel}
              rotulo="Prazo de investimento"
              testID="simulacao-privada-prazo"
            />
          </Pressable>
        </View>
        <View style={styles.linha}>
          <Text style={[rotulo(false), styles.coluna]}>Valor bruto esperado</Text>
          <Text style={[rotulo(false), styles.coluna]}>Valor líquido esperado</Text>
        </View>
        <View style={styles.linha}>
          <View style={styles.coluna}>{valorAnimado(titulo.vb, tema.quorvane.corTexto, 'simulacao-privada-bruto')}</View>
          <View style={styles.coluna}>{valorAnimado(titulo.vl, QuorvaneColors.primary, 'simulacao-privada-liquido')}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * ajuda has a fixed size of 70 by 25, which is why its text does not scale with the system font.
 * In entrada, minWidth 0 lets the input shrink so that the unit beside it keeps its place. The
 * card's hidden overflow clips the progress bar to the rounded corners.
 */
const styles = StyleSheet.create({
  cartao: { margin: 8, borderRadius: 4, overflow: 'hidden' },
  corpo: { padding: 12, gap: 8 },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ajuda: { width: 70, height: 25, borderWidth: 1, borderColor: QuorvaneColors.accent, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  textoAjuda: { fontSize: 11, color: QuorvaneColors.accent },
  linha: { flexDirection: 'row', gap: 12 },
  coluna: { flex: 1, gap: 2 },
  cartaoCampo: { borderRadius: 4, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
  campo: { fontFamily: familiaPoppins('700'), fontWeight: '700', fontSize: 18, paddingVertical: 6 },
  entrada: { flex: 1, minWidth: 0, borderWidth: 0, outlineStyle: 'none' } as object,
  invalido: { color: CORES_PADRAO.red },
  dica: { fontSize: 10 },
});
