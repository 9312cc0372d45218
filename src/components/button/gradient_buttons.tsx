import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { gradienteHorizontal } from '../../models/gradiente_linear';
import { corArgb, CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { useIconThemeBarra } from '../gradient_app_bar/toolbar';
import { compartilharTexto } from './compartilhar_texto';
import { RaisedGradientButton } from './raised_gradient_button';

export interface PropsDefaultGradientButton {
  child: ReactNode;
  onPressed: (() => void) | null | undefined;
  startColor: string;
  endColor: string;
  /** A tight box: the full width and this height. */
  caixa?: { altura: number } | null;
  testID?: string;
}

/** A raised button on the caller's two colours; disabled, it shows the theme's disabled fill. */
export function DefaultGradientButton({ child, onPressed, startColor, endColor, caixa, testID }: PropsDefaultGradientButton) {
  return (
    <RaisedGradientButton
      onPressed={onPressed}
      padding={{ left: 5, top: 10, right: 5, bottom: 10 }}
      decoration={onPressed ? { gradient: gradienteHorizontal([startColor, endColor]) } : null}
      caixa={caixa}
      child={child}
      testID={testID}
    />
  );
}

export interface PropsDefaultPinkGradientButton {
  child: ReactNode;
  onPressed: (() => void) | null | undefined;
  /** 5 when left out. */
  verticalPadding?: number | null;
  /** A tight box: the full width and this height. */
  caixa?: { altura: number } | null;
  testID?: string;
}

const GRADIENTE_ROSA = gradienteHorizontal([QuorvaneColors.accent, QuorvaneColors.accentDark]);

/** The accent call to action: white on the pink gradient, light grey when disabled. */
export function DefaultPinkGradientButton({ child, onPressed, verticalPadding, caixa, testID }: PropsDefaultPinkGradientButton) {
  const vertical = verticalPadding ?? 5;
  return (
    <RaisedGradientButton
      onPressed={onPressed}
      textColor={CORES_PADRAO.white}
      disabledTextColor={corArgb(0xff888888)}
      color={CORES_PADRAO.transparent}
      disabledColor={corArgb(0xffdedcdc)}
      padding={{ left: 5, top: vertical, right: 5, bottom: vertical }}
      decoration={onPressed ? { gradient: GRADIENTE_ROSA } : null}
      caixa={caixa}
      child={child}
      testID={testID}
    />
  );
}

/** The title details' share button: the platform's share sheet with the text and the link. */
export function ShareButton({ text, link, onPress, testID }: { text: string; link: string; onPress?: () => void; testID?: string }) {
  const compartilhar = () => {
    onPress?.();
    compartilharTexto(`${text} \n\n ${link}`);
  };
  // Among a bar's actions it takes the bar's icon colour, as the bar's own buttons do.
  const icones = useIconThemeBarra();
  return (
    <IconButton
      icon="share-variant"
      size={25}
      iconColor={icones?.color}
      style={icones && { opacity: icones.opacity }}
      onPress={compartilhar}
      accessibilityLabel="Compartilhar"
      testID={testID}
    />
  );
}

const estiloRotulo = aplicarEstiloTexto({}, TextStyles.backgroundLabel);

/** A small section label in grey bold. */
export function BackgroundLabel({ text }: { text: string }) {
  return <Text style={[estiloRotulo, styles.rotulo]}>{text}</Text>;
}

const styles = StyleSheet.create({
  rotulo: { marginVertical: 7 },
});
