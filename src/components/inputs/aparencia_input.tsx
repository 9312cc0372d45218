import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { familiaPoppins, fontePoppins } from '../../styling/fontes_quorvane';
import { corArgb } from '../../styling/quorvane_colors';
import type { TemaQuorvane } from '../../styling/quorvane_themes';
import { TextoAjustavel } from '../texto_ajustavel';

export type Rotulo = string | ReactNode | null | undefined;

export const PRETO_54 = corArgb(0x8a000000);
const PRETO_42 = corArgb(0x6b000000);

/** The text the user enters: Poppins 16, weight 600, the body colour or the disabled one. */
export function estiloTextoDigitado(tema: TemaQuorvane, enabled: boolean, corDesabilitada?: string | null): TextStyle {
  return {
    fontFamily: familiaPoppins('600'),
    fontWeight: '600',
    fontSize: 16,
    color: enabled ? tema.quorvane.textos.bodyLarge.color : (corDesabilitada ?? tema.quorvane.corDesabilitada),
  };
}

/**
 * The field's own frame (underline or border) shows where the text goes: the browser's focus ring
 * would draw a second box inside it. Its "auto" style ignores a zero width, hence the "solid".
 */
export const SEM_ANEL_DE_FOCO = { outlineStyle: 'solid', outlineWidth: 0 } as TextStyle;

export const estiloDica: TextStyle = { fontFamily: familiaPoppins('400'), fontWeight: '400', fontSize: 15 };

export interface EstadoSublinhado {
  enabled: boolean;
  focado?: boolean;
  comErro?: boolean;
  manterPreto?: boolean;
}

/** The field's underline: the theme's when enabled (primary, 2 px, while focused), grey when disabled. */
export function estiloSublinhado(tema: TemaQuorvane, { enabled, focado = false, comErro = false, manterPreto = false }: EstadoSublinhado): ViewStyle {
  if (!enabled) return { height: 1, backgroundColor: manterPreto ? PRETO_54 : tema.quorvane.campos.corSublinhadoDesabilitado };
  if (comErro) return { height: focado ? 2 : 1, backgroundColor: tema.colors.error };
  if (focado) return { height: 2, backgroundColor: tema.colors.primary };
  return { height: 1, backgroundColor: tema.quorvane.campos.corSublinhado ?? (tema.dark ? tema.quorvane.corTexto : PRETO_42) };
}

/** The label above a field: a text shrinks to fit a 15-high strip (down to size 12); another element shows as it is. */
export function RotuloInput({ label, style }: { label: Rotulo; style?: StyleProp<TextStyle> }) {
  if (label == null || label === '') return null;
  if (typeof label !== 'string') return isValidElement(label) ? label : <>{label}</>;
  const tamanho = StyleSheet.flatten(style)?.fontSize ?? 14;
  // Poppins' line is taller than the strip: the label overflows it, centred, instead of being squeezed and cut.
  const fonte: TextStyle = { ...fontePoppins(style), flexShrink: 0 };
  return (
    <View style={styles.faixa}>
      <TextoAjustavel style={[style, fonte]} tamanho={tamanho} tamanhoMinimo={Math.min(12, tamanho)}>
        {label}
      </TextoAjustavel>
    </View>
  );
}

/** The validator's message under a field. */
export function MensagemErro({ erro, tema, testID }: { erro: string | null | undefined; tema: TemaQuorvane; testID?: string }) {
  if (!erro) return null;
  return (
    <Text style={[styles.erro, { color: tema.colors.error }]} testID={testID}>
      {erro}
    </Text>
  );
}

export const aparencia = StyleSheet.create({
  input: { marginVertical: 5 },
});

const styles = StyleSheet.create({
  faixa: { height: 15, justifyContent: 'center' },
  erro: { fontSize: 12, marginTop: 4 },
});
