import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { CORES_PADRAO } from '../../../styling/quorvane_colors';

export interface PropsIconeBadge {
  size?: number;
}

// Each badge is a coloured disc with a white rim, so it reads on any logo banner, and a white glyph.
export function Disco({ size = 25, cor, children }: { size?: number; cor: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={12.5} cy={12.5} r={11.5} fill={cor} stroke={CORES_PADRAO.white} strokeWidth={1.5} />
      <G fill="none" stroke={CORES_PADRAO.white} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

/** Money back any day: a drop over a level line. */
export const IconeLiquidezDiaria = ({ size }: PropsIconeBadge) => (
  <Disco size={size} cor="#14A35B">
    <Path d="M12.5 6 C10 9.5 8.8 11.5 8.8 13.4 a3.7 3.7 0 0 0 7.4 0 C16.2 11.5 15 9.5 12.5 6 Z" fill={CORES_PADRAO.white} stroke="none" />
    <Path d="M7.5 19 H17.5" />
  </Disco>
);

/** The deposit guarantee fund: a shield with a tick. */
export const IconeGarantiaFgc = ({ size }: PropsIconeBadge) => (
  <Disco size={size} cor="#1071BC">
    <Path d="M12.5 5.8 L18 7.8 V12 C18 15.5 15.6 18 12.5 19.4 C9.4 18 7 15.5 7 12 V7.8 Z" />
    <Path d="M10 12.4 L12 14.4 L15.2 10.8" />
  </Disco>
);

/** A balance locked in Tesouro Selic: a padlock. */
export const IconeLft = ({ size }: PropsIconeBadge) => (
  <Disco size={size} cor="#F8A15A">
    <Rect x={8} y={11.5} width={9} height={7} rx={1.2} fill={CORES_PADRAO.white} stroke="none" />
    <Path d="M9.8 11.5 V9.6 a2.7 2.7 0 0 1 5.4 0 V11.5" />
  </Disco>
);

/** A rate that grows with time: three rising bars. */
export const IconeTaxaProgressiva = ({ size }: PropsIconeBadge) => (
  <Disco size={size} cor="#7E57C2">
    <Rect x={7.5} y={14} width={2.6} height={4.5} rx={0.6} fill={CORES_PADRAO.white} stroke="none" />
    <Rect x={11.2} y={11} width={2.6} height={7.5} rx={0.6} fill={CORES_PADRAO.white} stroke="none" />
    <Rect x={14.9} y={7.5} width={2.6} height={11} rx={0.6} fill={CORES_PADRAO.white} stroke="none" />
  </Disco>
);

/** Backed by real estate: a house. */
export const IconeGarantiaImovel = ({ size }: PropsIconeBadge) => (
  <Disco size={size} cor="#009688">
    <Path d="M6.8 12.2 L12.5 7 L18.2 12.2" />
    <Path d="M8.6 11 V18.2 H16.4 V11" />
    <Path d="M11.3 18.2 V14.6 H13.7 V18.2" />
  </Disco>
);

/** Free of income tax: a percent sign struck through. */
export const IconeIrIsento = ({ size }: PropsIconeBadge) => (
  <Disco size={size} cor="#EC407A">
    <Circle cx={9.6} cy={9.6} r={1.7} />
    <Circle cx={15.4} cy={15.4} r={1.7} />
    <Path d="M15.8 8.6 L9.2 16.4" />
    <Path d="M6.6 6.6 L18.4 18.4" strokeWidth={1.3} />
  </Disco>
);

/** For qualified investors only: a star. */
export const IconeInvestidorQualificado = ({ size }: PropsIconeBadge) => (
  <Disco size={size} cor="#C99301">
    <Path
      d="M12.5 6.4 L14.3 10.3 L18.5 10.7 L15.3 13.5 L16.2 17.6 L12.5 15.5 L8.8 17.6 L9.7 13.5 L6.5 10.7 L10.7 10.3 Z"
      fill={CORES_PADRAO.white}
      stroke="none"
    />
  </Disco>
);

/** The badge icon of each file name the title records name. */
export const ICONES_BADGES: Readonly<Record<string, ComponentType<PropsIconeBadge>>> = {
  'liquidez_diaria.webp': IconeLiquidezDiaria,
  'fgc.webp': IconeGarantiaFgc,
  'lft.webp': IconeLft,
  'taxa_progressiva.webp': IconeTaxaProgressiva,
  'garantia_imovel.webp': IconeGarantiaImovel,
  'ir_isento.webp': IconeIrIsento,
  'investidor_qualificado.webp': IconeInvestidorQualificado,
};
