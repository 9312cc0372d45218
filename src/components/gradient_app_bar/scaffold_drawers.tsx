import { createContext, useContext, type ReactNode } from 'react';

/** The drawers of the screen around a bar: a bar opens them from its menu buttons. */
export interface DrawersDaTela {
  openDrawer?: () => void;
  openEndDrawer?: () => void;
}

const Contexto = createContext<DrawersDaTela>({});

/** Tells the bars below which drawers the screen has. */
export function ScaffoldDrawers({ children, ...drawers }: DrawersDaTela & { children: ReactNode }) {
  return <Contexto.Provider value={drawers}>{children}</Contexto.Provider>;
}

export function useScaffoldDrawers(): DrawersDaTela {
  return useContext(Contexto);
}
