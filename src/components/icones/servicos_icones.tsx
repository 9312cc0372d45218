import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The services and planning icons, on a 60 × 60 board in the app's palette.
const AZUL = '#217FF3';
const AZUL_ESCURO = '#0048A1';
const ROSA = '#FF4081';
const AMARELO = '#FFBC56';
const VERDE = '#12AD62';

const DESENHOS: Record<string, () => ReactElement> = {
  'assets/icons/servicos/planejamento_financeiro.svg': () => (
    <G>
      <Rect x={8} y={10} width={44} height={42} rx={6} fill={AZUL} />
      <Rect x={8} y={10} width={44} height={11} rx={5} fill={AZUL_ESCURO} />
      <Path d="M16 42 L26 32 L33 37 L44 26" stroke="#FFFFFF" strokeWidth={3.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={44} cy={26} r={3.5} fill={AMARELO} />
    </G>
  ),
  'assets/icons/servicos/cursos.svg': () => (
    <G>
      <Path d="M4 24 L30 12 L56 24 L30 36 Z" fill={AZUL} />
      <Path d="M16 30 V42 C 22 48, 38 48, 44 42 V30 L30 36 Z" fill={AZUL_ESCURO} />
      <Path d="M52 26 V40" stroke={ROSA} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={52} cy={42} r={3} fill={ROSA} />
    </G>
  ),
  'assets/icons/servicos/perfil_investidor.svg': () => (
    <G>
      <Circle cx={30} cy={20} r={10} fill={AZUL} />
      <Path d="M10 52 C 12 36, 48 36, 50 52 Z" fill={AZUL_ESCURO} />
      <Circle cx={46} cy={16} r={8} fill={VERDE} />
      <Path d="M42 16 L45 19 L50 13" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
  'assets/icons/planejamento_financ/planejamento-financ-icon1.svg': () => (
    <G>
      <Circle cx={30} cy={30} r={28} fill="#FFFFFF" stroke={AZUL} strokeWidth={3} />
      <Circle cx={30} cy={30} r={16} fill="none" stroke={ROSA} strokeWidth={4} />
      <Circle cx={30} cy={30} r={6} fill={ROSA} />
    </G>
  ),
  'assets/icons/planejamento_financ/planejamento-financ-icon2.svg': () => (
    <G>
      <Circle cx={30} cy={30} r={28} fill="#FFFFFF" stroke={AZUL} strokeWidth={3} />
      <Rect x={16} y={32} width={7} height={12} rx={1.5} fill={AMARELO} />
      <Rect x={26.5} y={24} width={7} height={20} rx={1.5} fill={ROSA} />
      <Rect x={37} y={16} width={7} height={28} rx={1.5} fill={AZUL} />
    </G>
  ),
  'assets/icons/planejamento_financ/planejamento-financ-icon3.svg': () => (
    <G>
      <Circle cx={30} cy={30} r={28} fill="#FFFFFF" stroke={AZUL} strokeWidth={3} />
      <Path d="M30 12 L35 24 L48 25 L38 33 L41 46 L30 39 L19 46 L22 33 L12 25 L25 24 Z" fill={AMARELO} />
    </G>
  ),
};

/** A services or planning icon by its asset path, `tamanho` wide and high; decorative. */
export function IconeServico({ icone, tamanho }: { icone: string; tamanho: number }) {
  const Desenho = DESENHOS[icone];
  if (!Desenho) throw new Error(`Ícone desconhecido: ${icone}`);
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 60 60" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Desenho />
    </Svg>
  );
}
