import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The exchange's investor channel, drawn as the project draws its pictures: "assets/logos/default_logos/CEI.webp". */
export function LogoCei({ tamanho = 70 }: { tamanho?: number }) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 70 70" accessibilityRole="image" accessibilityLabel="CEI">
      <Rect x={0} y={0} width={70} height={70} rx={10} fill="#00205B" />
      <Rect x={8} y={50} width={54} height={4} rx={2} fill="#F7A600" />
      <SvgText x={35} y={42} fontSize={24} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        CEI
      </SvgText>
    </Svg>
  );
}
