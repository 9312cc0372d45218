import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

const B = '#ffffff';
const SOMBRA = 'rgba(0,0,0,0.18)';

function Moldura({ children }: { children: ReactNode }) {
  return (
    <Svg width={150} height={120} viewBox="0 0 150 120" aria-hidden>
      <Rect x={20} y={108} width={110} height={6} rx={3} fill={SOMBRA} />
      {children}
    </Svg>
  );
}

/** The pictures of the equities segments' cards, one per segment, white on the card's gradient. */
export const ICONES_SEGMENTOS_RV: Record<'acoes' | 'fiis' | 'etfs' | 'indices' | 'bdrs', () => ReactElement> = {
  // Candles of a trading day.
  acoes: () => (
    <Moldura>
      {[
        [34, 60, 30],
        [56, 44, 40],
        [78, 52, 26],
        [100, 30, 50],
      ].map(([x, y, h]) => (
        <Path key={x} d={`M${x} ${y - 10} V${y + h + 10} M${x - 7} ${y} h14 v${h} h-14 Z`} stroke={B} strokeWidth={3} fill={x % 44 === 12 ? B : 'none'} />
      ))}
    </Moldura>
  ),
  // Buildings of a real-estate fund.
  fiis: () => (
    <Moldura>
      <Rect x={30} y={40} width={36} height={66} rx={3} fill={B} />
      <Rect x={72} y={20} width={48} height={86} rx={3} fill={B} />
      {[0, 1, 2, 3].map((i) => (
        <Rect key={i} x={82} y={30 + i * 18} width={28} height={8} rx={2} fill={SOMBRA} />
      ))}
      <Rect x={40} y={52} width={16} height={8} rx={2} fill={SOMBRA} />
      <Rect x={40} y={70} width={16} height={8} rx={2} fill={SOMBRA} />
    </Moldura>
  ),
  // A basket of papers.
  etfs: () => (
    <Moldura>
      <Circle cx={55} cy={40} r={14} fill={B} />
      <Circle cx={80} cy={32} r={16} fill={B} />
      <Circle cx={100} cy={46} r={12} fill={B} />
      <Path d="M30 56 H120 L108 104 H42 Z" fill={B} />
      <Line x1={56} y1={66} x2={60} y2={96} stroke={SOMBRA} strokeWidth={4} />
      <Line x1={75} y1={66} x2={75} y2={96} stroke={SOMBRA} strokeWidth={4} />
      <Line x1={94} y1={66} x2={90} y2={96} stroke={SOMBRA} strokeWidth={4} />
    </Moldura>
  ),
  // An index line over its axis.
  indices: () => (
    <Moldura>
      <Path d="M26 102 H126 M26 102 V18" stroke={B} strokeWidth={3} />
      <Path d="M30 88 L52 70 L70 78 L92 44 L108 54 L124 26" stroke={B} strokeWidth={5} fill="none" strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={124} cy={26} r={6} fill={B} />
    </Moldura>
  ),
  // The globe of foreign companies.
  bdrs: () => (
    <Moldura>
      <Circle cx={75} cy={60} r={42} fill="none" stroke={B} strokeWidth={5} />
      <Path d="M33 60 H117 M75 18 C50 40 50 80 75 102 C100 80 100 40 75 18" stroke={B} strokeWidth={4} fill="none" />
      <Path d="M42 38 H108 M42 82 H108" stroke={B} strokeWidth={3} />
    </Moldura>
  ),
};
