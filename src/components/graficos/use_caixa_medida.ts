import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The size the view was laid out at (0 by 0 before its first layout), for charts that fill their parent. */
export function useCaixaMedida() {
  const [caixa, setCaixa] = useState({ largura: 0, altura: 0 });
  const aoMedir = (e: LayoutChangeEvent) => setCaixa({ largura: Math.round(e.nativeEvent.layout.width), altura: Math.round(e.nativeEvent.layout.height) });
  return { ...caixa, aoMedir };
}
