import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The home dashboard's own icons, drawn on a 24 grid in one colour; decorative, as the control
// around each one carries the label.
const OCULTO = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

interface PropsIcone {
  tamanho: number;
  cor: string;
  testID?: string;
}

export type EstadoEntrada = 'remover' | 'adicionar' | 'cancelado';

/** A ring holding a minus (shown: tap hides), a plus (hidden: tap shows) or a bar (cannot be hidden). */
export function IconeCirculoEstado({ tamanho, cor, estado, testID }: PropsIcone & { estado: EstadoEntrada }) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24" testID={testID} {...OCULTO}>
      <Circle cx={12} cy={12} r={10} stroke={cor} strokeWidth={2} fill="none" />
      {estado === 'cancelado' ? (
        <Path d="M5 19 L19 5" stroke={cor} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path d={estado === 'adicionar' ? 'M7 12 H17 M12 7 V17' : 'M7 12 H17'} stroke={cor} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** Arrows up and down: the drag handle. */
export function IconeVerticalAdjust({ tamanho, cor }: PropsIcone) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24" {...OCULTO}>
      <Path d="M12 3 L7.5 8 H16.5 Z M12 21 L7.5 16 H16.5 Z" fill={cor} />
      <Rect x={6} y={11} width={12} height={2} rx={1} fill={cor} />
    </Svg>
  );
}

/** Four corners pointing out: open the chart on the whole screen. */
export function IconeExpandirGrafico({ tamanho, cor }: PropsIcone) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24" {...OCULTO}>
      <Path d="M3 9 V3 H9 M15 3 H21 V9 M21 15 V21 H15 M9 21 H3 V15" stroke={cor} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An index's mark in the chart legends: a rising line in the index's colour. */
export function IconeTaxa({ tamanho, cor }: PropsIcone) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24" {...OCULTO}>
      <Rect x={1.5} y={1.5} width={21} height={21} rx={5} stroke={cor} strokeWidth={2} fill="none" />
      <Path d="M5.5 16.5 L10 11.5 L13.5 14 L18.5 7.5" stroke={cor} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
