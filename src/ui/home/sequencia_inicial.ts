import { useLayoutEffect } from 'react';
import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/**
 * The home's start: the first-run check and the start-up refresh behind the overlay. They come with
 * the start-up issue; until then the tutorial counts as seen and there is no refresh to wait for.
 */
export function useSequenciaInicial(loadingSubject: BehaviorSubject<boolean>): { tutorialSeen: boolean } {
  // Before the first paint, so no overlay flashes.
  useLayoutEffect(() => loadingSubject.next(false), [loadingSubject]);
  return { tutorialSeen: true };
}
