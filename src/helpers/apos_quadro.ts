/** Runs `trabalho` once the frame being prepared now is on screen: work the screen does not need waits for it. */
export function aposQuadro(trabalho: () => void): void {
  requestAnimationFrame(() => setTimeout(trabalho, 0));
}
