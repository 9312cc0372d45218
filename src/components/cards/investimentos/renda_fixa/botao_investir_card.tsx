import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { AppConfigsProvider } from '../../../../managers/app_configs/app_configs_provider';
import { gradienteHorizontal, type GradienteLinear } from '../../../../models/gradiente_linear';
import type { Investimento } from '../../../../models/investimento';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { AutoFitText } from '../../../auto_fit_text/auto_fit_text';
import { avisarResultadoInvestir, handleInvestirButtonAction, type SetLoading } from '../../../investir_dialog/handle_investir_button_action';
import { useContextoInvestir } from '../../../provedores/contexto_investir';
import { sombraElevacao } from '../../../sombra';

export const TEXTO_INVESTIR_PADRAO = 'INVESTIR';

/** How each layout draws its invest button. */
export interface AparenciaBotaoInvestir {
  /** Its size and place over the card. */
  style: ViewStyle;
  estiloTexto: TextStyle;
  /** The accent colour when left out. */
  gradiente?: GradienteLinear;
  /** A caption that keeps its size whatever the system text size. */
  tamanhoFixo?: boolean;
}

/** The button of the large and normal cards, as every family places it. */
export const BOTAO_CARD_LARGO: Readonly<Record<'grande' | 'normal', AparenciaBotaoInvestir>> = {
  grande: { style: { height: 37, width: 120 }, estiloTexto: aplicarEstiloTexto({}, { fontSize: 14, peso: '500' }) },
  normal: { style: { width: 68, height: 27, paddingHorizontal: 0 }, estiloTexto: aplicarEstiloTexto({}, { fontSize: 10, peso: '500' }) },
};

/** The accent gradient of the gradient invest buttons. */
export const GRADIENTE_BOTAO_INVESTIR = gradienteHorizontal([QuorvaneColors.accent, QuorvaneColors.accentDark]);

/** The compact cards' button: 25 px high, on the accent gradient, its caption fixed at 12 pt. */
export const BOTAO_CARD_COMPACTO: AparenciaBotaoInvestir = {
  style: { height: 25, paddingHorizontal: 10 },
  estiloTexto: aplicarEstiloTexto({}, { fontSize: 12, peso: '700', letterSpacing: 1 }),
  gradiente: GRADIENTE_BOTAO_INVESTIR,
  tamanhoFixo: true,
};

export interface PropsBotaoInvestirCard extends AparenciaBotaoInvestir {
  configs: AppConfigsProvider;
  titulo: Investimento | null;
  setLoading: SetLoading | null;
  /** In place of the awaited invest action: the P2P cards hand the press to their list and show nothing. */
  aoInvestir?: (investimento: Investimento) => void;
  isLoading: boolean;
  testID?: string;
}

/**
 * A card's INVESTIR button: shown only when the server switches it on and the card holds a title;
 * it runs the invest action, waits, and tells the outcome of a purchase in a snack bar.
 */
export function BotaoInvestirCard({ configs, titulo, setLoading, aoInvestir, isLoading, style, estiloTexto, gradiente, tamanhoFixo = false, testID }: PropsBotaoInvestirCard) {
  const contexto = useContextoInvestir();
  const [pressionado, setPressionado] = useState(false);
  if (!configs.showBtnInvestir || isLoading || !titulo) return null;
  const investir = async () => {
    if (aoInvestir) aoInvestir(titulo);
    else avisarResultadoInvestir(await handleInvestirButtonAction(titulo, contexto, setLoading ?? undefined));
  };
  const texto = configs.textBtnInvestir ?? TEXTO_INVESTIR_PADRAO;
  return (
    <Pressable
      onPress={() => void investir()}
      onPressIn={() => setPressionado(true)}
      onPressOut={() => setPressionado(false)}
      accessibilityRole="button"
      accessibilityLabel={texto}
      style={[styles.botao, sombraElevacao(pressionado ? 8 : 2), style]}
      testID={testID}
    >
      {gradiente && (
        <LinearGradient colors={[...gradiente.colors] as [string, string, ...string[]]} start={gradiente.start} end={gradiente.end} style={StyleSheet.absoluteFill} />
      )}
      {pressionado && <View style={[StyleSheet.absoluteFill, styles.realce]} pointerEvents="none" />}
      <AutoFitText style={[estiloTexto, styles.texto]} minFontSize={6} allowFontScaling={!tamanhoFixo}>
        {texto}
      </AutoFitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: { position: 'absolute', right: 10, bottom: 10, borderRadius: 2, overflow: 'hidden', backgroundColor: QuorvaneColors.accent, alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 4 },
  realce: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  texto: { color: CORES_PADRAO.white, textAlign: 'center' },
});
