import type { LinksApp } from '../types';

// In the browser the link is the address the tab was opened at; its root is the app's own start.
export const linksApp: LinksApp = {
  async linkInicial() {
    return window.location.pathname === '/' ? null : window.location.href;
  },
  // A tab reaches a new link by loading it: nothing arrives while the app runs.
  aoReceber: () => () => undefined,
};
