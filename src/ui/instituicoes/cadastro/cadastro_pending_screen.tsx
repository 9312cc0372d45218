/*
 * Shows a registration being sent, over the institution's gradient. The hook does the sending and
 * hands back a progress fraction, an outcome and two ways out; the screen only chooses what to
 * draw from them. While the outcome is null the text depends on the progress, and afterwards it is
 * the success or the error message. Colours are worked out from the gradient, so the texts stay
 * readable whatever the institution uses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppConfigsProvider } from '../../../components/provedores/provedores_app';
import { comOpacidade } from '../../../helpers/operacoes_cor';
import { getTextColorBasedOnBackground } from '../../../helpers/shared_ui_functions';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { corDireita, gradienteDaInstituicao } from './cores_instituicao';
import { IndicadorEnvio } from './indicador_envio';
import { textoEnviando } from './regras_envio';
import { useCadastroPendingScreen, type PropsCadastroPendingScreen } from './use_cadastro_pending_screen';

// The press highlight of the OK button: white at alpha 20 of 255.
const REALCE_OK = comOpacidade(CORES_PADRAO.white, 20 / 255);

/** Sends a finished registration and shows the upload, then its outcome. */
export function CadastroPendingScreen(props: PropsCadastroPendingScreen) {
  // The outcome has three states: null while under way, true for success, false for failure. The
  // checks below compare strictly, because a plain falsy test would show the error during the
  // upload. With null, a progress of 0.999 truncates to 0 and keeps the sending text; 1 switches
  // to the wait for the answer.
  const { progresso, resultado, textoErro, concluir, voltar } = useCadastroPendingScreen(props);
  // Read through the hook so that a rotation redraws the indicator and the error block. The block
  // needs an explicit width because its parents centre their children; a long message then wraps
  // within the screen.
  const { width } = useWindowDimensions();
  const gradiente = gradienteDaInstituicao(props.instituicao, useAppConfigsProvider().getLinearGradientColors());
  // Contrast is judged against the gradient's right colour alone, and the same text colour serves
  // titles and body.
  const cor = { color: getTextColorBasedOnBackground(corDireita(gradiente)) };
  // The style array is reused inside others; the bottom margin is added only to titles that have a
  // text under them.
  const titulo = [styles.titulo, cor];
  const corpo = [styles.corpo, cor];
  return (
    <LinearGradient colors={[...gradiente.colors] as [string, string, ...string[]]} start={gradiente.start} end={gradiente.end} style={styles.tela} testID="cadastro-envio">
      <ScrollView contentContainerStyle={styles.coluna}>
        <IndicadorEnvio largura={width} progresso={progresso} resultado={resultado} />
        <View accessibilityLiveRegion="polite" style={styles.textos} testID="cadastro-envio-textos">
          {resultado === null && Math.trunc(progresso) === 1 && <Text style={titulo}>{'Aguardando resposta\ndo servidor...'}</Text>}
          {resultado === true && (
            <>
              <Text style={[titulo, styles.abaixo]}>{'Seu cadastro foi\nenviado para analise'}</Text>
              <Text style={corpo}>{'Em até 24h úteis você será notificado,\ne assim poderá começar a investir.'}</Text>
            </>
          )}
          {resultado === null && progresso < 1 && <Text style={titulo}>{textoEnviando(props.acao)}</Text>}
          {resultado === false && (
            <View style={[styles.largura, { width }]}>
              <Text style={[titulo, styles.abaixo]}>Ocorreu um erro!</Text>
              <Text style={corpo} testID="cadastro-envio-erro">
                {textoErro ?? ''}
              </Text>
            </View>
          )}
        </View>
        {resultado === true && (
          <Button mode="outlined" onPress={concluir} textColor={CORES_PADRAO.white} rippleColor={REALCE_OK} style={styles.ok} labelStyle={styles.rotuloOk} testID="cadastro-envio-ok">
            OK
          </Button>
        )}
        {/* After a failure the way back is the system's; the browser has none, so the screen offers it. */}
        {resultado === false && Platform.OS === 'web' && (
          <Button mode="outlined" onPress={voltar} textColor={CORES_PADRAO.white} rippleColor={REALCE_OK} style={styles.ok} labelStyle={styles.rotuloOk} testID="cadastro-envio-voltar">
            VOLTAR
          </Button>
        )}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Line heights are absolute in React Native, so each is the font size times its factor: 19 × 1.2
 * gives 22.8 and 14 × 1.4 gives 19.6. The column grows to fill the screen, which centres short
 * content, yet can still scroll when it is taller.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  coluna: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  textos: { alignItems: 'center' },
  largura: { paddingHorizontal: 16 },
  titulo: { fontSize: 19, lineHeight: 19 * 1.2, fontWeight: '600', fontFamily: familiaPoppins('600'), textAlign: 'center' },
  corpo: { fontSize: 14, lineHeight: 14 * 1.4, fontFamily: familiaPoppins('400'), textAlign: 'center' },
  abaixo: { marginBottom: 10 },
  ok: { borderColor: CORES_PADRAO.white, marginTop: 24 },
  rotuloOk: { color: CORES_PADRAO.white },
});
