import type { ReactNode } from 'react';

/** An entry of a pop-up menu: the icon comes before the label. */
export class PopoverMenuItemModel {
  constructor(
    readonly text: ReactNode,
    readonly icon: ReactNode,
    readonly action: () => void,
  ) {}
}
