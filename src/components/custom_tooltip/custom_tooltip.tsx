import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, type AccessibilityRole, Easing, Platform, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { platform } from '../../platform';
import { abrirCamada, type ControleCamada } from '../camadas/camadas';
import { BalaoTooltip } from './balao_tooltip';

const ENTRADA_MS = 150;
const SAIDA_MS = 705;
const RAPIDO_DEVAGAR = Easing.bezier(0.4, 0, 0.2, 1);
const PADDING_PADRAO: ViewStyle = { paddingLeft: 16, paddingRight: 16, paddingTop: 0, paddingBottom: 0 };

export interface PropsCustomTooltip {
  message: string;
  children: ReactNode;
  /** The bubble's background, corners and shadow; none of its own. */
  decoration?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** 16 left and right, 0 above and below, when left out. */
  padding?: ViewStyle;
  /** As wide as its text when left out. */
  width?: number;
  /** How long a resting mouse pointer waits before the bubble opens. */
  waitDuration?: number;
  /** How long the bubble stays after the tap that opened it. */
  showDuration?: number;
  /** What the child is to assistive technology; a tooltip's own message names it. */
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

interface Balao {
  camada: ControleCamada;
  capturarToque: boolean;
}

/**
 * Explains its child in a bubble drawn above every route: a tap opens it (fading in over 150 ms) for
 * `showDuration`, then it fades out over 705 ms; the next touch anywhere closes it at once and goes
 * no further. A resting mouse pointer also opens it, and leaving closes it.
 */
export function CustomTooltip({ message, children, decoration, textStyle, padding = PADDING_PADRAO, width, waitDuration = 0, showDuration = 1500, accessibilityRole, testID }: PropsCustomTooltip) {
  const filho = useRef<View>(null);
  const [opacidade] = useState(() => new Animated.Value(0));
  const balao = useRef<Balao | null>(null);
  const temporizadorMostrar = useRef<ReturnType<typeof setTimeout> | null>(null);
  const temporizadorEsconder = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The bubble is drawn from the values of the last render.
  const props = useRef({ message, decoration, textStyle, padding, width });
  useLayoutEffect(() => {
    props.current = { message, decoration, textStyle, padding, width };
  });

  const cancelar = (temporizador: typeof temporizadorMostrar) => {
    if (temporizador.current) clearTimeout(temporizador.current);
    temporizador.current = null;
  };
  const animar = (valor: number, duracao: number, fim?: () => void) =>
    Animated.timing(opacidade, { toValue: valor, duration: duracao, easing: RAPIDO_DEVAGAR, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
      if (finished) fim?.();
    });

  const medirAlvo = useCallback((pronto: (alvo: { x: number; y: number }) => void) => {
    filho.current?.measureInWindow((x, y, largura, altura) => pronto({ x: x + largura / 2, y: y + altura / 2 }));
  }, []);

  // Timers stop, the bubble goes; a layer holding a touch stays until that touch ends.
  const removerBalao = useCallback((manterCamada = false) => {
    cancelar(temporizadorMostrar);
    cancelar(temporizadorEsconder);
    opacidade.stopAnimation();
    if (!manterCamada) balao.current?.camada.fechar();
    balao.current = null;
  }, [opacidade]);

  const desenhar = (atual: Balao, camada: ControleCamada) => {
    const { message: mensagem, decoration: decoracao, textStyle: estiloTexto, padding: recuo, width: largura } = props.current;
    return (
      <BalaoTooltip
        mensagem={mensagem}
        medirAlvo={medirAlvo}
        opacidade={opacidade}
        decoracao={decoracao}
        estiloTexto={estiloTexto}
        padding={recuo}
        largura={largura}
        capturarToque={atual.capturarToque}
        aoTocar={() => {
          if (balao.current?.camada === camada) removerBalao(true);
        }}
        aoSoltar={() => camada.fechar()}
      />
    );
  };

  /** Shows the bubble; true when it had to be made. */
  const ensureTooltipVisible = (capturarToque: boolean): boolean => {
    cancelar(temporizadorMostrar);
    const existente = balao.current;
    if (existente) {
      cancelar(temporizadorEsconder);
      if (capturarToque && !existente.capturarToque) {
        existente.capturarToque = true;
        existente.camada.substituir(desenhar(existente, existente.camada));
      }
      animar(1, ENTRADA_MS);
      return false;
    }
    opacidade.setValue(0);
    const novo: Balao = { camada: abrirCamada(null), capturarToque };
    novo.camada.substituir(desenhar(novo, novo.camada));
    balao.current = novo;
    AccessibilityInfo.announceForAccessibility(props.current.message);
    animar(1, ENTRADA_MS);
    return true;
  };

  const esconderDevagar = () => animar(0, SAIDA_MS, () => removerBalao());

  // React Native recognises a tap when the finger lifts, so the wait starts with the tap.
  const aoTocar = () => {
    if (message === '') return;
    if (ensureTooltipVisible(true)) platform().retornoTatil.toqueLongo();
    if (!temporizadorEsconder.current) temporizadorEsconder.current = setTimeout(esconderDevagar, showDuration);
  };

  const aoEntrarMouse = () => {
    if (message === '') return;
    cancelar(temporizadorEsconder);
    if (!temporizadorMostrar.current) temporizadorMostrar.current = setTimeout(() => ensureTooltipVisible(false), waitDuration);
  };

  // Once a tap laid the layer, the pointer "leaves" only because the layer covers the child.
  const aoSairMouse = () => {
    cancelar(temporizadorMostrar);
    if (balao.current && !balao.current.capturarToque) esconderDevagar();
  };

  useEffect(() => () => removerBalao(), [removerBalao]);

  return (
    <Pressable
      ref={filho}
      onPress={aoTocar}
      onHoverIn={aoEntrarMouse}
      onHoverOut={aoSairMouse}
      accessibilityLabel={message}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
