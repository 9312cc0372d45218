import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBrightnessBasedOnBackground } from '../../helpers/shared_ui_functions';
import type { GradienteLinear } from '../../models/gradiente_linear';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { ALTURA_TOOLBAR, ICONES_PRIMARIOS, Toolbar } from '../gradient_app_bar/toolbar';
import { sombraElevacao } from '../sombra';
import { useTemaQuorvane } from '../use_tema_quorvane';

/** What the bar paints behind its toolbar. */
export interface DecoracaoCaixa {
  color?: string;
  gradient?: GradienteLinear;
}

/** A value that changes over time and says so: an animation's current decoration. */
export interface Animacao<T> {
  readonly value: T;
  addListener(ouvinte: () => void): () => void;
}

export interface PropsCustomGradientAppBar {
  actions: readonly ReactNode[];
  /** Driven by the screen; only the painted box follows its ticks. */
  decoration: Animacao<DecoracaoCaixa>;
  title: ReactNode;
  testID?: string;
}

function CaixaDecorada({ decoracao, testID }: { decoracao: Animacao<DecoracaoCaixa>; testID?: string }) {
  const inscrever = useCallback((ouvir: () => void) => decoracao.addListener(ouvir), [decoracao]);
  const { color, gradient } = useSyncExternalStore(inscrever, () => decoracao.value);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} testID={testID}>
      {gradient && (
        <LinearGradient colors={[...gradient.colors] as [string, string, ...string[]]} start={gradient.start} end={gradient.end} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

/** The portfolio screens' top bar: the screen's animated decoration behind a transparent toolbar. */
export function CustomGradientAppBar({ actions, decoration, title, testID }: PropsCustomGradientAppBar) {
  const tema = useTemaQuorvane();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[{ height: top + ALTURA_TOOLBAR }, sombraElevacao(4)]} accessibilityRole="toolbar" testID={testID}>
      <StatusBar style={getBrightnessBasedOnBackground(tema.colors.primary) === 'dark' ? 'light' : 'dark'} />
      <CaixaDecorada decoracao={decoration} testID={testID && `${testID}-decoracao`} />
      <View style={{ paddingTop: top }}>
        <Toolbar
          title={title}
          actions={actions}
          estiloTitulo={{ ...tema.quorvane.textos.titleLarge, color: CORES_PADRAO.white }}
          icones={ICONES_PRIMARIOS}
          iconesAcoes={ICONES_PRIMARIOS}
        />
      </View>
    </View>
  );
}
