import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { encolhimentoFlutuante, estadoCabecalho, type EstadoCabecalho } from './cabecalho_colapsavel';
import { GradientAppBar, type PropsGradientAppBar } from './gradient_app_bar';

export type FlexibleSpaceBarSettings = Pick<EstadoCabecalho, 'minExtent' | 'maxExtent' | 'currentExtent' | 'toolbarOpacity'>;

const ContextoFlexivel = createContext<FlexibleSpaceBarSettings | null>(null);

/** For a collapsing header's background: how far the header has collapsed. */
export function useFlexibleSpaceBarSettings(): FlexibleSpaceBarSettings | null {
  return useContext(ContextoFlexivel);
}

export interface PropsSliverGradientAppBar
  extends Pick<
    PropsGradientAppBar,
    'gradient' | 'leading' | 'automaticallyImplyLeading' | 'title' | 'titleMaxLines' | 'actions' | 'flexibleSpace' | 'bottom' | 'brightness' | 'iconTheme' | 'centerTitle'
  > {
  /** Shadow even when nothing scrolls under the header. */
  forceElevated?: boolean;
  /** Full height of the header without the status bar. */
  expandedHeight?: number | null;
  /** The header comes back as soon as the user scrolls back. */
  floating?: boolean;
  /** The collapsed toolbar stays at the top. */
  pinned?: boolean;
  /** With `floating`: when scrolling stops, the header snaps fully open or shut. */
  snap?: boolean;
  /** The scrolling content under the header. */
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Hears how far the content has scrolled, for parts of it that pin themselves under the header. */
  onScroll?: (deslocamento: number) => void;
  testID?: string;
}

const DURACAO_SNAP = 200;
// Without a scroll event for this long, the scrolling has stopped.
const PAUSA_ROLAGEM = 150;

/** A scroll view under a collapsing gradient header: the detail screens' and the lists' top bar. */
export function SliverGradientAppBar({
  forceElevated = false,
  expandedHeight,
  floating = false,
  pinned = false,
  snap = false,
  children,
  contentContainerStyle,
  onScroll,
  testID,
  ...barra
}: PropsSliverGradientAppBar) {
  const { top: topPadding } = useSafeAreaInsets();
  const config = {
    topPadding,
    bottomHeight: barra.bottom?.preferredHeight ?? 0,
    expandedHeight,
    pinned,
    floating,
    temBottom: barra.bottom != null,
    forceElevated,
  };
  const { maxExtent } = estadoCabecalho(config, 0);

  const [deslocamento, setDeslocamento] = useState(0);
  const [flutuante, setFlutuanteEstado] = useState(0);
  // Scroll events may come faster than renders: the latest shrink lives in a ref too.
  const flutuanteAtual = useRef(0);
  const setFlutuante = (valor: number) => {
    flutuanteAtual.current = valor;
    setFlutuanteEstado(valor);
  };
  const anterior = useRef(0);
  const direcao = useRef(0);
  const pausa = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [animacaoSnap] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ouvinte = animacaoSnap.addListener(({ value }) => {
      flutuanteAtual.current = value;
      setFlutuanteEstado(value);
    });
    return () => {
      animacaoSnap.removeListener(ouvinte);
      animacaoSnap.stopAnimation();
      if (pausa.current) clearTimeout(pausa.current);
    };
  }, [animacaoSnap]);

  const aoParar = (valorAtual: number) => {
    if (!floating || !snap) return;
    const alvo = direcao.current < 0 ? 0 : Math.min(maxExtent, anterior.current);
    if (alvo === valorAtual) return;
    animacaoSnap.setValue(valorAtual);
    Animated.timing(animacaoSnap, { toValue: alvo, duration: DURACAO_SNAP, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  };

  const aoRolar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = Math.max(0, evento.nativeEvent.contentOffset.y);
    const delta = y - anterior.current;
    if (delta !== 0) direcao.current = delta;
    anterior.current = y;
    setDeslocamento(y);
    onScroll?.(y);
    if (floating) {
      animacaoSnap.stopAnimation();
      const novo = encolhimentoFlutuante(flutuanteAtual.current, delta, y, maxExtent);
      setFlutuante(novo);
      if (pausa.current) clearTimeout(pausa.current);
      pausa.current = setTimeout(() => aoParar(novo), PAUSA_ROLAGEM);
    }
  };

  const encolhimento = floating ? flutuante : Math.min(deslocamento, maxExtent);
  const estado = estadoCabecalho(config, encolhimento);
  // Unpinned, the collapsed header slides up and away with the content.
  const subida = pinned ? 0 : Math.max(0, encolhimento - (estado.maxExtent - estado.minExtent));

  return (
    <View style={styles.tela} testID={testID}>
      {/* Focusable, so that a keyboard can scroll content that holds nothing else to focus. */}
      <ScrollView
        focusable
        onScroll={aoRolar}
        scrollEventThrottle={16}
        contentContainerStyle={[{ paddingTop: estado.maxExtent }, contentContainerStyle]}
        testID={testID && `${testID}-rolagem`}
      >
        {children}
      </ScrollView>
      <View style={[styles.cabecalho, { height: estado.currentExtent, transform: [{ translateY: -subida }] }]} testID={testID && `${testID}-cabecalho`}>
        <ContextoFlexivel.Provider value={estado}>
          <GradientAppBar
            {...barra}
            // Marked as the header when there is no title to be one.
            flexibleSpace={barra.flexibleSpace != null && barra.title == null ? <View accessibilityRole="header" style={StyleSheet.absoluteFill}>{barra.flexibleSpace}</View> : barra.flexibleSpace}
            elevation={estado.elevation}
            toolbarOpacity={estado.toolbarOpacity}
            bottomOpacity={estado.bottomOpacity}
            altura={estado.currentExtent}
            testID={testID && `${testID}-barra`}
          />
        </ContextoFlexivel.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  cabecalho: { position: 'absolute', top: 0, left: 0, right: 0 },
});
