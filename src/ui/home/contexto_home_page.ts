import { createContext, useContext } from 'react';
import type { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';

/** Opens a section by its label, as the drawer does; `popDrawer` false leaves the drawer alone. */
export type MenuItemClickedCallback = (label: string, opcoes?: { popDrawer?: boolean; carteiraManager?: CarteiraInvestimentosManager }) => void;

/** What the home shell offers the bodies and sections inside it. */
export interface ContextoHomePage {
  menuItemClickedCallback: MenuItemClickedCallback;
}

export const HomePageContext = createContext<ContextoHomePage | null>(null);

/** The shell around the caller; only its bodies and sections may ask. */
export function useHomePageState(): ContextoHomePage {
  const contexto = useContext(HomePageContext);
  if (!contexto) throw new Error('Fora da HomePage');
  return contexto;
}
