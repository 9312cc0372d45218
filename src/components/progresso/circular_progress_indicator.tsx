import Svg, { Circle } from 'react-native-svg';

import { useTemaQuorvane } from '../use_tema_quorvane';
import { GiroContinuo } from './giro_continuo';

export interface PropsCircularProgressIndicator {
  /** Width and height; 36 when left out. */
  size?: number;
  /** 4 when left out. */
  strokeWidth?: number;
  /** The theme's primary colour when left out. */
  color?: string;
  /** What a screen reader says; "Carregando" when left out. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The material spinner: a three-quarter ring turning once a second. */
export function CircularProgressIndicator({ size = 36, strokeWidth = 4, color, accessibilityLabel = 'Carregando', testID }: PropsCircularProgressIndicator) {
  const tema = useTemaQuorvane();
  const raio = (size - strokeWidth) / 2;
  const circunferencia = 2 * Math.PI * raio;
  return (
    <GiroContinuo
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={raio}
          stroke={color ?? tema.colors.primary}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circunferencia * 0.75} ${circunferencia}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </GiroContinuo>
  );
}
