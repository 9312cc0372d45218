import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import type { GradienteLinear } from '../../models/gradiente_linear';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { corArgb, CORES_PADRAO } from '../../styling/quorvane_colors';
import type { TemaQuorvane } from '../../styling/quorvane_themes';
import { sombraElevacao } from '../sombra';
import { useTemaQuorvane } from '../use_tema_quorvane';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PropsRaisedGradientButton {
  /** None disables the button. */
  onPressed: (() => void) | null | undefined;
  textColor?: string | null;
  disabledTextColor?: string | null;
  /** Fill under the decoration while enabled. */
  color?: string | null;
  disabledColor?: string | null;
  elevation?: number;
  highlightElevation?: number;
  disabledElevation?: number;
  child: ReactNode;
  /** The button theme's 16 on the sides when left out. */
  padding?: Insets | null;
  /** The paint of the button's face, under the press highlight. */
  decoration?: { gradient: GradienteLinear } | null;
  /** A tight box around the button, as a sized box gives: the full width and this height. */
  caixa?: { altura: number } | null;
  testID?: string;
}

const TAMANHO_ALVO = 48;
const LARGURA_MINIMA = 88;
const ALTURA_MINIMA = 36;
const PADDING_PADRAO: Insets = { left: 16, top: 0, right: 16, bottom: 0 };

function coresPadrao(tema: TemaQuorvane, habilitado: boolean) {
  const escuro = tema.dark;
  return {
    preenchimento: habilitado ? (escuro ? '#616161' : '#E0E0E0') : tema.quorvane.corDesabilitada,
    rotulo: habilitado ? (escuro ? CORES_PADRAO.white : corArgb(0xdd000000)) : tema.quorvane.corDesabilitada,
    realce: tema.quorvane.botaoLegado.corRealce ?? (escuro ? corArgb(0x40cccccc) : corArgb(0x66bcbcbc)),
  };
}

/** Text children take the label style; other elements are laid out as they are. */
function rotulo(child: ReactNode, estilo: TextStyle): ReactNode {
  const texto = typeof child === 'string' || typeof child === 'number' || (isValidElement(child) && (child.type === Text || child.type === PaperText));
  return texto ? <Text style={estilo}>{child}</Text> : child;
}

/**
 * The raised button of the calls to action, with a decoration (a gradient) painted on its face. The
 * tap target is at least 48 × 48: a tap in that margin presses it too.
 */
export function RaisedGradientButton({
  onPressed,
  textColor,
  disabledTextColor,
  color,
  disabledColor,
  elevation = 2,
  highlightElevation = 8,
  disabledElevation = 0,
  child,
  padding,
  decoration,
  caixa,
  testID,
}: PropsRaisedGradientButton) {
  const tema = useTemaQuorvane();
  const [realcado, setRealcado] = useState(false);
  const habilitado = onPressed != null;
  const padrao = coresPadrao(tema, habilitado);
  const preenchimento = (habilitado ? color : disabledColor) ?? padrao.preenchimento;
  const corRotulo = (habilitado ? textColor : disabledTextColor) ?? padrao.rotulo;
  const sombra = !habilitado ? disabledElevation : realcado ? highlightElevation : elevation;
  const margens = padding ?? PADDING_PADRAO;
  const estiloRotulo: TextStyle = { fontFamily: familiaPoppins('500'), fontWeight: '500', fontSize: 14, letterSpacing: 1, color: corRotulo, textAlign: 'center' };
  const material: ViewStyle = {
    backgroundColor: preenchimento,
    paddingLeft: margens.left,
    paddingTop: margens.top,
    paddingRight: margens.right,
    paddingBottom: margens.bottom,
    ...sombraElevacao(sombra),
  };

  return (
    <Pressable
      onPress={onPressed ?? undefined}
      disabled={!habilitado}
      onPressIn={() => setRealcado(true)}
      onPressOut={() => setRealcado(false)}
      style={caixa ? [styles.alvoCaixa, { height: caixa.altura }] : styles.alvo}
      accessibilityRole="button"
      aria-disabled={!habilitado}
      testID={testID}
    >
      <View style={[styles.material, material, caixa && styles.materialCaixa]} testID={testID && `${testID}-material`}>
        {decoration && (
          <LinearGradient
            colors={[...decoration.gradient.colors] as [string, string, ...string[]]}
            start={decoration.gradient.start}
            end={decoration.gradient.end}
            style={StyleSheet.absoluteFill}
            testID={testID && `${testID}-gradiente`}
          />
        )}
        {realcado && <View style={[StyleSheet.absoluteFill, { backgroundColor: padrao.realce }]} pointerEvents="none" />}
        {rotulo(child, estiloRotulo)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  alvo: { minWidth: TAMANHO_ALVO, minHeight: TAMANHO_ALVO, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  alvoCaixa: { alignSelf: 'stretch', justifyContent: 'center' },
  materialCaixa: { minHeight: 0, flex: 1 },
  material: { minWidth: LARGURA_MINIMA, minHeight: ALTURA_MINIMA, borderRadius: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
