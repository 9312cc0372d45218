import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

// "assets/dica_do_dia_background.webp": faint rings repeated over the banner's gradient.
export function DicaDoDiaFundo() {
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <Pattern id="dica-fundo" width={120} height={120} patternUnits="userSpaceOnUse">
          <Circle cx={100} cy={20} r={34} stroke="#FFFFFF" strokeOpacity={0.08} strokeWidth={10} fill="none" />
          <Circle cx={20} cy={96} r={12} fill="#FFFFFF" fillOpacity={0.06} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#dica-fundo)" />
    </Svg>
  );
}
