import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Polygon, Rect, Text as TextoSvg } from 'react-native-svg';

import { CORES_PADRAO } from '../../../styling/quorvane_colors';

// A hexagon standing on a side, filling a 75 × 65 box, with a white glyph in its middle.
const HEXAGONO = '19,2 56,2 73,32.5 56,63 19,63 2,32.5';

function Selo({ cor, children, largura, altura }: { cor: string; children: ReactNode; largura: number; altura: number }) {
  return (
    <Svg width={largura} height={altura} viewBox="0 0 75 65" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Polygon points={HEXAGONO} fill={cor} stroke={CORES_PADRAO.white} strokeWidth={2} strokeLinejoin="round" />
      <G fill="none" stroke={CORES_PADRAO.white} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

type Desenho = { cor: string; glifo: ReactNode };

// The app's own pictures of the badges the back end names, by their path under "assets/badges/".
const DESENHOS: Readonly<Record<string, Desenho>> = {
  'assets/badges/sem_taxa_corretagem.webp': {
    cor: '#14A35B',
    glifo: (
      <TextoSvg x={37.5} y={40} fontSize={20} fontWeight="700" fill={CORES_PADRAO.white} stroke="none" textAnchor="middle">
        0%
      </TextoSvg>
    ),
  },
  'assets/badges/atendimento_24h.webp': {
    cor: '#1071BC',
    glifo: (
      <>
        <Path d="M25 36 V32 a12.5 12.5 0 0 1 25 0 V36" />
        <Rect x={22} y={34} width={6} height={10} rx={2} fill={CORES_PADRAO.white} />
        <Rect x={47} y={34} width={6} height={10} rx={2} fill={CORES_PADRAO.white} />
        <Path d="M50 44 Q50 49 42 49" />
      </>
    ),
  },
  'assets/badges/app_premiado.webp': {
    cor: '#F8A15A',
    glifo: (
      <>
        <Rect x={28} y={17} width={19} height={31} rx={3} />
        <Path d="M37.5 24 l2.2 4.5 4.8 .6 -3.5 3.3 .9 4.8 -4.4 -2.4 -4.4 2.4 .9 -4.8 -3.5 -3.3 4.8 -.6 Z" fill={CORES_PADRAO.white} strokeWidth={1} />
        <Path d="M35 43.5 H40" />
      </>
    ),
  },
  'assets/badges/investimento_exterior.webp': {
    cor: '#6A4FB6',
    glifo: (
      <>
        <Circle cx={37.5} cy={32.5} r={14} />
        <Path d="M23.5 32.5 H51.5 M37.5 18.5 C31 24 31 41 37.5 46.5 C44 41 44 24 37.5 18.5" />
      </>
    ),
  },
  'assets/badges/home_broker.webp': {
    cor: '#D81B60',
    glifo: (
      <>
        <Path d="M22 45 H53" />
        <Path d="M24 40 L32 31 L39 36 L51 22" />
        <Path d="M45 22 H51 V28" />
      </>
    ),
  },
};

const DESCONHECIDO: Desenho = { cor: '#737373', glifo: <Circle cx={37.5} cy={32.5} r={6} fill={CORES_PADRAO.white} /> };

/** A broker badge's picture by its path; one the app has no picture of shows a plain seal. */
export function BadgeRanking({ caminho, largura = 75, altura = 65 }: { caminho: string; largura?: number; altura?: number }) {
  const { cor, glifo } = Object.prototype.hasOwnProperty.call(DESENHOS, caminho) ? DESENHOS[caminho] : DESCONHECIDO;
  return (
    <Selo cor={cor} largura={largura} altura={altura}>
      {glifo}
    </Selo>
  );
}
