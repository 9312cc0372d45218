import { StyleSheet } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

/** The white lower half under an arched edge: an ellipse twice the screen wide, centred on the bottom edge. */
export function TutorialBackgroundPainter({ largura, altura }: { largura: number; altura: number }) {
  return (
    <Svg width={largura} height={altura} style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Ellipse cx={largura / 2} cy={altura} rx={largura} ry={altura / 2} fill="#FFFFFF" />
    </Svg>
  );
}
