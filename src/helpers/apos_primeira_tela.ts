import { quandoNavegadorPronto } from './get';

/**
 * Runs `trabalho` once the navigator is mounted with the home and that first frame is on screen: work
 * the first frame does not need waits for it.
 */
export function aposPrimeiraTela(trabalho: () => void): void {
  // The animation frame comes before the paint; the task after it runs once the frame is drawn.
  quandoNavegadorPronto(() => requestAnimationFrame(() => setTimeout(trabalho, 0)));
}
