import { unstable_batchedUpdates } from 'react-dom';

// In the browser each view's layout is read in a task of its own. A text that re-rendered at once
// would leave the page's layout stale for the next read, so a screen of fitted texts laid the page
// out again once per text; their widths are applied together, in the next frame.
const pendentes: (() => void)[] = [];
let agendado = false;

/** Applies a measured width with the others measured before the next frame, in one render. */
export function aoMedirLargura(aplicar: () => void): void {
  pendentes.push(aplicar);
  if (agendado) return;
  agendado = true;
  requestAnimationFrame(() => {
    agendado = false;
    const lote = pendentes.splice(0);
    unstable_batchedUpdates(() => lote.forEach((f) => f()));
  });
}
