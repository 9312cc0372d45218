import { useState } from 'react';
import { PanResponder } from 'react-native';

import type { TabController } from './tab_controller';

const ARRASTE_ABA = 60;

/** The tab contents follow a sideways swipe as they follow a tap on the bar. */
export function useArrasteAbas(abas: TabController) {
  const [resposta] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        if (g.dx <= -ARRASTE_ABA && abas.index < abas.length - 1) abas.animateTo(abas.index + 1);
        else if (g.dx >= ARRASTE_ABA && abas.index > 0) abas.animateTo(abas.index - 1);
      },
    }),
  );
  return resposta.panHandlers;
}
