import Svg, { Circle, Path } from 'react-native-svg';

import { CORES_PADRAO } from '../../styling/quorvane_colors';

/** The avatar of a user without a picture: a grey circle with a light silhouette. */
export function DefaultAvatar({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="default-avatar">
      <Circle cx={24} cy={24} r={24} fill="#B9C3D3" />
      <Circle cx={24} cy={19} r={8} fill={CORES_PADRAO.white} />
      <Path d="M9.5 39.5 C12 32 17.5 29.5 24 29.5 C30.5 29.5 36 32 38.5 39.5 A24 24 0 0 1 9.5 39.5 Z" fill={CORES_PADRAO.white} />
    </Svg>
  );
}
