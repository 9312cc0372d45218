import { quandoNavegadorPronto } from './get';

// The animation frame comes before the paint; the task after it runs once the frame is drawn.
const aposQuadro = (trabalho: () => void) => requestAnimationFrame(() => setTimeout(trabalho, 0));

/**
 * Runs `trabalho` once the navigator is mounted with the home and that first frame is on screen: the
 * home's body mounts then, the dashboard's text in the frame after the bar's.
 */
export function logoAposPrimeiraTela(trabalho: () => void): void {
  quandoNavegadorPronto(() => aposQuadro(trabalho));
}

/**
 * Runs `trabalho` once the home's first frame and the frame after it, which draws its body, are on
 * screen: work the first screen does not need waits for both.
 */
export function aposPrimeiraTela(trabalho: () => void): void {
  logoAposPrimeiraTela(() => aposQuadro(trabalho));
}
