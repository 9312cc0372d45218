import { createContext, useContext } from 'react';

/** Hears how far a page's list has scrolled, for a floating header above the page. */
export const ContextoRolagemCabecalho = createContext<((deslocamento: number) => void) | null>(null);

export const useRolagemCabecalho = () => useContext(ContextoRolagemCabecalho);
