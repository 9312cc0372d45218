import { useEffect, useId, useLayoutEffect, useMemo, useState } from 'react';
import { I18nManager, StyleSheet, Text, View, type AccessibilityActionEvent, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { G } from 'react-native-svg';

import { getDefaultFormatter } from '../../../../helpers/shared_functions';
import { useControladorAnimacao } from '../../../animacao/use_controlador_animacao';
import { Curvas } from '../../../animacao/controlador_animacao';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { useSfRangeSliderTheme } from '../theme/range_slider_theme';
import type { Tamanho } from '../theme/registro_tema';
import { getRangeSliderThemeData, temaAppSlider } from '../theme/resolver_tema';
import { useIgualAnterior } from '../theme/use_igual_anterior';
import { fatorDoValor, medidasSlider, tamanhoCaixa, valorDaPosicao, type EscalaSlider } from './geometria';
import { InteracaoRangeSlider, ReconhecedorToqueArrasto, type ContextoInteracao } from './interacao';
import { pintarRangeSlider } from './pintura';
import { PrimitivasSvg } from './primitivas_svg';
import type { SfRangeValues, SfThumb } from './range_values';
import { ACOES_SEMANTICAS, aplicarAcaoSemantica, textoValorSemantico, type AcaoSemantica } from './semantica';
import { SfTrackShape } from './shapes';
import { useRepintar } from './use_repintar';

export interface PropsSfRangeSlider {
  min?: number;
  max: number;
  values: SfRangeValues;
  /** Hears every new pair; without it the slider is disabled. */
  onChanged?: ((valores: SfRangeValues) => void) | null;
  /** The snapping step of drags and taps. */
  interval?: number;
  /** The step of the screen reader's actions. */
  stepSize?: number;
  showDivisors?: boolean;
  enableTooltip?: boolean;
  /** A tap between two ticks selects that interval. */
  enableIntervalSelection?: boolean;
  /** What a screen reader calls the slider. */
  accessibilityLabel?: string;
  /** The box's place in its parent; it is as wide and as high as it is laid out, at least its minimum. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Movement before a press counts as a drag (horizontal) or is left to a scroll (vertical).
const TOLERANCIA_ARRASTO = 10;
// A tap has no time limit: a press held still is a tap until it lifts.
const TOQUE_SEM_LIMITE_MS = 1e9;

const TAMANHO_ZERO: Tamanho = { width: 0, height: 0 };

/** A horizontal two-thumb slider over numbers: reports new pairs snapped to whole intervals; the owner keeps them. */
export function SfRangeSlider(props: PropsSfRangeSlider) {
  const { min = 0, max, values, onChanged = null, interval = 1, stepSize = 1, showDivisors = false, enableTooltip = false, enableIntervalSelection = false } = props;
  const habilitado = onChanged != null && max !== min;
  const temaApp = useTemaQuorvane();
  const dados = useSfRangeSliderTheme();
  // Only an effective theme that differs from the last one repaints; animation frames reuse it.
  const resolvido = useMemo(() => getRangeSliderThemeData(dados, temaAppSlider(temaApp), habilitado), [dados, temaApp, habilitado]);
  const tema = useIgualAnterior(resolvido);
  const rtl = I18nManager.isRTL;

  const overlayInicio = useControladorAnimacao(100);
  const overlayFim = useControladorAnimacao(100);
  const estado = useControladorAnimacao(100, habilitado ? 1 : 0);
  const posicaoInicio = useControladorAnimacao(0);
  const posicaoFim = useControladorAnimacao(0);
  const dica = useControladorAnimacao(100);

  const medidas = medidasSlider(tema);
  // The least the box needs; it is as large as it is laid out, and this until then.
  const minimo = tamanhoCaixa(medidas, { width: Infinity, height: Infinity });
  const [tamanhoMedido, setTamanhoMedido] = useState<Tamanho | null>(null);
  const tamanho = tamanhoMedido ?? minimo;
  const trilha = SfTrackShape.getPreferredRect(tamanho.width, tema, { x: 0, y: 0 });
  const escala: EscalaSlider = { min, max, interval, rtl, trilhaEsquerda: trilha.left, larguraTrilha: trilha.right - trilha.left };

  const contexto: ContextoInteracao = { valores: values, escala, onChanged: habilitado ? onChanged : null, enableIntervalSelection, enableTooltip };
  const [interacao] = useState(() => new InteracaoRangeSlider(contexto, { overlayInicio, overlayFim, dica, posicaoInicio, posicaoFim }));
  useLayoutEffect(() => {
    interacao.atualizarContexto(contexto);
  });
  const [reconhecedor] = useState(() => new ReconhecedorToqueArrasto(interacao));
  useEffect(() => {
    const desanexar = interacao.anexar();
    return () => {
      desanexar();
      reconhecedor.descartar();
      interacao.dispose();
    };
  }, [interacao, reconhecedor]);
  const [notificadores] = useState(() => [overlayInicio, overlayFim, estado, posicaoInicio, posicaoFim, dica, interacao]);
  useRepintar(notificadores);

  useEffect(() => {
    if (habilitado) estado.forward();
    else estado.reverse();
  }, [habilitado, estado]);

  const gesto = useMemo(() => {
    const arrasto = Gesture.Pan()
      .runOnJS(true)
      .enabled(habilitado)
      .maxPointers(1)
      .activeOffsetX([-TOLERANCIA_ARRASTO, TOLERANCIA_ARRASTO])
      .failOffsetY([-TOLERANCIA_ARRASTO, TOLERANCIA_ARRASTO])
      .onStart((e) => reconhecedor.iniciarArrasto(e.x))
      .onUpdate((e) => reconhecedor.moverArrasto(e.x))
      .onEnd(() => reconhecedor.terminarArrasto());
    const toque = Gesture.Tap()
      .runOnJS(true)
      .enabled(habilitado)
      .maxDuration(TOQUE_SEM_LIMITE_MS)
      .maxDistance(TOLERANCIA_ARRASTO)
      .onBegin((e) => reconhecedor.pressionar(e.x))
      .onEnd((_e, sucesso) => sucesso && reconhecedor.soltar())
      .onFinalize((_e, sucesso) => !sucesso && reconhecedor.cancelarToque());
    if (props.testID) {
      arrasto.withTestId(`${props.testID}-arrasto`);
      toque.withTestId(`${props.testID}-toque`);
    }
    return Gesture.Race(arrasto, toque);
  }, [habilitado, reconhecedor, props.testID]);

  const fatores: Record<SfThumb, number> = {
    start: posicaoInicio.isAnimating ? posicaoInicio.value : fatorDoValor(escala, values.start),
    end: posicaoFim.isAnimating ? posicaoFim.value : fatorDoValor(escala, values.end),
  };
  const [tamanhosTexto, setTamanhosTexto] = useState<Record<string, Tamanho>>({});
  const textosDica = interacao.tooltipShown
    ? {
        start: getDefaultFormatter().format(valorDaPosicao(escala, trilha.left + fatores.start * escala.larguraTrilha)),
        end: getDefaultFormatter().format(valorDaPosicao(escala, trilha.left + fatores.end * escala.larguraTrilha)),
      }
    : null;
  const { primitivas, transbordoAcima } = pintarRangeSlider({
    tema,
    medidas,
    tamanho,
    escala,
    fatores,
    estado: Curvas.easeInOut(estado.value),
    overlays: { start: Curvas.fastOutSlowIn(overlayInicio.value), end: Curvas.fastOutSlowIn(overlayFim.value) },
    ativo: interacao.activeThumb,
    ponteiro: interacao.pointerType,
    showDivisors,
    dicas: textosDica && {
      animacao: Curvas.fastOutSlowIn(dica.value),
      textos: textosDica,
      tamanhosTexto: { start: tamanhosTexto[textosDica.start] ?? TAMANHO_ZERO, end: tamanhosTexto[textosDica.end] ?? TAMANHO_ZERO },
    },
  });

  const prefixoId = `sf-range-slider${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const aoMedir = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setTamanhoMedido((atual) => (atual?.width === width && atual.height === height ? atual : { width, height }));
  };
  const aoAgir = (e: AccessibilityActionEvent) => {
    if (!habilitado) return;
    const novo = aplicarAcaoSemantica(e.nativeEvent.actionName as AcaoSemantica, values, { min, max, passo: stepSize });
    if (novo) onChanged(novo);
  };
  return (
    // In a touch browser a vertical swipe over the slider still scrolls the page.
    <GestureDetector gesture={gesto} touchAction="pan-y">
      <View
        style={[{ minWidth: minimo.width, minHeight: minimo.height }, props.style]}
        onLayout={aoMedir}
        testID={props.testID}
        {...(habilitado && {
          accessible: true,
          role: 'slider' as const,
          'aria-label': props.accessibilityLabel,
          'aria-valuemin': min,
          'aria-valuemax': max,
          'aria-valuenow': values.start,
          'aria-valuetext': textoValorSemantico(values),
          accessibilityActions: ACOES_SEMANTICAS,
          onAccessibilityAction: aoAgir,
        })}
      >
        {/* Tooltips stand above the box: the surface grows upwards to hold them. */}
        <Svg width={tamanho.width} height={tamanho.height + transbordoAcima} style={[styles.superficie, { top: -transbordoAcima }]} pointerEvents="none">
          <G transform={`translate(0 ${transbordoAcima})`}>
            <PrimitivasSvg primitivas={primitivas} prefixoId={prefixoId} />
          </G>
        </Svg>
        {textosDica && (
          <MedidorTextos textos={[textosDica.start, textosDica.end]} estilo={tema.tooltipTextStyle} aoMedir={(texto, medida) => setTamanhosTexto((atual) => ({ ...atual, [texto]: medida }))} />
        )}
      </View>
    </GestureDetector>
  );
}

/** Lays the tooltip texts out unseen, so the tooltips can be sized to them. */
function MedidorTextos({ textos, estilo, aoMedir }: { textos: string[]; estilo: TextStyle | null; aoMedir: (texto: string, medida: Tamanho) => void }) {
  return (
    <View style={styles.medidor} pointerEvents="none" aria-hidden>
      {[...new Set(textos)].map((texto) => (
        <Text key={texto} style={estilo} onLayout={(e) => aoMedir(texto, { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
          {texto}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  superficie: { position: 'absolute', left: 0 },
  medidor: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
});
