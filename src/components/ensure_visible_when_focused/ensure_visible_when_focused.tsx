import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Easing, Keyboard, View, type EasingFunction } from 'react-native';

import { useMontado } from '../../helpers/use_carga';
import { deslocamentoParaMostrar } from './deslocamento_visivel';
import type { FocusNode } from './focus_node';
import { useViewportRolagem } from './rolagem_com_foco';

// How long a focused field waits for the keyboard before looking at where it stands.
const ESPERA_TECLADO_MS = 300;

export interface PropsEnsureVisibleWhenFocused {
  focusNode: FocusNode;
  children: ReactNode;
  /** The ease curve when left out. */
  curve?: EasingFunction;
  /** 100 ms when left out. */
  duration?: number;
}

/** Resolves when the keyboard opens, closes or changes size, or after `limite` ms. */
function tecladoOuTempo(limite: number): Promise<void> {
  return new Promise((fim) => {
    const inscricoes = (['keyboardDidShow', 'keyboardDidHide', 'keyboardDidChangeFrame'] as const).map((evento) => Keyboard.addListener(evento, terminar));
    const espera = setTimeout(terminar, limite);
    function terminar() {
      clearTimeout(espera);
      inscricoes.forEach((inscricao) => inscricao.remove());
      fim();
    }
  });
}

/**
 * Scrolls the enclosing `RolagemComFoco` just far enough to show the wrapped field whenever it
 * gains the focus, and again when the keyboard or the window changes while it has it.
 */
export function EnsureVisibleWhenFocused({ focusNode, children, curve = Easing.ease, duration = 100 }: PropsEnsureVisibleWhenFocused) {
  const campo = useRef<View>(null);
  const viewport = useViewportRolagem();
  const montado = useMontado();

  useEffect(() => {
    const garantirVisivel = async () => {
      await tecladoOuTempo(ESPERA_TECLADO_MS);
      const conteudo = viewport?.conteudo.current;
      if (!montado() || !focusNode.hasFocus || !viewport || !conteudo || !campo.current) return;
      campo.current.measureLayout(conteudo, (_x, topo, _largura, altura) => {
        if (!montado()) return;
        const alvo = deslocamentoParaMostrar({ topo, altura, alturaJanela: viewport.altura(), atual: viewport.deslocamento() });
        if (alvo != null) viewport.rolarPara(alvo, duration, curve);
      });
    };
    const aoMudarFoco = () => void garantirVisivel();
    const aoMudarMedidas = () => {
      if (focusNode.hasFocus) void garantirVisivel();
    };
    const sairFoco = focusNode.addListener(aoMudarFoco);
    const teclado = [Keyboard.addListener('keyboardDidShow', aoMudarMedidas), Keyboard.addListener('keyboardDidHide', aoMudarMedidas), Dimensions.addEventListener('change', aoMudarMedidas)];
    return () => {
      sairFoco();
      teclado.forEach((inscricao) => inscricao.remove());
    };
  }, [focusNode, viewport, curve, duration, montado]);

  return (
    <View ref={campo} collapsable={false}>
      {children}
    </View>
  );
}
