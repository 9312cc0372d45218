import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { QuorvaneColors } from '../../styling/quorvane_colors';

const P = QuorvaneColors.primary;
const A = QuorvaneColors.accent;
const M = QuorvaneColors.riscoModerado;

function Moldura({ tamanho, children }: { tamanho: number; children: React.ReactNode }) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 70 70" aria-hidden>
      {children}
    </Svg>
  );
}

// The six kinds of the investment search, one picture each.
export const ICONES_TIPOS_INVESTIMENTOS: Record<string, (props: { tamanho: number }) => React.ReactElement> = {
  renda_fixa_privada: ({ tamanho }) => (
    <Moldura tamanho={tamanho}>
      <Path d="M8 28 L35 12 L62 28 Z" fill={P} />
      <Rect x={14} y={31} width={7} height={22} fill={P} />
      <Rect x={31.5} y={31} width={7} height={22} fill={P} />
      <Rect x={49} y={31} width={7} height={22} fill={P} />
      <Rect x={8} y={56} width={54} height={6} rx={2} fill={A} />
    </Moldura>
  ),
  renda_fixa_publica: ({ tamanho }) => (
    <Moldura tamanho={tamanho}>
      <Rect x={10} y={14} width={50} height={42} rx={4} fill={M} />
      <Rect x={17} y={22} width={36} height={4} rx={2} fill="#FFFFFF" />
      <Rect x={17} y={31} width={26} height={4} rx={2} fill="#FFFFFF" />
      <Circle cx={46} cy={44} r={7} fill={A} />
    </Moldura>
  ),
  robos_de_investimento: ({ tamanho }) => (
    <Moldura tamanho={tamanho}>
      <Rect x={15} y={22} width={40} height={32} rx={8} fill={P} />
      <Circle cx={27} cy={36} r={5} fill="#FFFFFF" />
      <Circle cx={43} cy={36} r={5} fill="#FFFFFF" />
      <Rect x={33} y={10} width={4} height={12} fill={P} />
      <Circle cx={35} cy={9} r={4} fill={A} />
      <Rect x={26} y={46} width={18} height={3} rx={1.5} fill="#FFFFFF" />
    </Moldura>
  ),
  fundos_de_investimento: ({ tamanho }) => (
    <Moldura tamanho={tamanho}>
      <Circle cx={35} cy={35} r={24} fill={P} />
      <Path d="M35 35 L35 11 A24 24 0 0 1 58 41 Z" fill={A} />
      <Path d="M35 35 L58 41 A24 24 0 0 1 42 58 Z" fill={M} />
    </Moldura>
  ),
  investimentos_p2p: ({ tamanho }) => (
    <Moldura tamanho={tamanho}>
      <Circle cx={22} cy={24} r={8} fill={P} />
      <Circle cx={48} cy={24} r={8} fill={P} />
      <Path d="M8 52 C8 40 36 40 36 52 Z" fill={P} />
      <Path d="M34 52 C34 40 62 40 62 52 Z" fill={P} />
      <Path d="M28 34 H42 M38 30 L42 34 L38 38" stroke={A} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Moldura>
  ),
  renda_variavel: ({ tamanho }) => (
    <Moldura tamanho={tamanho}>
      <Rect x={12} y={36} width={8} height={20} fill={P} />
      <Rect x={26} y={26} width={8} height={30} fill={P} />
      <Rect x={40} y={32} width={8} height={24} fill={P} />
      <Path d="M10 30 L26 18 L40 26 L60 10" stroke={A} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Moldura>
  ),
};
