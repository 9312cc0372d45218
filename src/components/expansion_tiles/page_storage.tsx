import { createContext, useContext, useState, type ReactNode } from 'react';

const Contexto = createContext<Map<string, unknown> | null>(null);

/**
 * Keeps small bits of state (an expansion tile's open flag) for as long as the page lives, so a
 * tile scrolled out of a list and back comes back as it was.
 */
export function PageStorage({ children }: { children: ReactNode }) {
  const [bucket] = useState(() => new Map<string, unknown>());
  return <Contexto.Provider value={bucket}>{children}</Contexto.Provider>;
}

/** The page's storage, or nothing outside a `PageStorage`. */
export function usePageStorageBucket(): Map<string, unknown> | null {
  return useContext(Contexto);
}
