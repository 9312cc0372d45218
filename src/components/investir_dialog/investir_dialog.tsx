/*
 * Shows the purchase of a private title as a modal in which the user picks an amount, sees its
 * projected net value at maturity and sends the order. The hook holds the amount, the projection
 * and the sending state; the slider and the two buttons feed changes into it, and the dialog draws
 * what it returns. Confirming sends the order, opens the deposit data and closes with true only
 * after that second dialog is dismissed. Each way out goes through fechar, whose value becomes the
 * answer of the opener's promise.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Dialog, ProgressBar, Text } from 'react-native-paper';

import { GeneralParser } from '../../helpers/general_parser';
import type { Instituicao } from '../../models/instituicao';
import type { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import type { Analytics } from '../../platform';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../styling/text_styles';
import { AnimatedCount } from '../animated_count/animated_count';
import { BotaoContorno, BotaoTexto } from '../button/botoes_tema';
import { TituloDialogo } from '../dialog_simple/titulo_dialogo';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { showDialog } from '../dialogo/dialogos';
import { TextoAjustavel } from '../texto_ajustavel';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { DadosDepositoDialog } from './dados_deposito_dialog';
import { podeAumentar, podeDiminuir, valorDoSlider } from './regras_valor';
import { useInvestirDialog } from './use_investir_dialog';

export interface PropsInvestirDialog {
  titulo: TituloPrivado;
  instituicao: Instituicao;
  analytics: Analytics;
  /** true after the order was sent and the deposit data closed, false when it failed, null when left. */
  fechar: (resposta: boolean | null) => void;
}

/**
 * Falls back to an empty string when the parser returns nothing, so the result can go straight
 * into a text or an accessibility label.
 */
const moeda = (valor: number | null) => GeneralParser.parseAnyToBRLCurrency(valor) ?? '';

/**
 * Fades the bar in and out over 300 ms instead of mounting and unmounting it. The testID exists
 * only while a projection runs, so a test sees the change of state without waiting for the fade.
 */
