import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The registration documents' icons, by their asset path, on a 50 × 50 board in one tint colour
// (white in the dark theme, black in the bright one).
const PASTA = 'assets/icons/instituicoes/cadastro/';

const DESENHOS: Record<string, (cor: string) => ReactElement> = {
  // A bill with a house on it: a proof of address.
  [`${PASTA}comprovante.webp`]: (cor) => (
    <G fill="none" stroke={cor} strokeWidth={2.5} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M12 4 H32 L40 12 V46 H12 Z" />
      <Path d="M32 4 V12 H40" />
      <Path d="M18 26 L26 19 L34 26 V35 H18 Z" />
      <Path d="M24 35 V29 H28 V35" />
      <Path d="M18 40 H34" />
    </G>
  ),
  // An identity card with a photo.
  [`${PASTA}documento.webp`]: (cor) => (
    <G fill="none" stroke={cor} strokeWidth={2.5} strokeLinejoin="round" strokeLinecap="round">
      <Rect x={4} y={11} width={42} height={28} rx={4} />
      <Circle cx={16} cy={22} r={4.5} />
      <Path d="M9 33 C 10 28, 22 28, 23 33" />
      <Path d="M28 20 H40 M28 26 H40 M28 32 H35" />
    </G>
  ),
};

/** The icon of `caminho` ("assets/icons/instituicoes/cadastro/" + name + ".webp"); an unknown one keeps its space empty. */
export function IconeCadastro({ caminho, cor, tamanho = 50, testID }: { caminho: string; cor: string; tamanho?: number; testID?: string }) {
  const desenho = DESENHOS[caminho];
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 50 50" accessibilityElementsHidden importantForAccessibility="no" testID={testID}>
      {desenho?.(cor)}
    </Svg>
  );
}
