import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The free-tools icons ("assets/icons/inicio/*.svg") on a 60 × 60 board.
const AZUL = '#217FF3';
const ROSA = '#FF4081';
const AMARELO = '#FFBC56';

function Perfil() {
  return (
    <G>
      <Path d="M8 40 A22 22 0 0 1 52 40" stroke={AZUL} strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d="M30 40 L42 24" stroke={ROSA} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={30} cy={40} r={5} fill={ROSA} />
      <Rect x={14} y={50} width={32} height={5} rx={2.5} fill={AMARELO} />
    </G>
  );
}

function Carteira() {
  return (
    <G>
      <Rect x={6} y={16} width={48} height={36} rx={7} fill={AZUL} />
      <Rect x={36} y={28} width={20} height={13} rx={4} fill={AMARELO} />
      <Circle cx={43} cy={34.5} r={2.5} fill="#FFFFFF" />
      <Path d="M12 16 L38 6 L42 16" fill={ROSA} />
    </G>
  );
}

function Calculadoras() {
  return (
    <G>
      <Rect x={12} y={4} width={36} height={52} rx={6} fill={AZUL} />
      <Rect x={17} y={10} width={26} height={11} rx={2} fill="#FFFFFF" />
      {[0, 1, 2].map((linha) =>
        [0, 1, 2].map((coluna) => (
          <Rect key={`${linha}${coluna}`} x={17 + coluna * 9.5} y={26 + linha * 9.5} width={7} height={7} rx={1.5} fill={linha === 2 && coluna === 2 ? ROSA : '#FFFFFF'} />
        )),
      )}
    </G>
  );
}

const DESENHOS: Record<string, () => ReactElement> = {
  'assets/icons/inicio/perfil.svg': Perfil,
  'assets/icons/inicio/carteira.svg': Carteira,
  'assets/icons/inicio/calculadoras.svg': Calculadoras,
};

/** A free-tools icon, `altura` high; decorative. */
export function IconeFerramenta({ icone, altura }: { icone: string; altura: number }) {
  const Desenho = DESENHOS[icone];
  if (!Desenho) throw new Error(`Ícone desconhecido: ${icone}`);
  return (
    <Svg width={altura} height={altura} viewBox="0 0 60 60" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Desenho />
    </Svg>
  );
}
