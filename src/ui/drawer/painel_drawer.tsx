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
}

/**
 * The side drawer's panel over the screen: it slides in from the left over a dimmed screen, closes on
 * a tap on that dimmed part or a drag to the left, and opens with a drag from the left edge.
 */
export function PainelDrawer({ aberto, aoAbrir, aoFechar, children }: PropsPainelDrawer) {
  const largura = larguraDrawer(useWindowDimensions().width);
  // The edge that opens it starts below the bar, so it never covers the bar's menu button.
  const topoBorda = useSafeAreaInsets().top + ALTURA_TOOLBAR;
  const [controle] = useState(() => new ControleDrawer({ aberto, largura, aoAbrir, aoFechar }));
  useListenable(controle);
  useEffect(() => controle.configurar({ aberto, largura, aoAbrir, aoFechar }));
  useEffect(() => () => controle.dispose(), [controle]);

  const deslocamento = controle.posicao.interpolate({ inputRange: [0, 1], outputRange: [-largura, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {!controle.visivel && <View style={[styles.borda, { top: topoBorda }]} {...controle.arrastar.panHandlers} testID="drawer-borda" />}
      {controle.visivel && (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, styles.veu, { opacity: controle.posicao }]}>
            <Pressable style={StyleSheet.absoluteFill} onPress={aoFechar} accessibilityRole="button" accessibilityLabel="Fechar menu de navegação" testID="drawer-veu" />
          </Animated.View>
          <Animated.View
            style={[styles.painel, { width: largura, transform: [{ translateX: deslocamento }] }]}
            accessibilityViewIsModal
            role="dialog"
            aria-modal
            aria-label="Menu de navegação"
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
  borda: { position: 'absolute', bottom: 0, left: 0, width: LARGURA_BORDA },
  veu: { backgroundColor: corArgb(0x8a000000) },
  painel: { position: 'absolute', top: 0, bottom: 0, left: 0, elevation: 16, boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.28)' },
});
