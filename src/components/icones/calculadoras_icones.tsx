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
  'renda-fixa': (cor: string) => (
    <>
      <Rect x={8} y={36} width={10} height={18} rx={2} fill={cor} />
      <Rect x={25} y={26} width={10} height={28} rx={2} fill={cor} />
      <Rect x={42} y={14} width={10} height={40} rx={2} fill={cor} />
      <Path d="M8 24 L24 12 L36 18 L52 4" stroke={cor} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  'tesouro-direto': (cor: string) => (
    <>
      <Path d="M6 22 L30 8 L54 22 Z" fill={cor} />
      <Rect x={12} y={26} width={6} height={20} fill={cor} />
      <Rect x={27} y={26} width={6} height={20} fill={cor} />
      <Rect x={42} y={26} width={6} height={20} fill={cor} />
      <Rect x={6} y={49} width={48} height={5} rx={1} fill={cor} />
    </>
  ),
  di: (cor: string) => (
    <>
      <Rect x={6} y={10} width={48} height={42} rx={5} stroke={cor} strokeWidth={4} fill="none" />
      <Rect x={6} y={10} width={48} height={10} rx={3} fill={cor} />
      <Path d="M14 44 L26 34 L34 38 L46 26" stroke={cor} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  financiamento: (cor: string) => (
    <>
      <Path d="M8 30 L30 10 L52 30" stroke={cor} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={16} y={30} width={28} height={22} rx={2} stroke={cor} strokeWidth={4} fill="none" />
      <Rect x={26} y={38} width={8} height={14} fill={cor} />
    </>
  ),
  'aplicacao-mensal': (cor: string) => (
    <>
      <Rect x={6} y={10} width={48} height={44} rx={5} stroke={cor} strokeWidth={4} fill="none" />
      <Rect x={14} y={4} width={5} height={12} rx={2} fill={cor} />
      <Rect x={41} y={4} width={5} height={12} rx={2} fill={cor} />
      <Path d="M30 24 V46 M20 34 H40" stroke={cor} strokeWidth={5} strokeLinecap="round" />
    </>
  ),
  'valor-futuro': (cor: string) => (
    <>
      <Circle cx={30} cy={30} r={23} stroke={cor} strokeWidth={4} fill="none" />
      <Path d="M30 16 V30 L40 38" stroke={cor} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  milhao: (cor: string) => (
    <>
      <Circle cx={22} cy={40} r={14} stroke={cor} strokeWidth={4} fill="none" />
      <Circle cx={38} cy={20} r={14} stroke={cor} strokeWidth={4} fill="none" />
      <Path d="M38 13 V27 M22 33 V47" stroke={cor} strokeWidth={4} strokeLinecap="round" />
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
