import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { interpolarCor } from './cores_grafico';

/** `cor`, reached over `duracao` ms from the colour shown when it changed. */
export function useCorAnimada(cor: string, duracao: number): string {
  const [progresso] = useState(() => new Animated.Value(1));
  const [transicao, setTransicao] = useState({ de: cor, para: cor, mostrada: cor });
  if (transicao.para !== cor) setTransicao({ de: transicao.mostrada, para: cor, mostrada: transicao.mostrada });
  useEffect(() => {
    const id = progresso.addListener(({ value }) => setTransicao((t) => ({ ...t, mostrada: interpolarCor(t.de, t.para, value) })));
    return () => progresso.removeListener(id);
  }, [progresso]);
  useEffect(() => {
    progresso.setValue(0);
    const animacao = Animated.timing(progresso, { toValue: 1, duration: duracao, easing: Easing.linear, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [cor, duracao, progresso]);
  return transicao.mostrada;
}
