import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Icone = (props: { cor: string }) => React.ReactElement;

const caixa = (children: React.ReactNode) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
    {children}
  </Svg>
);

/** The fixed-income tabs' line icons: a piggy bank, a list, a hand with a coin. */
export const IconePorcoLines: Icone = ({ cor }) =>
  caixa(
    <>
      <Path d="M3 10 C3 6.5 6 5 10 5 C13.5 5 16 6.5 16.5 9 L18 9.5 V12 L16.3 12.5 C15.8 13.8 14.8 14.6 14 15 V17 H12 V15.6 H8 V17 H6 V15 C4.2 14.2 3 12.4 3 10 Z" fill="none" stroke={cor} strokeWidth={1.4} strokeLinejoin="round" />
      <Circle cx={13.5} cy={8.8} r={0.9} fill={cor} />
      <Path d="M8 5.2 V3.5 H11 V5.2" fill="none" stroke={cor} strokeWidth={1.4} />
    </>,
  );

export const IconeListas: Icone = ({ cor }) =>
  caixa(
    <>
      {[4, 10, 16].map((y) => (
        <Rect key={y} x={2} y={y - 1} width={2.4} height={2.4} rx={0.6} fill={cor} />
      ))}
      {[4, 10, 16].map((y) => (
        <Path key={`l${y}`} d={`M7 ${y} H18`} stroke={cor} strokeWidth={1.6} strokeLinecap="round" />
      ))}
    </>,
  );

export const IconeInvestir: Icone = ({ cor }) =>
  caixa(
    <>
      <Circle cx={12} cy={5.5} r={3.5} fill="none" stroke={cor} strokeWidth={1.4} />
      <Path d="M2 12.5 H5.5 L9 14 H12.5 A1.2 1.2 0 0 1 12.5 16.4 H8.5 M12.8 15.6 L16.8 13.3 A1.3 1.3 0 0 1 18.2 15.4 L12.5 18.5 H5.5 L2 17" fill="none" stroke={cor} strokeWidth={1.4} strokeLinejoin="round" strokeLinecap="round" />
    </>,
  );
