import type { ReactElement, ReactNode } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { CORES_PADRAO } from '../../styling/quorvane_colors';

const BRANCO = CORES_PADRAO.white;

// The curated fund lists' pictures: a shield, a rising arrow over bars, an hourglass.
const ILUSTRACOES: Record<string, () => ReactElement> = {
  'assets/icons/fundos/listas/fundos_reserva_emergencia.webp': () => (
    <G>
      <Path d="M60 12 L96 26 V58 C96 82 80 98 60 108 C40 98 24 82 24 58 V26 Z" fill={BRANCO} opacity={0.9} />
      <Path d="M44 60 L56 72 L78 48" stroke="#009688" strokeWidth={8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
  'assets/icons/fundos/listas/fundos_debentures_isentas.webp': () => (
    <G>
      {[0, 1, 2, 3].map((i) => (
        <Rect key={i} x={18 + i * 22} y={90 - i * 16} width={16} height={18 + i * 16} rx={3} fill={BRANCO} opacity={0.9} />
      ))}
      <Path d="M16 70 L50 44 L66 56 L100 22" stroke={BRANCO} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M84 20 H102 V38" stroke={BRANCO} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
  'assets/icons/fundos/listas/fundos_previdencia.webp': () => (
    <G>
      <Rect x={30} y={12} width={60} height={8} rx={4} fill={BRANCO} />
      <Rect x={30} y={100} width={60} height={8} rx={4} fill={BRANCO} />
      <Path d="M36 20 H84 C84 44 64 52 64 60 C64 68 84 76 84 100 H36 C36 76 56 68 56 60 C56 52 36 44 36 20 Z" fill={BRANCO} opacity={0.9} />
      <Path d="M46 92 C50 80 58 76 60 70 C62 76 70 80 74 92 Z" fill="#4F09C7" />
    </G>
  ),
};

/** A curated fund list's picture, 120 × 120; decorative. */
export function IlustracaoListaFundos({ imagem }: { imagem: string }) {
  const Desenho = ILUSTRACOES[imagem];
  if (!Desenho) throw new Error(`Ilustração desconhecida: ${imagem}`);
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Desenho />
    </Svg>
  );
}

const caixaAba = (children: ReactNode) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
    {children}
  </Svg>
);

/** The funds area's tab icons ("assets/icons/fundos.svg", "assets/icons/favoritos.svg"): a pie of shares, a heart. */
export const IconeAbaFundos = ({ cor }: { cor: string }) =>
  caixaAba(
    <>
      <Path d="M9 2.5 A7.5 7.5 0 1 0 17.5 11 H9 Z" fill="none" stroke={cor} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M11.5 1 A7.5 7.5 0 0 1 19 8.5 H11.5 Z" fill={cor} />
    </>,
  );

export const IconeAbaFavoritos = ({ cor }: { cor: string }) =>
  caixaAba(<Path d="M10 17.5 C4 13 1.5 10 1.5 6.8 C1.5 4.3 3.4 2.5 5.8 2.5 C7.6 2.5 9 3.6 10 5 C11 3.6 12.4 2.5 14.2 2.5 C16.6 2.5 18.5 4.3 18.5 6.8 C18.5 10 16 13 10 17.5 Z" fill="none" stroke={cor} strokeWidth={1.5} strokeLinejoin="round" />);
