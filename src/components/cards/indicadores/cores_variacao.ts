import type { TemaQuorvane } from '../../../styling/quorvane_themes';

// Greens and reds that keep their text readable on each theme's background.
const CORES = {
  claro: { alta: '#2E7D32', queda: '#D32F2F' },
  escuro: { alta: '#66BB6A', queda: '#EF5350' },
} as const;

/** A change's colour: red when negative, green otherwise (zero included). */
export function corVariacao(variacao: number | null, tema: TemaQuorvane): string {
  const cores = tema.dark ? CORES.escuro : CORES.claro;
  return variacao != null && variacao < 0 ? cores.queda : cores.alta;
}
