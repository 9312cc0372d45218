import type { ViewStyle } from 'react-native';

/** The shadow of a material surface raised by `elevacao`; none at 0. */
export function sombraElevacao(elevacao: number): ViewStyle {
  if (elevacao <= 0) return { boxShadow: 'none' };
  const y = Math.round(elevacao / 2);
  return { boxShadow: `0px ${y}px ${elevacao}px rgba(0, 0, 0, 0.28)` };
}
