/*
 * Shows the swipeable introduction while its model downloads the start-up data. The outer
 * component creates the model, and the inner one renders from the model's state: spinner while
 * loading, retry on error, chevron when ready. Scroll events feed two values, a continuous
 * progress for the background and a whole page number for the dots. Pressing the ready button
 * opens the sign-in route, whose transition draws a second copy of this tutorial, on the same page
 * and without loading, as the page that slides away.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { useAppConfigsProvider } from '../../components/provedores/provedores_app';
import { NoScrollBoundariesIndicator } from '../../components/rolagem/rolagem';
import { Get } from '../../helpers/get';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { ROTA_LOGIN, TELAS } from '../rotas';
import { CargaTutorial, MENSAGEM_ERRO_TUTORIAL } from './carga_tutorial';
import { EnterFromBottomExitToTopTransition } from './enter_from_bottom_exit_to_top_transition';
import { gradienteNoProgresso, paginaDoDeslocamento, PAGINAS_TUTORIAL } from './paginas_tutorial';
import { TutorialBackgroundPainter } from './tutorial_background_painter';
import { TutorialPageWidget } from './tutorial_page_widget';

/**
 * Index of the last page, 4 with five pages; it is also the number of page widths in a full swipe.
 */
const ULTIMA = PAGINAS_TUTORIAL.length - 1;
/**
 * Diameter of the round button; half of it is subtracted below to place the button by its centre.
 */
const BOTAO = 45;

export interface PropsAppIntroTutorial {
  /** 0 to 4. */
  initialPage: number;
  /** The data is already loaded: ready at once, nothing loaded. */
  skipLoading: boolean;
}

