import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The calculators' icons ("assets/icons/calculadoras/*.svg") on a 60 × 60 board, in one colour: the
// caller's tint.
const DESENHOS = {
  'pre-versus-pos': (cor: string) => (
    <>
      <Path d="M6 50 L26 30" stroke={cor} strokeWidth={5} strokeLinecap="round" />
      <Path d="M32 50 Q40 10 54 8" stroke={cor} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Rect x={4} y={54} width={52} height={3} rx={1.5} fill={cor} />
      <Circle cx={14} cy={14} r={6} stroke={cor} strokeWidth={3} fill="none" />
    </>
  ),
  'taxas-equivalentes': (cor: string) => (
    <>
      <Rect x={8} y={18} width={44} height={6} rx={3} fill={cor} />
      <Rect x={8} y={36} width={44} height={6} rx={3} fill={cor} />
      <Circle cx={14} cy={8} r={4} fill={cor} />
      <Circle cx={46} cy={52} r={4} fill={cor} />
    </>
  ),
  'conversor-de-taxas': (cor: string) => (
    <>
      <Path d="M10 22 H46 L38 14 M46 22 L38 30" stroke={cor} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M50 40 H14 L22 32 M14 40 L22 48" stroke={cor} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
};

export type NomeIconeCalculadora = keyof typeof DESENHOS;

/** A calculator's icon, `tamanho` wide and high, drawn in `cor`; decorative. */
export function IconeCalculadora({ nome, cor, tamanho }: { nome: NomeIconeCalculadora; cor: string; tamanho: number }) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 60 60" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {DESENHOS[nome](cor)}
    </Svg>
  );
}
