import Svg, { Circle, Path } from 'react-native-svg';

import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

/** The round, flat product logo: a white Q on the primary blue. */
export function QuorvaneLogoRoundFlat({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={25} cy={25} r={25} fill={QuorvaneColors.primary} />
      <Circle cx={24} cy={23.5} r={10.5} stroke={CORES_PADRAO.white} strokeWidth={4.5} fill="none" />
      <Path d="M28.5 28.5 L36 36" stroke={CORES_PADRAO.white} strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}
