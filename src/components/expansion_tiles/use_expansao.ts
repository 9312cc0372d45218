import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useMontado } from '../../helpers/use_carga';
import { usePageStorageBucket } from './page_storage';

export const DURACAO_EXPANSAO = 200;
export const easeIn = Easing.bezier(0.42, 0, 1, 1);
export const easeOut = Easing.bezier(0, 0, 0.58, 1);

export interface OpcoesExpansao {
  initiallyExpanded: boolean;
  /** Where the page storage keeps the open flag; without it the flag lives with the tile only. */
  storageKey?: string;
  /** Told the new state after each tap. */
  onExpansionChanged?: ((aberto: boolean) => void) | null;
}

/** The mechanism of the expansion tiles: the open flag, its 200 ms animation and when children exist. */
export function useExpansao({ initiallyExpanded, storageKey, onExpansionChanged }: OpcoesExpansao) {
  const bucket = usePageStorageBucket();
  const [aberto, setAberto] = useState(() => {
    const salvo = storageKey != null ? bucket?.get(storageKey) : undefined;
    return typeof salvo === 'boolean' ? salvo : initiallyExpanded;
  });
  const [controlador] = useState(() => new Animated.Value(aberto ? 1 : 0));
  // The children leave the tree only once the closing animation has run to the end.
  const [emZero, setEmZero] = useState(!aberto);
  const valorAtual = useRef(aberto ? 1 : 0);
  const montado = useMontado();

  useEffect(() => {
    const ouvinte = controlador.addListener(({ value }) => (valorAtual.current = value));
    return () => {
      controlador.removeListener(ouvinte);
      controlador.stopAnimation();
    };
  }, [controlador]);

  const alternar = () => {
    const novo = !aberto;
    setAberto(novo);
    if (novo) setEmZero(false);
    const alvo = novo ? 1 : 0;
    // From where it stands: a tap during the animation runs it back for the time it has run.
    const duracao = DURACAO_EXPANSAO * Math.abs(alvo - valorAtual.current);
    Animated.timing(controlador, { toValue: alvo, duration: duracao, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !novo && montado()) setEmZero(true);
    });
    if (storageKey != null) bucket?.set(storageKey, novo);
    onExpansionChanged?.(novo);
  };

  const fechado = !aberto && emZero;
  const fatorAltura = controlador.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: easeIn });
  const giro = controlador.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'], easing: easeIn });
  /** A colour going from `de` to `para` as the tile opens, through `curva`. */
  const cor = (de: string, para: string, curva = easeIn) => controlador.interpolate({ inputRange: [0, 1], outputRange: [de, para], easing: curva });

  return { aberto, fechado, alternar, fatorAltura, giro, cor };
}
