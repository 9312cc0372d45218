import Svg, { Path, Rect } from 'react-native-svg';

/** The investments picture of the menu: rising bars under an upward arrow, in one colour. */
export function IconeInvestimentos({ tamanho, cor }: { tamanho: number; cor: string }) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24" aria-hidden>
      <Rect x={3} y={15} width={4} height={6} rx={1} fill={cor} />
      <Rect x={10} y={11} width={4} height={10} rx={1} fill={cor} />
      <Rect x={17} y={7} width={4} height={14} rx={1} fill={cor} />
      <Path d="M3 11 L9 6 L13 9 L20 3" fill="none" stroke={cor} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 3 H20 V7" fill="none" stroke={cor} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
