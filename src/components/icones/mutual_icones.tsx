import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The Mutual registration steps' icons, on a 60 × 60 board in the app's palette.
const AZUL = '#217FF3';
const AZUL_ESCURO = '#0048A1';
const ROSA = '#FF4081';
const AMARELO = '#FFBC56';

const DESENHOS: Record<string, () => ReactElement> = {
  'assets/icons/dados_pessoais.svg': () => (
    <G>
      <Rect x={6} y={12} width={48} height={36} rx={5} fill={AZUL} />
      <Circle cx={21} cy={26} r={6} fill="#FFFFFF" />
      <Path d="M11 42 C 12 33, 30 33, 31 42 Z" fill="#FFFFFF" />
      <Rect x={36} y={22} width={13} height={3} rx={1.5} fill={AMARELO} />
      <Rect x={36} y={30} width={13} height={3} rx={1.5} fill="#FFFFFF" />
    </G>
  ),
  'assets/icons/endereco.svg': () => (
    <G>
      <Path d="M30 6 C 19 6, 12 14, 12 24 C 12 37, 30 54, 30 54 C 30 54, 48 37, 48 24 C 48 14, 41 6, 30 6 Z" fill={AZUL} />
      <Circle cx={30} cy={24} r={7} fill="#FFFFFF" />
    </G>
  ),
  'assets/icons/dados_bancarios.svg': () => (
    <G>
      <Path d="M6 22 L30 8 L54 22 Z" fill={AZUL_ESCURO} />
      <Rect x={11} y={24} width={6} height={20} fill={AZUL} />
      <Rect x={27} y={24} width={6} height={20} fill={AZUL} />
      <Rect x={43} y={24} width={6} height={20} fill={AZUL} />
      <Rect x={6} y={46} width={48} height={6} rx={2} fill={AZUL_ESCURO} />
    </G>
  ),
  'assets/icons/assinatura.svg': () => (
    <G>
      <Rect x={8} y={8} width={34} height={44} rx={4} fill={AZUL} />
      <Rect x={14} y={16} width={22} height={3} rx={1.5} fill="#FFFFFF" />
      <Rect x={14} y={24} width={16} height={3} rx={1.5} fill="#FFFFFF" />
      <Path d="M14 42 C 18 34, 22 46, 26 38 S 34 40, 36 38" stroke={AMARELO} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Circle cx={46} cy={44} r={9} fill={ROSA} />
      <Path d="M42 44 L45 47 L50 41" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
};

/** A Mutual step's icon by its asset path, decorative. */
export function IconeEtapaMutual({ icone, largura }: { icone: string; largura: number }) {
  const Desenho = DESENHOS[icone];
  if (!Desenho) throw new Error(`Ícone desconhecido: ${icone}`);
  return (
    <Svg width={largura} height={largura} viewBox="0 0 60 60" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Desenho />
    </Svg>
  );
}
