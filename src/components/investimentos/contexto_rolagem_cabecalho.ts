import { createContext, useContext } from 'react';
import type { NativeScrollEvent } from 'react-native';

/** Hears a page's list scroll (its offset, and where its end is), for a floating header above the page. */
export const ContextoRolagemCabecalho = createContext<((rolagem: NativeScrollEvent) => void) | null>(null);

export const useRolagemCabecalho = () => useContext(ContextoRolagemCabecalho);
