import Svg, { Path } from 'react-native-svg';

import { CORES_PADRAO } from '../../styling/quorvane_colors';

/** The home's edit action: a house with a pencil. */
export function IconeEditHome({ largura = 23, cor = CORES_PADRAO.white }: { largura?: number; cor?: string }) {
  const p = { fill: 'none', stroke: cor, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={largura} height={largura} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M2.5 11 L12 3 L21.5 11 M5 9 V20.5 H10.5" {...p} />
      <Path d="M13.5 21 L14 18 L19.5 12.5 L22 15 L16.5 20.5 Z" {...p} />
    </Svg>
  );
}
