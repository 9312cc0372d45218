import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useTemaQuorvane } from '../use_tema_quorvane';
import { posicionarTooltip, type Tamanho } from './posicao_tooltip';

const ALTURA_MINIMA = 32;
const DESLOCAMENTO = 24;
const MARGEM_TELA = 10;

export interface PropsBalaoTooltip {
  mensagem: string;
  /** Asks for the child's centre on the screen. */
  medirAlvo: (pronto: (alvo: { x: number; y: number }) => void) => void;
  opacidade: Animated.Value;
  decoracao?: StyleProp<ViewStyle>;
  estiloTexto?: StyleProp<TextStyle>;
  padding: ViewStyle;
  largura?: number;
  /** Lays the full-screen layer that takes the next touch under the bubble. */
  capturarToque: boolean;
  /** The touch that landed on the layer began: the bubble goes at once. */
  aoTocar: () => void;
  /** That touch ended: the layer may go too. */
  aoSoltar: () => void;
}

/** The bubble above every route, and under it the layer that keeps the closing touch from what lies beneath. */
export function BalaoTooltip({ mensagem, medirAlvo, opacidade, decoracao, estiloTexto, padding, largura, capturarToque, aoTocar, aoSoltar }: PropsBalaoTooltip) {
  const tema = useTemaQuorvane();
  const tela = useWindowDimensions();
  const [alvo, setAlvo] = useState<{ x: number; y: number } | null>(null);
  const [tamanho, setTamanho] = useState<Tamanho | null>(null);
  const [tocado, setTocado] = useState(false);
  useEffect(() => medirAlvo(setAlvo), [medirAlvo]);
  const posicao = alvo && tamanho && posicionarTooltip({ tela, alvo, balao: tamanho, deslocamento: DESLOCAMENTO, margem: MARGEM_TELA });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {capturarToque && (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => {
            setTocado(true);
            aoTocar();
          }}
          onResponderRelease={aoSoltar}
          onResponderTerminate={aoSoltar}
          testID="custom-tooltip-camada"
        />
      )}
      {!tocado && (
        <Animated.View
          pointerEvents="none"
          onLayout={({ nativeEvent: { layout } }) => setTamanho({ width: layout.width, height: layout.height })}
          style={[
            styles.balao,
            { maxWidth: tela.width, maxHeight: tela.height },
            decoracao,
            padding,
            largura != null && { width: largura },
            posicao ? { left: posicao.x, top: posicao.y, opacity: opacidade } : styles.aMedir,
          ]}
          testID="custom-tooltip-balao"
        >
          <Text style={[tema.quorvane.textos.bodyMedium, styles.texto, estiloTexto]}>{mensagem}</Text>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  balao: { position: 'absolute', minHeight: ALTURA_MINIMA, margin: 0, justifyContent: 'center', alignItems: 'center' },
  // Laid out unseen first: its place depends on its size.
  aMedir: { left: 0, top: 0, opacity: 0 },
  texto: { textAlign: 'center' },
});
