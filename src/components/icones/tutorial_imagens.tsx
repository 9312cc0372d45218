import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Path, Polyline, Rect } from 'react-native-svg';

// The five tutorial pictures, drawn on a 200 × 200 board in the app's palette.
const AZUL = '#217FF3';
const AZUL_ESCURO = '#0048A1';
const ROSA = '#FF4081';
const AMARELO = '#FFBC56';
const VERDE = '#12AD62';
const CINZA = '#E3E7EE';

function BemVindo() {
  return (
    <G>
      <Ellipse cx={100} cy={182} rx={70} ry={10} fill={CINZA} />
      <Rect x={62} y={28} width={76} height={140} rx={12} fill={AZUL_ESCURO} />
      <Rect x={68} y={40} width={64} height={112} rx={4} fill="#FFFFFF" />
      <Path d="M80 120 L96 100 L108 110 L124 84" stroke={VERDE} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={152} cy={64} r={22} fill={AMARELO} />
      <Path d="M152 52 V76 M145 58 H156 A5 5 0 0 1 156 68 H148 A5 5 0 0 0 148 78 H159" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={44} cy={132} r={16} fill={ROSA} />
      <Circle cx={44} cy={132} r={8} fill="#FFFFFF" opacity={0.6} />
    </G>
  );
}

function Investimentos() {
  return (
    <G>
      <Ellipse cx={100} cy={182} rx={76} ry={10} fill={CINZA} />
      <Rect x={30} y={112} width={26} height={60} rx={4} fill={AZUL} />
      <Rect x={68} y={84} width={26} height={88} rx={4} fill={ROSA} />
      <Rect x={106} y={56} width={26} height={116} rx={4} fill={AMARELO} />
      <Rect x={144} y={30} width={26} height={142} rx={4} fill={VERDE} />
      <Polyline points="36,96 80,66 118,42 160,16" stroke={AZUL_ESCURO} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  );
}

function Consultoria() {
  return (
    <G>
      <Ellipse cx={100} cy={182} rx={70} ry={10} fill={CINZA} />
      <Rect x={18} y={30} width={110} height={70} rx={16} fill={AZUL} />
      <Path d="M40 100 L40 122 L62 100 Z" fill={AZUL} />
      <Rect x={34} y={50} width={74} height={8} rx={4} fill="#FFFFFF" />
      <Rect x={34} y={68} width={52} height={8} rx={4} fill="#FFFFFF" />
      <Rect x={80} y={92} width={104} height={64} rx={16} fill={AMARELO} />
      <Path d="M160 156 L160 176 L140 156 Z" fill={AMARELO} />
      <Circle cx={108} cy={124} r={7} fill="#FFFFFF" />
      <Circle cx={132} cy={124} r={7} fill="#FFFFFF" />
      <Circle cx={156} cy={124} r={7} fill="#FFFFFF" />
    </G>
  );
}

function Investir() {
  return (
    <G>
      <Ellipse cx={100} cy={182} rx={78} ry={10} fill={CINZA} />
      <Path d="M30 70 L100 30 L170 70 Z" fill="#12ADAD" />
      <Rect x={30} y={70} width={140} height={10} fill={AZUL_ESCURO} />
      {[44, 80, 116, 152].map((x) => (
        <Rect key={x} x={x - 6} y={86} width={16} height={66} rx={3} fill="#37EDD7" />
      ))}
      <Rect x={24} y={152} width={152} height={16} rx={3} fill={AZUL_ESCURO} />
      <Circle cx={160} cy={40} r={20} fill={ROSA} />
      <Path d="M150 40 H170 M162 32 L170 40 L162 48" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  );
}

function Carteira() {
  return (
    <G>
      <Ellipse cx={100} cy={182} rx={76} ry={10} fill={CINZA} />
      <Rect x={26} y={62} width={148} height={106} rx={14} fill={VERDE} />
      <Rect x={26} y={62} width={148} height={26} rx={12} fill="#37EDAC" />
      <Rect x={128} y={100} width={52} height={34} rx={10} fill={AZUL_ESCURO} />
      <Circle cx={146} cy={117} r={7} fill={AMARELO} />
      <Path d="M44 142 L66 120 L84 130 L108 104" stroke="#FFFFFF" strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={60} cy={34} r={16} fill={AMARELO} />
      <Circle cx={96} cy={24} r={12} fill={ROSA} />
    </G>
  );
}

const DESENHOS: Record<string, () => ReactElement> = {
  'assets/tutorial_assets/tutorial_img_1.webp': BemVindo,
  'assets/tutorial_assets/tutorial_img_2.webp': Investimentos,
  'assets/tutorial_assets/tutorial_img_3.webp': Consultoria,
  'assets/tutorial_assets/tutorial_img_4.webp': Investir,
  'assets/tutorial_assets/tutorial_img_5.webp': Carteira,
};

/** The tutorial picture of `imagem`, `tamanho` wide and high; decorative. */
export function ImagemTutorial({ imagem, tamanho }: { imagem: string; tamanho: number }) {
  const Desenho = DESENHOS[imagem];
  if (!Desenho) throw new Error(`Imagem do tutorial desconhecida: ${imagem}`);
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 200 200" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Desenho />
    </Svg>
  );
}
