import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { CircularStackEntry } from '../../../models/charts/circular_stack_entry';
import { AnimatedCircularChartPainter } from './animated_circular_chart_painter';
import { CircularChartTween, construirCircularChart, TabelasRank, type OpcoesCircularChart } from './circular_chart';

/** What the owner of the chart reaches through its ref. */
export interface AnimatedCircularChartState {
  /** Animates from the chart as drawn now to `dados`. */
  updateData(dados: readonly CircularStackEntry[]): void;
}

export interface PropsAnimatedCircularChart {
  ref?: Ref<AnimatedCircularChartState>;
  /** The radius every ring is drawn at, from the centre of the paint area. */
  arcRadius: number;
  size: { width: number; height: number };
  /** One entry per ring. Read once: later data goes through `updateData`. */
  initialData: readonly CircularStackEntry[];
  innerRadius: number;
  /** Milliseconds per animation. */
  duration?: number;
  /** Values are percentages of a full turn; otherwise shares of their ring's sum. */
  percentageValues?: boolean;
  /** Degrees; 0 is 3 o'clock, growing clockwise; -90 (12 o'clock) when left out. */
  startAngle?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** Rings of coloured segments that animate to new data; every input is fixed for the view's life. */
export function AnimatedCircularChart(props: PropsAnimatedCircularChart) {
  const { ref, testID, accessibilityLabel } = props;
  const [fixos] = useState(() => {
    const opcoes: OpcoesCircularChart = {
      largura: props.size.width,
      innerRadius: props.innerRadius,
      percentageValues: props.percentageValues ?? false,
      startAngle: props.startAngle ?? -90,
    };
    const tabelas = new TabelasRank();
    tabelas.atribuir(props.initialData);
    const inicial = new CircularChartTween(construirCircularChart(props.initialData, opcoes, tabelas), construirCircularChart(props.initialData, opcoes, tabelas));
    return { opcoes, tabelas, inicial, size: props.size, arcRadius: props.arcRadius, duration: props.duration ?? 300, progresso: new Animated.Value(1) };
  });
  const [animacao, setAnimacao] = useState({ tween: fixos.inicial, value: 1 });
  // The value of the running animation, read when new data arrives mid-way.
  const valorAtual = useRef(1);
  const emCurso = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = fixos.progresso.addListener(({ value }) => {
      valorAtual.current = value;
      setAnimacao((a) => ({ ...a, value }));
    });
    return () => {
      fixos.progresso.removeListener(id);
      emCurso.current?.stop();
    };
  }, [fixos]);

  useImperativeHandle(
    ref,
    () => ({
      updateData(dados) {
        fixos.tabelas.atribuir(dados);
        emCurso.current?.stop();
        const agora = valorAtual.current;
        const fim = construirCircularChart(dados, fixos.opcoes, fixos.tabelas);
        // From the chart as drawn now, even half-way through another animation.
        setAnimacao((a) => ({ tween: new CircularChartTween(a.tween.lerp(agora), fim), value: 0 }));
        valorAtual.current = 0;
        fixos.progresso.setValue(0);
        emCurso.current = Animated.timing(fixos.progresso, { toValue: 1, duration: fixos.duration, easing: Easing.linear, useNativeDriver: false });
        emCurso.current.start();
      },
    }),
    [fixos],
  );

  const { centro, arcos } = new AnimatedCircularChartPainter(animacao, fixos.arcRadius).paint(fixos.size);
  return (
    <View style={fixos.size} accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Svg width={fixos.size.width} height={fixos.size.height}>
        <G x={centro.x} y={centro.y}>
          {arcos.map((a, i) => (
            <Path key={i} d={a.d} fill={a.cor} testID={testID && `${testID}-arco-${i}`} />
          ))}
        </G>
      </Svg>
    </View>
  );
}
