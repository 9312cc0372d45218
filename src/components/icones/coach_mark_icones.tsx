import Svg, { Circle, Path } from 'react-native-svg';

const decorativo = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** "assets/icons/arrow_outline.svg": a curved arrow pointing up, drawn in outline. */
export function IconeSetaContorno({ largura, cor = '#FFFFFF', virada = false }: { largura: number; cor?: string; virada?: boolean }) {
  return (
    <Svg width={largura} height={largura * 3} viewBox="0 0 30 90" style={virada ? { transform: [{ rotate: '180deg' }] } : undefined} {...decorativo}>
      <Path d="M15 86 C 4 60, 26 36, 15 8 M6 18 L15 6 L24 18" stroke={cor} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** "assets/icons/circle_outline_add.svg". */
export function IconeAdicionarContorno({ tamanho, cor = '#FFFFFF' }: { tamanho: number; cor?: string }) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24" {...decorativo}>
      <Circle cx={12} cy={12} r={10} stroke={cor} strokeWidth={2} fill="none" />
      <Path d="M12 7 V17 M7 12 H17" stroke={cor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "assets/icons/vertical_adjust.svg": up and down arrows, for dragging a section. */
export function IconeAjusteVertical({ tamanho, cor }: { tamanho: number; cor: string }) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24" {...decorativo}>
      <Path d="M12 3 V21 M7 8 L12 3 L17 8 M7 16 L12 21 L17 16" stroke={cor} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
