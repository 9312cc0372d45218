import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Easing, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBrightnessBasedOnBackground } from '../../helpers/shared_ui_functions';
import type { GradienteLinear } from '../../models/gradiente_linear';
import type { Brightness } from '../../platform';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { useAppConfigsProvider } from '../provedores/provedores_app';
import { sombraElevacao } from '../sombra';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { ALTURA_TOOLBAR, ICONES_PRIMARIOS, Toolbar, type IconTheme } from './toolbar';

/** An element with the height it asks for, for the place under a bar's toolbar. */
export interface PreferredSize {
  preferredHeight: number;
  child: ReactNode;
}

export interface PropsGradientAppBar {
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  title?: ReactNode;
  actions?: readonly ReactNode[] | null;
  /** Stacked behind the toolbar and the bottom element, filling the bar. */
  flexibleSpace?: ReactNode;
  bottom?: PreferredSize | null;
  /** 4 when left out. */
  elevation?: number | null;
  /** The settings model's default gradient when left out. */
  gradient?: GradienteLinear | null;
  /** Decides the status bar's icons; the primary colour's brightness when left out. */
  brightness?: Brightness | null;
  iconTheme?: IconTheme | null;
  centerTitle?: boolean | null;
  /** The title's lines at most; 1 when left out. */
  titleMaxLines?: number;
  toolbarOpacity?: number;
  bottomOpacity?: number;
  /** The whole bar's height, when a collapsing header gives it one; else status bar + 56 + bottom. */
  altura?: number;
  testID?: string;
}

const rapidoDepoisLento = Easing.bezier(0.4, 0, 0.2, 1);

/** The fade of a bar's texts and icons: nothing at or below 0.25, then fast-out-slow-in up to 1. */
export function opacidadeIntervalo(valor: number): number {
  if (valor >= 1) return 1;
  if (valor <= 0.25) return 0;
  return rapidoDepoisLento((valor - 0.25) / 0.75);
}

/** The screens' top bar, painted with a gradient that follows the chosen theme unless given its own. */
export function GradientAppBar({
  leading,
  automaticallyImplyLeading = true,
  title,
  actions,
  flexibleSpace,
  bottom,
  elevation,
  gradient,
  brightness,
  iconTheme,
  centerTitle,
  titleMaxLines,
  toolbarOpacity = 1,
  bottomOpacity = 1,
  altura,
  testID,
}: PropsGradientAppBar) {
  const tema = useTemaQuorvane();
  const appConfigs = useAppConfigsProvider();
  const { top } = useSafeAreaInsets();

  const icones = { ...ICONES_PRIMARIOS, ...iconTheme };
  let estiloTitulo: TextStyle = { ...tema.quorvane.textos.titleLarge, color: CORES_PADRAO.white };
  if (toolbarOpacity !== 1) {
    const o = opacidadeIntervalo(toolbarOpacity);
    estiloTitulo = { ...estiloTitulo, opacity: o };
    icones.opacity *= o;
  }
  const brilho = brightness ?? getBrightnessBasedOnBackground(tema.colors.primary);
  const pintura = gradient ?? appConfigs.getLinearGradientColors();
  const alturaBarra = altura ?? top + ALTURA_TOOLBAR + (bottom?.preferredHeight ?? 0);

  return (
    <View
      style={[{ height: alturaBarra, backgroundColor: tema.colors.primary }, sombraElevacao(elevation ?? 4)]}
      accessibilityRole="toolbar"
      testID={testID}
    >
      <StatusBar style={brilho === 'dark' ? 'light' : 'dark'} />
      <LinearGradient colors={[...pintura.colors] as [string, string, ...string[]]} start={pintura.start} end={pintura.end} style={StyleSheet.absoluteFill} testID={testID && `${testID}-gradiente`} />
      {flexibleSpace != null && <View style={StyleSheet.absoluteFill}>{flexibleSpace}</View>}
      <View style={[styles.conteudo, { paddingTop: top }]} pointerEvents="box-none">
        {/* A bar given less than the toolbar's height shows its lower part, as a collapsing header slides up. */}
        <View style={styles.faixaToolbar}>
          <View style={styles.toolbar}>
            <Toolbar
              leading={leading}
              automaticallyImplyLeading={automaticallyImplyLeading}
              title={title}
              actions={actions}
              centerTitle={centerTitle}
              titleMaxLines={titleMaxLines}
              estiloTitulo={estiloTitulo}
              icones={icones}
              iconesAcoes={icones}
            />
          </View>
        </View>
        {bottom != null && (
          <View style={{ height: bottom.preferredHeight, opacity: bottomOpacity !== 1 ? opacidadeIntervalo(bottomOpacity) : 1 }}>{bottom.child}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  conteudo: { flex: 1, justifyContent: 'space-between' },
  faixaToolbar: { flexShrink: 1, maxHeight: ALTURA_TOOLBAR, height: ALTURA_TOOLBAR, overflow: 'hidden', justifyContent: 'flex-end' },
  toolbar: { height: ALTURA_TOOLBAR },
});
