import type { ComponentType, ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { Disco, ICONES_BADGES, type PropsIconeBadge } from './icones_badges';

/** Guarantees given by the borrower: a shield. */
export const IconeEscudo = ({ size }: PropsIconeBadge) => (
  <Disco size={size} cor="#00897B">
    <Path d="M12.5 5.8 L18 7.8 V12 C18 15.5 15.6 18 12.5 19.4 C9.4 18 7 15.5 7 12 V7.8 Z" fill={CORES_PADRAO.white} stroke="none" />
  </Disco>
);

/** Monthly instalments: a calendar page. */
export const IconeCalendario = ({ size }: PropsIconeBadge) => (
  <Disco size={size} cor="#5C6BC0">
    <Rect x={7} y={8} width={11} height={10} rx={1.4} />
    <Path d="M7 11.5 H18" />
    <Path d="M10 6.5 V9" />
    <Path d="M15 6.5 V9" />
  </Disco>
);

/**
 * The shield that carries the number of guarantees: pale, with a dark rim, so a black number reads
 * on it; its middle sits above the centre, where the number goes.
 */
export const IconeQtdGarantias = ({ size = 25 }: PropsIconeBadge) => (
  <Svg width={size} height={size} viewBox="0 0 25 25" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    <Path d="M12.5 1.2 L22.5 4.6 V11.6 C22.5 17.4 18.4 21.6 12.5 23.8 C6.6 21.6 2.5 17.4 2.5 11.6 V4.6 Z" fill="#FFE082" stroke="#00897B" strokeWidth={1.6} strokeLinejoin="round" />
  </Svg>
);

const ICONES_P2P: Readonly<Record<string, ComponentType<PropsIconeBadge>>> = {
  'shield.webp': IconeEscudo,
  'calendar.webp': IconeCalendario,
  'qtd_garantias.webp': IconeQtdGarantias,
};

/** The badge icon drawn for an asset file name, the titles' and the P2P offers' alike; null for an unknown one. */
export function desenharBadge(arquivo: string, size: number): ReactNode {
  const Icone = ICONES_P2P[arquivo] ?? ICONES_BADGES[arquivo];
  return Icone ? <Icone size={size} /> : null;
}
