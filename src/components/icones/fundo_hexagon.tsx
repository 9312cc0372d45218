import Svg, { Polygon } from 'react-native-svg';

// A regular hexagon standing on a point, in a box as wide as it is; the round stroke softens its corners.
const LARGURA = 86.6;
const PONTOS = '43.3,5 81.6,27.5 81.6,72.5 43.3,95 5,72.5 5,27.5';

/** The fund score's hexagon, scaled to fit `width` × `height` keeping its proportions, in one colour. */
export function FundoHexagonIcone({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${LARGURA} 100`} preserveAspectRatio="xMidYMid meet">
      <Polygon points={PONTOS} fill={color} stroke={color} strokeWidth={10} strokeLinejoin="round" />
    </Svg>
  );
}
