import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// Each weight is imported by its own path so the bundle carries only the weights the app uses.
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

export type PesoFonte = '400' | '500' | '600' | '700';

/** The fonts the app root loads (expo-font's useFonts) before the first screen. */
export const fontesQuorvane = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Oswald_500Medium,
} as const;

/** The figures of equity quotes and changes. */
export const FAMILIA_OSWALD_500: keyof typeof fontesQuorvane = 'Oswald_500Medium';

// A custom font has one family per weight on Android and on the web, so the weight picks the family.
const FAMILIAS_POPPINS: Readonly<Record<PesoFonte, keyof typeof fontesQuorvane>> = {
  '400': 'Poppins_400Regular',
  '500': 'Poppins_500Medium',
  '600': 'Poppins_600SemiBold',
  '700': 'Poppins_700Bold',
};

export function familiaPoppins(peso: PesoFonte): string {
  return FAMILIAS_POPPINS[peso];
}

const PESOS_CARREGADOS: Readonly<Record<string, PesoFonte>> = { '500': '500', '600': '600', '700': '700', bold: '700', '800': '700', '900': '700' };

/** The loaded weight a text weight is drawn in: heavier ones in 700, lighter ones in 400. */
export function pesoPoppins(fontWeight: TextStyle['fontWeight']): PesoFonte {
  return PESOS_CARREGADOS[String(fontWeight)] ?? '400';
}

/**
 * The font a text style is drawn in: Poppins of the style's weight, unless it names a font. A text
 * style without a font would take the platform's system font.
 */
export function fontePoppins(estilo: StyleProp<TextStyle>): Pick<TextStyle, 'fontFamily'> {
  const plano = StyleSheet.flatten(estilo) ?? {};
  return { fontFamily: plano.fontFamily ?? familiaPoppins(pesoPoppins(plano.fontWeight)) };
}
