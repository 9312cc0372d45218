import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The insurance and pension pictures, by their asset path, on a 100 × 100 board in the app's palette.
const AZUL = '#217FF3';
const AZUL_ESCURO = '#0048A1';
const ROSA = '#FF4081';
const AMARELO = '#FFBC56';
const VERDE = '#12AD62';
const BRANCO = '#FFFFFF';

const PASTA = 'assets/icons/seguro_previdencia/';

const DESENHOS: Record<string, () => ReactElement> = {
  // An umbrella over a heart, in white and pink for the gradient header.
  [`${PASTA}seguro_previdencia_logo.png`]: () => (
    <G>
      <Circle cx={50} cy={50} r={48} fill={BRANCO} opacity={0.16} />
      <Path d="M14 48 C 16 24, 84 24, 86 48 C 80 43, 74 43, 68 48 C 62 43, 56 43, 50 48 C 44 43, 38 43, 32 48 C 26 43, 20 43, 14 48 Z" fill={BRANCO} />
      <Path d="M50 24 V20" stroke={BRANCO} strokeWidth={3} strokeLinecap="round" />
      <Path d="M50 48 V74 C 50 80, 42 80, 42 74" stroke={BRANCO} strokeWidth={3.5} fill="none" strokeLinecap="round" />
      <Path d="M66 62 C 66 56, 74 55, 75 61 C 76 55, 84 56, 84 62 C 84 69, 75 74, 75 76 C 75 74, 66 69, 66 62 Z" fill={ROSA} />
    </G>
  ),
  [`${PASTA}protecao_financ.png`]: () => (
    <G>
      <Path d="M50 8 L84 20 V46 C 84 68, 68 84, 50 92 C 32 84, 16 68, 16 46 V20 Z" fill={AZUL} />
      <Path d="M50 16 L76 26 V46 C 76 63, 64 76, 50 83 Z" fill={AZUL_ESCURO} />
      <Circle cx={50} cy={48} r={17} fill={AMARELO} />
      <Path d="M55 41 C 52 38, 44 39, 45 44 C 46 48, 55 47, 55 52 C 55 57, 47 58, 44 55 M50 35 V61" stroke={BRANCO} strokeWidth={3} fill="none" strokeLinecap="round" />
    </G>
  ),
  [`${PASTA}cobertura_doenca.png`]: () => (
    <G>
      <Path d="M50 86 C 44 80, 10 60, 10 34 C 10 18, 24 10, 36 12 C 43 13, 48 18, 50 22 C 52 18, 57 13, 64 12 C 76 10, 90 18, 90 34 C 90 60, 56 80, 50 86 Z" fill={ROSA} />
      <Path d="M18 46 H36 L42 34 L52 60 L58 46 H82" stroke={BRANCO} strokeWidth={4.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
  [`${PASTA}realizacao_obj.png`]: () => (
    <G>
      <Circle cx={46} cy={54} r={36} fill={AZUL} />
      <Circle cx={46} cy={54} r={24} fill={BRANCO} />
      <Circle cx={46} cy={54} r={13} fill={ROSA} />
      <Path d="M46 54 L80 20" stroke={AZUL_ESCURO} strokeWidth={4} strokeLinecap="round" />
      <Path d="M80 20 L80 8 L92 8 L86 14 L92 20 Z" fill={AMARELO} />
    </G>
  ),
  [`${PASTA}cobertura_medic.png`]: () => (
    <G>
      <G transform="rotate(-35 50 50)">
        <Rect x={18} y={36} width={64} height={28} rx={14} fill={AZUL} />
        <Path d="M50 36 H68 A 14 14 0 0 1 68 64 H50 Z" fill={AMARELO} />
      </G>
      <Circle cx={74} cy={76} r={16} fill={VERDE} />
      <Path d="M74 68 V84 M66 76 H82" stroke={BRANCO} strokeWidth={4} strokeLinecap="round" />
    </G>
  ),
  [`${PASTA}assist_fune.png`]: () => (
    <G>
      <Path d="M50 90 V56" stroke={VERDE} strokeWidth={4} strokeLinecap="round" />
      <Path d="M50 74 C 40 72, 32 66, 30 58 C 40 58, 48 64, 50 74 Z" fill={VERDE} />
      <Circle cx={50} cy={22} r={12} fill={AZUL} />
      <Circle cx={32} cy={36} r={12} fill={AZUL} />
      <Circle cx={68} cy={36} r={12} fill={AZUL} />
      <Circle cx={39} cy={54} r={12} fill={AZUL} />
      <Circle cx={61} cy={54} r={12} fill={AZUL} />
      <Circle cx={50} cy={40} r={9} fill={AMARELO} />
    </G>
  ),
  [`${PASTA}aposentadoria.png`]: () => (
    <G>
      <Rect x={10} y={60} width={34} height={10} rx={5} fill={AMARELO} />
      <Rect x={10} y={72} width={34} height={10} rx={5} fill={AMARELO} />
      <Rect x={10} y={84} width={34} height={10} rx={5} fill={AMARELO} />
      <Circle cx={62} cy={42} r={30} fill={AZUL} />
      <Circle cx={62} cy={42} r={23} fill={BRANCO} />
      <Path d="M62 26 V42 L74 50" stroke={AZUL_ESCURO} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
};

/** An insurance and pension picture by its asset path, `largura` wide and high; decorative. */
export function IconeSeguroPrevidencia({ icone, largura }: { icone: string; largura: number }) {
  const Desenho = DESENHOS[icone];
  if (!Desenho) throw new Error(`Ícone desconhecido: ${icone}`);
  return (
    <Svg width={largura} height={largura} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Desenho />
    </Svg>
  );
}
