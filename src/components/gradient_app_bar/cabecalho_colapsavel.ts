import { ALTURA_TOOLBAR } from './toolbar';

export interface ConfigCabecalho {
  topPadding: number;
  bottomHeight: number;
  expandedHeight?: number | null;
  pinned: boolean;
  floating: boolean;
  /** Whether a bottom element was given (its height may be 0). */
  temBottom: boolean;
  forceElevated: boolean;
}

export interface EstadoCabecalho {
  minExtent: number;
  maxExtent: number;
  currentExtent: number;
  toolbarOpacity: number;
  bottomOpacity: number;
  elevation: number;
}

const limitar01 = (x: number) => (Number.isNaN(x) ? 1 : Math.min(Math.max(x, 0), 1));

export function extensoes({ topPadding, bottomHeight, expandedHeight, pinned, floating, temBottom }: ConfigCabecalho) {
  // A pinned floating header with a tab bar collapses to the tab bar alone.
  const collapsedHeight = pinned && floating && temBottom ? bottomHeight + topPadding : null;
  const minExtent = collapsedHeight ?? topPadding + ALTURA_TOOLBAR + bottomHeight;
  const maxExtent = Math.max(topPadding + (expandedHeight ?? ALTURA_TOOLBAR + bottomHeight), minExtent);
  return { minExtent, maxExtent };
}

/** What the collapsing header draws when it has shrunk by `encolhimento`. */
export function estadoCabecalho(config: ConfigCabecalho, encolhimento: number): EstadoCabecalho {
  const { minExtent, maxExtent } = extensoes(config);
  const { topPadding, bottomHeight, pinned, floating, temBottom, forceElevated } = config;
  const visivel = maxExtent - encolhimento - topPadding;
  const toolbarOpacity = !pinned || (floating && temBottom) ? limitar01((visivel - bottomHeight) / ALTURA_TOOLBAR) : 1;
  const bottomOpacity = pinned || bottomHeight === 0 ? 1 : limitar01(visivel / bottomHeight);
  const elevation = forceElevated || (pinned && encolhimento > maxExtent - minExtent) ? 4 : 0;
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(minExtent, maxExtent - encolhimento),
    toolbarOpacity,
    bottomOpacity,
    elevation,
  };
}

/**
 * A floating header's shrink after the content moved by `delta`: it comes back as soon as the user
 * scrolls back, and never hides more than the content has scrolled.
 */
export function encolhimentoFlutuante(anterior: number, delta: number, deslocamento: number, maxExtent: number): number {
  return Math.max(0, Math.min(anterior + delta, maxExtent, deslocamento));
}
