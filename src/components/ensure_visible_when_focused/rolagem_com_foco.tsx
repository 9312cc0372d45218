import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, ScrollView, View, type EasingFunction, type ScrollViewProps } from 'react-native';

export interface ViewportRolagem {
  /** The scrolled content, that positions are measured against. */
  conteudo: RefObject<View | null>;
  deslocamento(): number;
  altura(): number;
  rolarPara(y: number, duracao: number, curva: EasingFunction): void;
}

const ContextoRolagem = createContext<ViewportRolagem | null>(null);

/** The viewport around a field, or null outside a `RolagemComFoco`. */
export function useViewportRolagem(): ViewportRolagem | null {
  return useContext(ContextoRolagem);
}

/** A vertical scroll view whose `EnsureVisibleWhenFocused` fields scroll themselves into view. */
export function RolagemComFoco({ children, ...props }: ScrollViewProps & { children: ReactNode }) {
  const rolagem = useRef<ScrollView>(null);
  const conteudo = useRef<View>(null);
  const posicao = useRef({ deslocamento: 0, altura: 0 });
  const [animado] = useState(() => new Animated.Value(0));
  const [viewport] = useState<ViewportRolagem>(() => ({
    conteudo,
    deslocamento: () => posicao.current.deslocamento,
    altura: () => posicao.current.altura,
    rolarPara(y, duracao, curva) {
      animado.stopAnimation();
      animado.setValue(posicao.current.deslocamento);
      const id = animado.addListener(({ value }) => rolagem.current?.scrollTo({ y: value, animated: false }));
      Animated.timing(animado, { toValue: y, duration: duracao, easing: curva, useNativeDriver: false }).start(() => animado.removeListener(id));
    },
  }));
  useEffect(
    () => () => {
      animado.stopAnimation();
      animado.removeAllListeners();
    },
    [animado],
  );
  return (
    <ScrollView
      {...props}
      ref={rolagem}
      scrollEventThrottle={16}
      onScroll={(e) => {
        posicao.current.deslocamento = e.nativeEvent.contentOffset.y;
        props.onScroll?.(e);
      }}
      onLayout={(e) => {
        posicao.current.altura = e.nativeEvent.layout.height;
        props.onLayout?.(e);
      }}
    >
      <View ref={conteudo} collapsable={false}>
        <ContextoRolagem.Provider value={viewport}>{children}</ContextoRolagem.Provider>
      </View>
    </ScrollView>
  );
}
