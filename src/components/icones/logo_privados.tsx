import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

/** The stand-in logo of a private title: a bank front on the private-titles green (or on `cor`). */
export function LogoPrivados({ size = 50, cor = QuorvaneColors.titulosPrivados }: { size?: number; cor?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={25} cy={25} r={25} fill={cor} />
      <Path d="M12 20 L25 12 L38 20 Z" fill={CORES_PADRAO.white} />
      <Rect x={15} y={22} width={3.5} height={11} fill={CORES_PADRAO.white} />
      <Rect x={23.25} y={22} width={3.5} height={11} fill={CORES_PADRAO.white} />
      <Rect x={31.5} y={22} width={3.5} height={11} fill={CORES_PADRAO.white} />
      <Rect x={12} y={35} width={26} height={3} fill={CORES_PADRAO.white} />
    </Svg>
  );
}
