import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { familiaPoppins } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { ALTURA_TOOLBAR, Toolbar } from '../gradient_app_bar/toolbar';
import { sombraElevacao } from '../sombra';
import { PaginasSemGesto } from '../paginas_sem_gesto/paginas_sem_gesto';
import { LinearProgressIndicator } from '../progresso/linear_progress_indicator';
import { FecharTecladoAoTocar } from '../teclado/fechar_teclado_ao_tocar';
import { useTemaQuorvane } from '../use_tema_quorvane';

const DURACAO = 300;
const CINZA_INVALIDO = '#DEDCDC';
const FUNDO_PROGRESSO = '#EEEEEE';
const ICONES = { color: QuorvaneColors.primary, opacity: 1, size: 24 };

export interface PropsStepperScaffold {
  title: string;
  pages: readonly ReactNode[];
  /** Whether the user may go on from that page (1-based); asked on every render and on each press. */
  isPageValid: (pagina: number) => boolean;
  /** The button on the last page. */
  onFinish: () => void;
  /** Once true, leaving the screen is no longer a step back: the form closes from its last page. */
  finished?: boolean;
  testID?: string;
}

function useAnimado(alvo: number, duracao: number) {
  const [valor] = useState(() => new Animated.Value(alvo));
  useEffect(() => {
    const animacao = Animated.timing(valor, { toValue: alvo, duration: duracao, easing: Easing.linear, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [valor, alvo, duracao]);
  return valor;
}

/**
 * A form screen one page at a time: the title bar, the percentage progress and a round arrow that
 * grows into "Me ligue" on the last page. Back steps to the previous page before leaving the screen.
 */
export function StepperScaffold({ title, pages, isPageValid, onFinish, finished = false, testID = 'stepper-scaffold' }: PropsStepperScaffold) {
  const tema = useTemaQuorvane();
  const { top } = useSafeAreaInsets();
  const [pageNumber, setPageNumber] = useState(1);
  const ultima = pageNumber === pages.length;
  const valida = isPageValid(pageNumber);
  // Out of 100, to the nearest whole number.
  const progresso = useAnimado(Math.round((pageNumber / pages.length) * 100) / 100, DURACAO);
  const largura = useAnimado(ultima ? 160 : 50, DURACAO);
  const texto = useAnimado(ultima ? 1 : 0, DURACAO);

  const nextPage = () => {
    if (isPageValid(pageNumber) !== true) return;
    if (pageNumber === pages.length) return onFinish();
    Keyboard.dismiss();
    setPageNumber(pageNumber + 1);
  };
  usePreventRemove(pageNumber >= 2 && !finished, () => {
    Keyboard.dismiss();
    setPageNumber(pageNumber - 1);
  });

  return (
    <FecharTecladoAoTocar style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID={testID}>
      <View style={[styles.barra, { paddingTop: top, backgroundColor: tema.quorvane.corCanvas }]}>
        <View style={styles.toolbar}>
          <Toolbar title={title} estiloTitulo={{ ...tema.quorvane.textos.titleLarge, color: QuorvaneColors.primary }} icones={ICONES} iconesAcoes={ICONES} />
        </View>
        <View style={styles.linhaAzul} />
      </View>
      <View style={styles.progresso}>
        <LinearProgressIndicator value={progresso} color={QuorvaneColors.primary} trackColor={FUNDO_PROGRESSO} height={10} borderRadius={8} accessibilityLabel={`Página ${pageNumber} de ${pages.length}`} testID={`${testID}-progresso`} />
      </View>
      <PaginasSemGesto paginas={pages} indice={pageNumber - 1} duracao={DURACAO} testID={`${testID}-paginas`} />
      <Animated.View style={[styles.fab, { width: largura }]} testID={`${testID}-botao-caixa`}>
        <Pressable
          style={[styles.fabBotao, sombraElevacao(6), { backgroundColor: valida ? QuorvaneColors.accent : CINZA_INVALIDO }]}
          disabled={!valida}
          onPress={nextPage}
          accessibilityRole="button"
          accessibilityLabel={ultima ? 'Me ligue' : 'Avançar'}
          accessibilityState={{ disabled: !valida }}
          testID={`${testID}-botao`}
        >
          <Animated.View style={{ opacity: texto }}>
            <Text allowFontScaling={false} numberOfLines={1} style={styles.meLigue}>
              {ultima ? 'Me ligue' : ''}
            </Text>
          </Animated.View>
          <MaterialIcons name="arrow-forward" size={24} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    </FecharTecladoAoTocar>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  barra: {},
  toolbar: { height: ALTURA_TOOLBAR },
  linhaAzul: { height: 1, backgroundColor: QuorvaneColors.primary },
  progresso: { padding: 20 },
  fab: { position: 'absolute', right: 16, bottom: 16, height: 50, alignItems: 'flex-end' },
  fabBotao: { height: 50, borderRadius: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 13, overflow: 'hidden' },
  meLigue: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', fontFamily: familiaPoppins('600'), marginRight: 8 },
});
