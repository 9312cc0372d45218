import { quandoNavegadorPronto } from './get';

/**
 * Runs `trabalho` once the next frame is drawn: the animation frame comes before the paint, the task
 * after it runs once the frame is on screen. Returns what cancels it.
 */
export function aposQuadro(trabalho: () => void): () => void {
  let tarefa: ReturnType<typeof setTimeout> | undefined;
  const quadro = requestAnimationFrame(() => {
    tarefa = setTimeout(trabalho, 0);
  });
  return () => {
    cancelAnimationFrame(quadro);
    clearTimeout(tarefa);
  };
}

/**
 * Runs `trabalho` once the navigator is mounted with the home, its bar and dashboard, and that first
 * frame and the one after it are on screen: work the first screen does not need waits for both.
 */
export function aposPrimeiraTela(trabalho: () => void): void {
  quandoNavegadorPronto(() => {
    aposQuadro(() => aposQuadro(trabalho));
  });
}