function LinhaProgresso({ visivel }: { visivel: boolean }) {
  // The initializer form creates the animated value on the first render and keeps it; a new one on
  // each render would lose the fade's current position.
  const [opacidade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity on devices but is not available in the browser, so the
    // web runs the fade in JavaScript.
    Animated.timing(opacidade, { toValue: visivel ? 1 : 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacidade, visivel]);
  return (
    <Animated.View style={{ opacity: opacidade }} testID={visivel ? 'investir-calculando' : undefined}>
      <ProgressBar indeterminate visible={visivel} color={QuorvaneColors.primary} style={styles.progresso} accessibilityLabel="Calculando a projeção" />
    </Animated.View>
  );
}

/** The purchase of a private title at an integrated institution: amount, projection, order, deposit data. */
export function InvestirDialog({ titulo, instituicao, analytics, fechar }: PropsInvestirDialog) {
  const tema = useTemaQuorvane();
  // mostrar only changes the amount on display, while mudar also schedules a projection. Dragging
  // uses the first and releasing the second, so a long drag costs one simulation and not one per
  // movement.
  const { limites, valor, mostrar, mudar, projecao, enviando, enviarPedido } = useInvestirDialog(titulo, instituicao, analytics);
  const { passoBotao } = limites;

  const confirmar = async () => {
    // Missing deposit data means that the order failed: the dialog closes with false and the
    // second dialog is skipped.
    const dados = await enviarPedido();
    if (!dados) {
      fechar(false);
      return;
    }
    // Waits until the deposit data is closed. The purchase dialog has not been closed yet, and the
    // caller hears of the success only after the user has had the transfer details on screen.
    await showDialog<void>((fecharDeposito) => (
      <DadosDepositoDialog dados={dados} nomeInstituicao={instituicao.nomeDisplay} fechar={() => fecharDeposito()} />
    ));
    fechar(true);
  };

  const corTexto = { color: tema.quorvane.corTexto };
  // While enviando is true, the tap outside and VOLTAR are both blocked, so the dialog cannot
  // answer null for an order already on its way. The overlay comes last in order to lie over the
  // content, CONFIRMAR included. Slider positions pass through valorDoSlider before they reach the
  // hook: with a slider step of 500, 1730 becomes 1500. The buttons move the current amount by
  // passoBotao, so with a step of 100, 1000.40 goes to 1100.40 and keeps its cents.
  return (
    <DialogoQuorvane dismissable={!enviando} onDismiss={() => fechar(null)} titulo="Deseja confirmar a compra deste título?" testID="investir-dialog">
      <TituloDialogo negrito>Deseja confirmar a compra deste título?</TituloDialogo>
      <Dialog.Content>
        <View style={styles.linhaValor}>
          <Text style={corTexto}>Valor a investir: </Text>
          <View style={styles.valor}>
            <TextoAjustavel tamanho={20} tamanhoMinimo={12} style={aplicarEstiloTexto(corTexto, { peso: '700' })} testID="investir-valor">
              {moeda(valor)}
            </TextoAjustavel>
          </View>
        </View>
        <Slider
          minimumValue={limites.preco}
          maximumValue={limites.teto}
          value={valor}
          onValueChange={(x) => mostrar(valorDoSlider(x, limites))}
          onSlidingComplete={(x) => mudar(valorDoSlider(x, limites))}
          thumbTintColor={QuorvaneColors.primary}
          minimumTrackTintColor={tema.quorvane.slider.trilhaAtiva}
          maximumTrackTintColor={tema.quorvane.slider.trilhaInativa}
          style={styles.slider}
          accessibilityLabel="Valor a investir"
          aria-valuemin={limites.preco}
          aria-valuemax={limites.teto}
          aria-valuenow={valor}
          aria-valuetext={moeda(valor)}
          testID="investir-slider"
        />
        <View style={styles.botoes}>
          <BotaoContorno
            icon="minus"
            disabled={!podeDiminuir(valor, limites)}
            onPress={() => mudar(valor - passoBotao)}
            accessibilityLabel={`Diminuir ${moeda(passoBotao)}`}
            testID="investir-menos"
          >
            R$
          </BotaoContorno>
          <BotaoContorno
            icon="plus"
            disabled={!podeAumentar(valor, limites)}
            onPress={() => mudar(valor + passoBotao)}
            accessibilityLabel={`Aumentar ${moeda(passoBotao)}`}
            testID="investir-mais"
          >
            R$
          </BotaoContorno>
        </View>
        <LinhaProgresso visivel={projecao.calculando} />
        <Text style={[styles.rotuloProjecao, corTexto]} numberOfLines={2}>
          Valor líquido no vencimento <Text style={styles.projecao}>(Projeção)</Text>
        </Text>
        {projecao.vl == null ? (
          <Text style={[tema.quorvane.textos.titleLarge, corTexto]} testID="investir-vl">{moeda(null)}</Text>
        ) : (
          <AnimatedCount
            count={projecao.vl}
            formatter={moeda}
            duration={1000}
            curve={Easing.out(Easing.sin)}
            style={[tema.quorvane.textos.titleLarge, corTexto]}
            testID="investir-vl"
          />
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <BotaoTexto onPress={() => fechar(null)} disabled={enviando} testID="investir-voltar">
          VOLTAR
        </BotaoTexto>
        <BotaoTexto onPress={() => void confirmar()} testID="investir-confirmar">
          CONFIRMAR
        </BotaoTexto>
      </Dialog.Actions>
      {enviando && (
        <View style={styles.sobreposicao} testID="investir-enviando">
          <ActivityIndicator size="large" color={QuorvaneColors.primary} accessibilityLabel="Enviando pedido" />
        </View>
      )}
    </DialogoQuorvane>
  );
}

/** Opens the purchase dialog; a tap outside closes it, except while the order is being sent. */
export function mostrarInvestirDialog(titulo: TituloPrivado, instituicao: Instituicao, analytics: Analytics): Promise<boolean | null> {
  return showDialog<boolean>((fechar) => <InvestirDialog titulo={titulo} instituicao={instituicao} analytics={analytics} fechar={fechar} />);
}

const styles = StyleSheet.create({
  linhaValor: { flexDirection: 'row', alignItems: 'center' },
  valor: { flex: 1 },
  slider: { height: 40, marginTop: 8 },
  botoes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  progresso: { height: 3 },
  rotuloProjecao: { marginTop: 8 },
  projecao: { fontSize: 11 },
  sobreposicao: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 28,
  },
});
