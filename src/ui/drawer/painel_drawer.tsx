import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ALTURA_TOOLBAR } from '../../components/gradient_app_bar/toolbar';
import { useListenable } from '../../helpers/observavel/use_listenable';
import { corArgb } from '../../styling/quorvane_colors';
import { ControleDrawer } from './controle_drawer';

const LARGURA_MAXIMA = 304;
// The material drawer leaves at least the width of a toolbar button uncovered.
const MARGEM_MINIMA = 56;
const LARGURA_BORDA = 20;

export function larguraDrawer(larguraTela: number): number {
  return Math.max(0, Math.min(LARGURA_MAXIMA, larguraTela - MARGEM_MINIMA));
}

export interface PropsPainelDrawer {
  aberto: boolean;
  aoAbrir: () => void;
  aoFechar: () => void;
  /** Drawn from the first opening on. */
  children: ReactNode;
  /** The screen edge it slides from; the start (left) when left out. */
  lado?: 'inicio' | 'fim';
  /** What a screen reader calls the panel. */
  rotulo?: string;
}

/**
 * A drawer's panel over the screen: it slides in from its side (the left unless told) over a dimmed
 * screen, closes on a tap on that dimmed part or a drag back, and opens with a drag from its edge.
 */
export function PainelDrawer({ aberto, aoAbrir, aoFechar, children, lado = 'inicio', rotulo = 'Menu de navegação' }: PropsPainelDrawer) {
  const largura = larguraDrawer(useWindowDimensions().width);
  // The edge that opens it starts below the bar, so it never covers the bar's menu button.
  const topoBorda = useSafeAreaInsets().top + ALTURA_TOOLBAR;
  const [controle] = useState(() => new ControleDrawer({ aberto, largura, aoAbrir, aoFechar, lado }));
  useListenable(controle);
  useEffect(() => controle.configurar({ aberto, largura, aoAbrir, aoFechar, lado }));
  useEffect(() => () => controle.dispose(), [controle]);

  const fim = lado === 'fim';
  const deslocamento = controle.posicao.interpolate({ inputRange: [0, 1], outputRange: [fim ? largura : -largura, 0] });
  const encosto = fim ? styles.fim : styles.inicio;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {!controle.visivel && <View style={[styles.borda, encosto, { top: topoBorda }]} {...controle.arrastar.panHandlers} testID="drawer-borda" />}
      {controle.visivel && (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, styles.veu, { opacity: controle.posicao }]}>
            <Pressable style={StyleSheet.absoluteFill} onPress={aoFechar} accessibilityRole="button" accessibilityLabel={`Fechar ${rotulo.toLowerCase()}`} testID="drawer-veu" />
          </Animated.View>
          <Animated.View
            style={[styles.painel, encosto, { width: largura, transform: [{ translateX: deslocamento }] }]}
            accessibilityViewIsModal
            role="dialog"
            aria-modal
            aria-label={rotulo}
            {...controle.arrastar.panHandlers}
            testID="drawer-painel"
          >
            {controle.jaAberto && children}
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  borda: { position: 'absolute', bottom: 0, width: LARGURA_BORDA },
  inicio: { left: 0 },
  fim: { right: 0 },
  veu: { backgroundColor: corArgb(0x8a000000) },
  painel: { position: 'absolute', top: 0, bottom: 0, elevation: 16, boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.28)' },
});
