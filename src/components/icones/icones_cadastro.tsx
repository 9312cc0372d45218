import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The registration documents' and steps' icons, by their asset path, on a 50 × 50 board in one tint
// colour (the documents': white in the dark theme, black in the bright one; a complete step's: green).
const PASTA = 'assets/icons/instituicoes/cadastro/';

const passo = (cor: string) => ({ fill: 'none', stroke: cor, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', transform: 'scale(2.0833)' }) as const;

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
  // The steps' icons, line drawings on a 24-unit grid.
  [`${PASTA}dados_pessoais.svg`]: (cor) => (
    <G {...passo(cor)}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={9} cy={11} r={2.3} />
      <Path d="M5.5 16.5 C6.3 14.6 11.7 14.6 12.5 16.5 M14.5 10 H18.5 M14.5 13.5 H17.5" />
    </G>
  ),
  [`${PASTA}endereco.svg`]: (cor) => (
    <G {...passo(cor)}>
      <Path d="M12 21 C7 15.5 5 12.3 5 9.5 A7 7 0 0 1 19 9.5 C19 12.3 17 15.5 12 21 Z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </G>
  ),
  [`${PASTA}perfil_financeiro.svg`]: (cor) => (
    <G {...passo(cor)}>
      <Path d="M4 20.5 H20 M6.5 20.5 V13 M11 20.5 V9 M15.5 20.5 V11.5 M20 20.5 V6" />
      <Path d="M5 9.5 L10 5 L14 8 L19 3.5" />
    </G>
  ),
};

/** The icon of `caminho` ("assets/icons/instituicoes/cadastro/" + name + ".webp" or ".svg"); an unknown one keeps its space empty. */
export function IconeCadastro({ caminho, cor, tamanho = 50, testID }: { caminho: string; cor: string; tamanho?: number; testID?: string }) {
  const desenho = DESENHOS[caminho];
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 50 50" accessibilityElementsHidden importantForAccessibility="no" testID={testID}>
      {desenho?.(cor)}
    </Svg>
  );
}