// "assets/chevron_down.webp": a chevron in the primary colour.
function Chevron() {
  // Hidden from screen readers because the button around it already carries the label.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M5 8.5 L12 15.5 L19 8.5" stroke={QuorvaneColors.primary} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The five-page introduction of a new installation, downloading the start-up data meanwhile. */
export function AppIntroTutorial(props: PropsAppIntroTutorial) {
  const appConfigs = useAppConfigsProvider();
  // The model is built from a factory and may not be there yet, in which case nothing is drawn.
  // The screen's own hooks live in the inner component so that they can rely on an existing model.
  const carga = useModeloDaTela(() => new CargaTutorial(appConfigs, props.skipLoading));
  return carga && <Introducao {...props} carga={carga} />;
}

function Introducao({ initialPage, skipLoading, carga }: PropsAppIntroTutorial & { carga: CargaTutorial }) {
  const janela = useWindowDimensions();
  // The window size is only a first guess; the root view's layout event replaces it with the real
  // one.
  const [tamanho, setTamanho] = useState({ largura: janela.width, altura: janela.height });
  const [currentPage, setCurrentPage] = useState(initialPage);
  // Kept apart from the page number: page 2 starts at 2 / 4 = 0.5, and between pages this value
  // moves while the lit dot waits for the nearest page.
  const [progresso, setProgresso] = useState(initialPage / ULTIMA);
  const rolagem = useRef<ScrollView>(null);
  // A ref, not state, since setting it must not cause a render.
  const posicionada = useRef(false);
  const carregando = carga.estado === 'carregando';
  // Crossfade position: 0 shows the spinner, 1 the icon. It starts at the value matching the first
  // state, so a tutorial that skips loading shows its chevron without a fade.
  const [troca] = useState(() => new Animated.Value(carregando ? 0 : 1));

  // The promise can be dropped because the model catches load failures and turns them into the
  // "erro" state.
  useEffect(() => {
    if (!skipLoading) void carga.carregar();
  }, [carga, skipLoading]);

  // Both "pronto" and "erro" fade to the icon. The cleanup stops a running fade before the next
  // one takes over the same value, as when a retry begins.
  useEffect(() => {
    const animacao = Animated.timing(troca, { toValue: carregando ? 0 : 1, duration: 500, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [carregando, troca]);

  const { largura, altura } = tamanho;
  const aoMedir = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Each call would store a new object and render again, so equal measurements are skipped.
    if (width !== largura || height !== altura) setTamanho({ largura: width, altura: height });
  };
  // Waits for the content to have a size, as there is nothing to scroll before that. Later size
  // changes, such as a rotation, do not send the user back to the initial page.
  const aoMedirPaginas = () => {
    if (posicionada.current) return;
    posicionada.current = true;
    rolagem.current?.scrollTo({ x: initialPage * largura, animated: false });
  };
  // With pages 412 wide, x = 1030 gives progress 1030 / 1648 = 0.625 and page 3, since 2.5 rounds
  // up. A zero width skips the division. Past either end the page can be null and the last dot
  // stays lit, while progress may leave 0 to 1 and is clamped by the gradient function.
  const aoRolar = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    const maximo = ULTIMA * largura;
    if (maximo > 0) setProgresso(x / maximo);
    const pagina = paginaDoDeslocamento(x, largura);
    if (pagina !== null) setCurrentPage(pagina);
  };
  // The route is named explicitly because its widget is the transition, not the sign-in screen.
  // Suspense covers the sign-in screen if its code is still loading. The leaving copy must get
  // skipLoading, or it would start the whole download again.
  const seguir = () => {
    const Login = TELAS[ROTA_LOGIN];
    void Get.to(
      <EnterFromBottomExitToTopTransition
        enterPage={
          <Suspense fallback={<EstadoCarregamento carregando />}>
            <Login />
          </Suspense>
        }
        exitPage={<AppIntroTutorial initialPage={currentPage} skipLoading />}
      />,
      { routeSettings: { name: ROTA_LOGIN } },
    );
  };

  const fundo = gradienteNoProgresso(progresso);
  // The overlays are placed by fractions of the lower half. At height 915 the dots centre on 457.5
  // + 352.275 = 809.775 and the button on 892.125. The error text is anchored by its bottom, 16
  // above the dots' centre, so longer text grows upward.
  const meio = altura / 2;
  return (
    <View style={styles.tela} onLayout={aoMedir} testID="app-intro-tutorial">
      <LinearGradient colors={[fundo.de, fundo.para]} locations={[0, 0.5]} style={StyleSheet.absoluteFill} testID="tutorial-fundo" />
      <TutorialBackgroundPainter largura={largura} altura={altura} />
      <SafeAreaView style={StyleSheet.absoluteFill}>
        <NoScrollBoundariesIndicator>
          <ScrollView
            ref={rolagem}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={aoRolar}
            focusable
            accessibilityLabel="Páginas do tutorial"
            onContentSizeChange={aoMedirPaginas}
            testID="tutorial-paginas"
          >
            {PAGINAS_TUTORIAL.map((pagina, i) => (
              <TutorialPageWidget key={pagina.imagem} {...pagina} largura={largura} altura={altura} testID={`tutorial-pagina-${i + 1}`} />
            ))}
          </ScrollView>
        </NoScrollBoundariesIndicator>
      </SafeAreaView>
      {carga.estado === 'erro' && (
        <Text style={[styles.erro, { bottom: altura - meio - 0.77 * meio + 16 }]} accessibilityRole="alert" testID="tutorial-erro">
          {MENSAGEM_ERRO_TUTORIAL}
        </Text>
      )}
      <View style={[styles.pontos, { top: meio + 0.77 * meio - 8 }]} pointerEvents="none" testID="tutorial-pontos">
        {PAGINAS_TUTORIAL.map((pagina, i) => (
          <View key={pagina.imagem} style={i === currentPage ? styles.pontoAtual : styles.ponto} testID={i === currentPage ? 'tutorial-ponto-atual' : undefined} />
        ))}
      </View>
      <LinearGradient colors={[QuorvaneColors.primary, QuorvaneColors.primaryDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.barra} />
      <Pressable
        style={[styles.botao, { top: meio + 0.95 * meio - BOTAO / 2, left: largura / 2 - BOTAO / 2 }]}
        disabled={carregando}
        onPress={carga.estado === 'erro' ? () => void carga.carregar() : seguir}
        accessibilityRole="button"
        accessibilityLabel={carga.estado === 'erro' ? 'Tentar novamente' : 'Continuar'}
        accessibilityState={{ disabled: carregando, busy: carregando }}
        testID="tutorial-botao"
      >
        <Animated.View style={[styles.faceBotao, { opacity: troca.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}>
          <ActivityIndicator color={QuorvaneColors.primary} accessibilityLabel="Baixando os dados iniciais" testID={carregando ? 'tutorial-carregando' : undefined} />
        </Animated.View>
        <Animated.View style={[styles.faceBotao, { opacity: troca }]}>
          {carga.estado === 'erro' ? <MaterialCommunityIcons name="refresh" size={24} color={QuorvaneColors.primary} /> : <Chevron />}
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Both button faces fill the same square, which lets them crossfade in place. The dot row keeps
 * its width whichever dot is lit: four of 7 and one of 15, each with 5 of margin on both sides,
 * make 93.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  pontos: { position: 'absolute', left: 0, right: 0, height: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ponto: { width: 7, height: 7, borderRadius: 3.5, margin: 5, backgroundColor: QuorvaneColors.pageViewIndicatorInactiveDot },
  pontoAtual: { width: 15, height: 15, borderRadius: 7.5, margin: 5, backgroundColor: QuorvaneColors.cinzaEscuro },
  barra: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 45, borderTopLeftRadius: 100, borderTopRightRadius: 100 },
  botao: { position: 'absolute', width: BOTAO, height: BOTAO, borderRadius: BOTAO / 2, backgroundColor: '#FFFFFF', elevation: 2 },
  faceBotao: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  erro: {
    position: 'absolute',
    left: 24,
    right: 24,
    textAlign: 'center',
    // Dark enough to read on the white half.
    color: '#B3261E',
    fontFamily: familiaPoppins('500'),
    fontWeight: '500',
    fontSize: 14,
  },
});
