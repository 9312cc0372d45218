import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { useListenable } from '../../helpers/observavel/use_listenable';
import { EstadoAssinatura } from './estado_assinatura';
import { PointType, type Point } from './point';
import { desenhoDosPontos, RAIO_PONTO, type Desenho } from './tracos';

export interface SignatureState {
  readonly isEmpty: boolean;
  readonly isNotEmpty: boolean;
  /** The drawing as PNG bytes: the strokes only, on a transparent background. */
  exportBytes(): Promise<Uint8Array>;
}

export interface PropsSignature {
  onExport: (png: Promise<Uint8Array>) => void;
  /** After every lifted finger, with the pad's points; true asks for an export. */
  onStrokeEnd: (points: Point[]) => boolean;
  /** The pad continues this list and adds its new points to it; a new list starts the pad afresh. */
  points?: Point[];
  /** Points count only strictly inside these; unbounded when left out. */
  width?: number;
  height?: number;
  backgroundColor?: string;
  color?: string;
  strokeWidth?: number;
  ref?: Ref<SignatureState>;
  testID?: string;
}

function caminhoLinhas(desenho: Desenho): string {
  return desenho.linhas.map(([de, para]) => `M${de.dx} ${de.dy}L${para.dx} ${para.dy}`).join('');
}

function caminhoPontos(desenho: Desenho): string {
  const r = RAIO_PONTO;
  return desenho.pontos.map(({ dx, dy }) => `M${dx - r} ${dy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`).join('');
}

/** A pad the user signs on with a finger: points in, strokes drawn, points and PNG handed out. */
export function Signature({
  onExport,
  onStrokeEnd,
  points,
  width = Infinity,
  height = Infinity,
  backgroundColor,
  color = 'black',
  strokeWidth = 3,
  ref,
  testID,
}: PropsSignature) {
  // A new list of points, or none after some, starts the pad afresh.
  const [pad, setPad] = useState(() => ({ origem: points, estado: new EstadoAssinatura(points ?? []) }));
  if (pad.origem !== points) setPad({ origem: points, estado: new EstadoAssinatura(points ?? []) });
  const { estado } = pad;
  useListenable(estado);
  const limites = { largura: width, altura: height };

  useImperativeHandle(ref, () => ({
    get isEmpty() {
      return estado.isEmpty;
    },
    get isNotEmpty() {
      return !estado.isEmpty;
    },
    exportBytes: () => estado.exportBytes(color, strokeWidth),
  }));

  const gesto = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((e) => estado.adicionar(e.x, e.y, PointType.tap, limites))
    .onUpdate((e) => estado.adicionar(e.x, e.y, PointType.move, limites))
    .onFinalize((e) => {
      estado.adicionar(e.x, e.y, PointType.tap, limites);
      if (onStrokeEnd(estado.pontos)) onExport(estado.exportBytes(color, strokeWidth));
    })
    .withTestId(testID ?? 'signature');

  const aoMedir = (e: LayoutChangeEvent) => estado.medir(e.nativeEvent.layout.width, e.nativeEvent.layout.height);

  const desenho = desenhoDosPontos(estado.pontos);
  return (
    <GestureDetector gesture={gesto}>
      <View style={[styles.pad, { backgroundColor }]} onLayout={aoMedir} testID={testID} accessibilityRole="image" accessibilityLabel="Área de assinatura">
        {/* The strokes' own layer: repainted alone, and the one the device export snapshots. */}
        <View ref={(camada) => estado.definirCamada(camada)} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width="100%" height="100%">
            <Path d={caminhoLinhas(desenho)} stroke={color} strokeWidth={strokeWidth} strokeLinecap="butt" fill="none" />
            <Path d={caminhoPontos(desenho)} fill={color} />
          </Svg>
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pad: { alignSelf: 'stretch', flexGrow: 1, overflow: 'hidden' },
});
